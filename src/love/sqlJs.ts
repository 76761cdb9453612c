import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * sql.js and its wasm, fetched from our own origin the first time love compatibility needs
 * them. A failed load (offline, a blocked file) is tried again at the next call.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
