export type { FileStore } from './types';
export { browserFileStore } from './indexedDb';
export { memoryFileStore, type MemoryFileStore } from './memory';
