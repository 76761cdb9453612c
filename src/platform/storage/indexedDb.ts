import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';
import { PREFS_DB_NAME, PREFS_STORE_NAME } from './names';
import type { PrefRows, PrefsBackend, PrefsChange, PrefsUpdate } from './types';

/** Commits at once: left to itself, a transaction would wait until the page had run every success event. */
function commitNow(transaction: IDBTransaction): void {
  // Engines from before 2021 have no explicit commit, and commit when the page is idle.
  if (typeof transaction.commit === 'function') transaction.commit();
}

/**
 * Puts the rows in one readwrite transaction and commits it at once. Left to commit by itself,
 * the transaction would wait until the page had run every success event, so a photo of
 * several megabytes saved as a screen opens would reach the disk only after that screen's
 * first frames; committed here, the browser writes it while the page draws.
 */
function putAll(db: UseStore, rows: PrefRows): Promise<void> {
  return db('readwrite', (store) => {
    for (const [key, value] of rows) store.put(value, key);
    commitNow(store.transaction);
    return promisifyRequest(store.transaction);
  });
}

/** The keys as stored, read with plain request callbacks so that `then` never lets the transaction end between them. */
function readInto(store: IDBObjectStore, keys: readonly string[], done: (stored: Map<string, unknown>) => void): void {
  const stored = new Map<string, unknown>();
  let left = keys.length;
  if (left === 0) return done(stored);
  for (const key of keys) {
    const request = store.get(key);
    request.onsuccess = () => {
      if (request.result !== undefined) stored.set(key, request.result);
      if (--left === 0) done(stored);
    };
  }
}

/** Reads, changes and writes in one readwrite transaction: no other tab's write can fall between the read and the write. */
function updateIn(db: UseStore, keys: readonly string[], change: PrefsChange): Promise<PrefsUpdate> {
  return db('readwrite', (store) => {
    const transaction = store.transaction;
    return new Promise<PrefsUpdate>((resolve, reject) => {
      let outcome: PrefsUpdate | undefined;
      transaction.oncomplete = () => resolve(outcome ?? { written: false, stored: new Map() });
      transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('the transaction was aborted'));
      readInto(store, keys, (stored) => {
        let rows: PrefRows | undefined;
        try {
          rows = change(stored);
          // A put throws at once for a value it cannot clone or a transaction no longer active.
          for (const [key, value] of rows ?? []) {
            store.put(value, key);
            if (keys.includes(key)) stored.set(key, value);
          }
        } catch (error) {
          transaction.abort();
          return reject(error);
        }
        outcome = { written: rows !== undefined, stored };
        commitNow(transaction);
      });
    });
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
    read: (keys) =>
      db()('readonly', (objects) => {
        const transaction = objects.transaction;
        return new Promise<Map<string, unknown>>((resolve, reject) => {
          transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('the read was aborted'));
          readInto(objects, keys, resolve);
        });
      }),
    save: (key, value) => putAll(db(), [[key, value]]),
    // One readwrite transaction: a tab closed halfway through leaves none of the entries written.
    saveMany: (rows) => putAll(db(), rows),
    update: (keys, change) => updateIn(db(), keys, change),
  };
}
