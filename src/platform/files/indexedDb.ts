import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { FILES_STORE_NAME } from '@/platform/storage/names';
import { memoryFileStore } from './memory';
import type { FileStore } from './types';

/** Files in their own IndexedDB database, apart from the preferences. */
export function indexedDbFileStore(dbName: string): FileStore & { probe(): Promise<void> } {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(dbName, FILES_STORE_NAME));
  return {
    kind: 'IndexedDB',
    async probe() {
      await keys(db());
    },
    async read(name) {
      const value: unknown = await get(name, db());
      // Anything but bytes under the name reads as no file, so a stray value is replaced, not opened.
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return undefined;
    },
    write: (name, bytes) => set(name, bytes, db()),
    remove: (name) => del(name, db()),
  };
}

/**
 * The app's file store: IndexedDB where the browser opens it, else memory for this run
 * (no IndexedDB at all, or one that refuses to open, as in some private windows).
 */
export function browserFileStore(dbName = 'quillora-files'): FileStore {
  let chosen: Promise<FileStore> | undefined;
  const pick = () =>
    (chosen ??= (async () => {
      if (typeof indexedDB === 'undefined') return memoryFileStore();
      const idb = indexedDbFileStore(dbName);
      try {
        await idb.probe();
        return idb;
      } catch (error) {
        console.warn('Files are kept in memory for this run: IndexedDB did not open', error);
        return memoryFileStore();
      }
    })());
  return {
    get kind() {
      return 'browser';
    },
    read: async (name) => (await pick()).read(name),
    write: async (name, bytes) => (await pick()).write(name, bytes),
    remove: async (name) => (await pick()).remove(name),
  };
}
