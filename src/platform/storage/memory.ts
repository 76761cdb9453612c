import type { PrefRows, PrefsBackend, PrefValue } from './types';

/** A backend held in memory: the test fake, and the fallback when IndexedDB cannot be opened. */
export interface MemoryBackend extends PrefsBackend {
  readonly saved: Map<string, unknown>;
  /** Makes later saves reject, as a full or broken disk would. */
  failSaves(fail: boolean): void;
}

const copyOf = (value: unknown) => (Array.isArray(value) ? [...(value as unknown[])] : value);

export function memoryBackend(initial: Record<string, unknown> = {}, options: { failLoad?: boolean } = {}): MemoryBackend {
  const saved = new Map<string, unknown>(Object.entries(initial));
  let failing = false;
  const readKeys = (keys: readonly string[]) => new Map(keys.filter((key) => saved.has(key)).map((key) => [key, copyOf(saved.get(key))]));
  const backend: MemoryBackend = {
    name: 'memory',
    saved,
    failSaves(fail) {
      failing = fail;
    },
    async loadAll() {
      if (options.failLoad) throw new Error('storage unavailable');
      return new Map(saved);
    },
    async read(keys) {
      if (options.failLoad) throw new Error('storage unavailable');
      return readKeys(keys);
    },
    async save(key: string, value: PrefValue) {
      if (failing) throw new Error(`could not save ${key}`);
      saved.set(key, copyOf(value));
    },
    async saveMany(rows: PrefRows) {
      if (failing) throw new Error(`could not save ${rows.map(([key]) => key).join(', ')}`);
      for (const [key, value] of rows) saved.set(key, copyOf(value));
    },
    async update(keys, change) {
      const rows = change(readKeys(keys));
      // Through the object, so a test that watches saveMany sees the transaction's entries.
      if (rows) await backend.saveMany(rows);
      return { written: rows !== undefined, stored: readKeys(keys) };
    },
  };
  return backend;
}
