import { createStore, entries, set, setMany, type UseStore } from 'idb-keyval';
import { PREFS_DB_NAME, PREFS_STORE_NAME } from './names';
import type { PrefsBackend, PrefValue } from './types';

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
    save: (key: string, value: PrefValue) => set(key, value, db()),
    // One readwrite transaction: a tab closed halfway through leaves none of the entries written.
    saveMany: (rows) => setMany(rows.map(([key, value]) => [key, value]), db()),
  };
}
