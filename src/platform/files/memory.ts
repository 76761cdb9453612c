import type { FileStore } from './types';

/** Files held in memory: the test fake, and the fallback when IndexedDB cannot be opened. */
export interface MemoryFileStore extends FileStore {
  readonly files: Map<string, Uint8Array>;
  /** Counts the writes, so a test can tell one replacing write from several. */
  readonly writes: number;
  /** Makes later writes reject, as a full or broken disk would. */
  failWrites(fail: boolean): void;
}

export function memoryFileStore(initial: Record<string, Uint8Array> = {}): MemoryFileStore {
  const files = new Map(Object.entries(initial).map(([name, bytes]) => [name, bytes.slice()]));
  let failing = false;
  let writes = 0;
  return {
    kind: 'memory',
    files,
    get writes() {
      return writes;
    },
    failWrites(fail) {
      failing = fail;
    },
    async read(name) {
      return files.get(name)?.slice();
    },
    async write(name, bytes) {
      if (failing) throw new Error(`could not write ${name}`);
      writes += 1;
      files.set(name, bytes.slice());
    },
    async remove(name) {
      files.delete(name);
    },
  } satisfies MemoryFileStore;
}
