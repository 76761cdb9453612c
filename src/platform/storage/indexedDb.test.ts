/*
 * Runs the IndexedDB backend's update against an in-memory fake, to show that a change lands whole
 * or not at all. The backend opens the stubbed global, reads the keys through request callbacks,
 * applies the change, puts the rows and commits; the fake stages those puts and copies them to
 * `data` only on commit. The failing cases throw from a put or from the change itself, then check
 * the error the caller gets, the `escaped` list and what `data` still holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indexedDbBackend } from './indexedDb';
import type { PrefsChange } from './types';

type Handler = (() => void) | null;

/**
 * A stand-in for the browser's IndexedDB with one object store, enough for the preferences
 * backend: writes land only when their transaction commits, an abort drops them, and a request
 * callback that throws is kept in `escaped` (a browser reports it as an uncaught page error) and
 * aborts its transaction. `refusePut` lets a test make one write throw as the browser would.
 */
function fakeIndexedDb(initial: Record<string, unknown>) {
  const data = new Map(Object.entries(initial));
  const escaped: unknown[] = [];
  // Events fire from a timer, after the call that caused them has returned, so the caller has time
  // to set its handlers.
  const later = (run: () => void) => void setTimeout(run, 0);
  const fake = {
    data,
    escaped,
    refusePut: undefined as ((key: string) => void) | undefined,
    open() {
      const db = { onclose: null, createObjectStore() {}, transaction: () => transaction() };
      const request = { result: db, onsuccess: null as Handler, onerror: null as Handler };
      later(() => request.onsuccess?.());
      return request;
    },
  };

  function transaction() {
    const staged = new Map<string, unknown>();
    let state: 'active' | 'committing' | 'finished' = 'active';
    // The state changes before the timer runs, so queued request callbacks are skipped and a
    // pending commit copies nothing.
    const end = (error: DOMException | null) => {
      state = 'finished';
      staged.clear();
      tx.error = error;
      later(() => tx.onabort?.());
    };
    const finished = () => state === 'finished';
    const fire = (handler: () => void) => {
      if (finished()) return;
      try {
        handler();
      } catch (error) {
        escaped.push(error);
        // The callback may have ended the transaction itself before it threw.
        if (!finished()) end(new DOMException('a request callback threw', 'AbortError'));
      }
    };
    const tx = {
      error: null as DOMException | null,
      oncomplete: null as Handler,
      onabort: null as Handler,
      onerror: null as Handler,
      objectStore: () => store,
      // Refuses further puts at once, but the staged rows reach `data` only in the timer, and only
      // if no abort came in between.
      commit() {
        if (state !== 'active') throw new DOMException('not active', 'InvalidStateError');
        state = 'committing';
        later(() => {
          if (state !== 'committing') return;
          state = 'finished';
          for (const [key, value] of staged) data.set(key, value);
          tx.oncomplete?.();
        });
      },
      // The `onabort` event comes a timer later, when the backend's update has already rejected
      // with the error it caught; its second reject from `onabort` then has no effect.
      abort() {
        if (finished()) throw new DOMException('finished', 'InvalidStateError');
        end(null);
      },
    };
    const store = {
      transaction: tx,
      get(key: string) {
        const request = { result: undefined as unknown, onsuccess: null as Handler };
        // Chosen when `get` is called, not when the request succeeds; a value staged in this
        // transaction hides the stored one.
        const value = staged.has(key) ? staged.get(key) : data.get(key);
        later(() => fire(() => ((request.result = structuredClone(value)), request.onsuccess?.())));
        return request;
      },
      put(value: unknown, key: string) {
        if (state !== 'active') throw new DOMException('not active', 'TransactionInactiveError');
        // A refusal comes before staging, so rows put earlier stay staged until the abort clears
        // them.
        fake.refusePut?.(key);
        staged.set(key, structuredClone(value));
        return {};
      },
    };
    return tx;
  }
  return fake;
}

const keys = ['nameslist', 'Datelist', 'currentindex'];
const before = { nameslist: ['Ada Lovelace'], Datelist: ['06-15-1990'], currentindex: 0 };
const addGrace: PrefsChange = () => [
  ['nameslist', ['Ada Lovelace', 'Grace Hopper']],
  ['Datelist', ['06-15-1990', '12-09-1906']],
  ['currentindex', 1],
];

/**
 * The fakes made here share the arrays in `before`; the clones in `get` and `put` keep one test
 * from changing them for the next.
 */
function openBackend() {
  const idb = fakeIndexedDb(before);
  vi.stubGlobal('indexedDB', idb);
  return { idb, backend: indexedDbBackend() };
}

afterEach(() => vi.unstubAllGlobals());

describe('the one-transaction update over IndexedDB', () => {
  it('writes the change and answers the keys as they now stand', async () => {
    const { idb, backend } = openBackend();
    const update = await backend.update(keys, addGrace);
    expect(update.written).toBe(true);
    expect(Object.fromEntries(update.stored)).toEqual({ nameslist: ['Ada Lovelace', 'Grace Hopper'], Datelist: ['06-15-1990', '12-09-1906'], currentindex: 1 });
    // A second transaction reads the rows back, which shows that the commit reached `data` and not
    // just the update's answer.
    expect(Object.fromEntries(await backend.read(keys))).toEqual(Object.fromEntries(update.stored));
    expect(idb.escaped).toEqual([]);
  });

  it.each([
    ['a value the browser cannot clone', 'DataCloneError'],
    ['a transaction no longer active', 'TransactionInactiveError'],
    ['a value the store refuses', 'DataError'],
  ])('rejects with the write’s own error on %s, aborting the transaction, so the stored lists stay as they were', async (_, name) => {
    const { idb, backend } = openBackend();
    const thrown = new DOMException('the write is refused', name);
    // The date list is the second write: the name list before it was already put in the transaction.
    idb.refusePut = (key) => {
      if (key === 'Datelist') throw thrown;
    };
    await expect(backend.update(keys, addGrace)).rejects.toBe(thrown);
    expect(idb.escaped).toEqual([]);
    expect(Object.fromEntries(idb.data)).toEqual(before);
    expect(Object.fromEntries(await backend.read(keys))).toEqual(before);
  });

  it('rejects with the change’s own error when the change throws, writing nothing', async () => {
    const { idb, backend } = openBackend();
    const thrown = new Error('the change failed');
    await expect(
      backend.update(keys, () => {
        // Thrown after the reads and before any put, so nothing is staged when the backend aborts.
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    expect(idb.escaped).toEqual([]);
    expect(Object.fromEntries(idb.data)).toEqual(before);
  });
});
