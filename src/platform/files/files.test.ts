/*
 * Covers the in-memory side of file storage: the fallback when IndexedDB is unusable, and the
 * copying that keeps callers' arrays apart from stored ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFileStore, memoryFileStore } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('the file store', () => {
  // A missing IndexedDB is chosen around silently, while a refused open is warned about. The
  // choice is made once per store, so four operations give one warning, not four.
  it.each([
    ['has no IndexedDB', undefined],
    ['refuses to open IndexedDB', { open: () => { throw new Error('SecurityError'); } }],
  ])('keeps files in memory for the run when the browser %s', async (_, idb) => {
    vi.stubGlobal('indexedDB', idb);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = browserFileStore('test-files');
    await files.write('a.db', new Uint8Array([1, 2, 3]));
    expect(await files.read('a.db')).toEqual(new Uint8Array([1, 2, 3]));
    await files.remove('a.db');
    expect(await files.read('a.db')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(idb ? 1 : 0);
  });

  it('hands out copies, so a caller changing its bytes changes no stored file', async () => {
    const files = memoryFileStore();
    const bytes = new Uint8Array([1, 2]);
    await files.write('a.db', bytes);
    // Changes the array after writing and, below, the one read back; both ends must copy for [1,
    // 2] to survive.
    bytes[0] = 9;
    const read = await files.read('a.db');
    read![1] = 9;
    expect(await files.read('a.db')).toEqual(new Uint8Array([1, 2]));
  });
});
