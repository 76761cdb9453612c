import type { SqlJsStatic } from 'sql.js';
import { getBytes } from '@/platform/services/http';
import { withinTime } from './timeLimit';

/**
 * How long the SQLite engine (its code and wasm together) and the database may each take to
 * download. They download side by side, below the result screen's limit, so a load that screen
 * gave up on is already forgotten.
 */
export const loveDownloadTimeoutMs = 15_000;

let loading: Promise<SqlJsStatic> | undefined;

/** The engine's code and its wasm, both within one time limit. */
async function load(): Promise<SqlJsStatic> {
  const deadline = Date.now() + loveDownloadTimeoutMs;
  const [{ default: initSqlJs }, { default: wasmUrl }] = await withinTime(
    Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')]),
    loveDownloadTimeoutMs,
    'The SQLite engine took too long to load',
  );
  // We fetch the wasm ourselves: sql.js keeps the answer of its first start for good, so a
  // fetch of its own that stalled or failed would leave love compatibility dead until a reload.
  const wasm = new Uint8Array(await getBytes(wasmUrl, { timeoutMs: Math.max(0, deadline - Date.now()) }));
  // Checked first, because sql.js would keep a failed start for good too.
  if (!WebAssembly.validate(wasm)) throw new Error('The SQLite engine download is not a WebAssembly module');
  return initSqlJs({ wasmBinary: wasm.buffer });
}

/**
 * sql.js and its wasm, fetched from our own origin the first time love compatibility needs
 * them. A failed or timed-out load is forgotten, so the next call fetches again.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= load();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
