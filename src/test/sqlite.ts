import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { SqlJsStatic } from 'sql.js';

const require = createRequire(import.meta.url);
let loading: Promise<SqlJsStatic> | undefined;

/** sql.js's Node build, reading the wasm from node_modules, for tests. */
export function nodeSqlJs(): Promise<SqlJsStatic> {
  if (!loading) {
    const initSqlJs = require('sql.js/dist/sql-wasm.js') as (config: { locateFile(file: string): string }) => Promise<SqlJsStatic>;
    const wasmDir = dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
    loading = initSqlJs({ locateFile: (file) => join(wasmDir, file) });
  }
  return loading;
}

const root = resolve(import.meta.dirname, '..', '..');

/** The love-compatibility database as the build generates it into public/. */
export function generatedLoveDb(): Uint8Array {
  return new Uint8Array(readFileSync(join(root, 'public', 'assets', 'databases', 'zodiacmsg.db')));
}

/** A file kept beside the tests, by its path from the repository root. */
export function fixtureBytes(path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(root, path)));
}
