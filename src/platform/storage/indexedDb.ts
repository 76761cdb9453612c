import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';
import { PREFS_DB_NAME, PREFS_STORE_NAME } from './names';
import type { PrefsBackend, PrefValue } from './types';

/**
 * Puts the rows in one readwrite transaction and commits it at once. Left to commit by itself,
 * the transaction would wait until the page had run every success event, so a photo of
 * several megabytes saved as a screen opens would reach the disk only after that screen's
 * first frames; committed here, the browser writes it while the page draws.
 */
function putAll(db: UseStore, rows: readonly (readonly [string, PrefValue])[]): Promise<void> {
  return db('readwrite', (store) => {
    for (const [key, value] of rows) store.put(value, key);
    const transaction = store.transaction;
    // Engines from before 2021 have no explicit commit, and commit when the page is idle.
    if (typeof transaction.commit === 'function') transaction.commit();
    return promisifyRequest(transaction);
  });
}

/** The preferences kept in the browser's IndexedDB (profile photos are too big for localStorage). */
export function indexedDbBackend(): PrefsBackend {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(PREFS_DB_NAME, PREFS_STORE_NAME));
  return {
    name: 'IndexedDB',
    async loadAll() {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
      const rows = await entries<string, unknown>(db());
      return new Map(rows);
    },
    save: (key: string, value: PrefValue) => putAll(db(), [[key, value]]),
    // One readwrite transaction: a tab closed halfway through leaves none of the entries written.
    saveMany: (rows) => putAll(db(), rows),
  };
}
