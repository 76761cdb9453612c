import type { PrefsBackend, PrefValue } from './types';

/** A backend held in memory: the test fake, and the fallback when IndexedDB cannot be opened. */
export interface MemoryBackend extends PrefsBackend {
  readonly saved: Map<string, unknown>;
  /** Makes later saves reject, as a full or broken disk would. */
  failSaves(fail: boolean): void;
}

export function memoryBackend(initial: Record<string, unknown> = {}, options: { failLoad?: boolean } = {}): MemoryBackend {
  const saved = new Map<string, unknown>(Object.entries(initial));
  let failing = false;
  return {
    name: 'memory',
    saved,
    failSaves(fail) {
      failing = fail;
    },
    async loadAll() {
      if (options.failLoad) throw new Error('storage unavailable');
      return new Map(saved);
    },
    async save(key: string, value: PrefValue) {
      if (failing) throw new Error(`could not save ${key}`);
      saved.set(key, Array.isArray(value) ? [...value] : value);
    },
    async saveMany(rows) {
      if (failing) throw new Error(`could not save ${rows.map(([key]) => key).join(', ')}`);
      for (const [key, value] of rows) saved.set(key, Array.isArray(value) ? [...value] : value);
    },
  } satisfies MemoryBackend;
}
