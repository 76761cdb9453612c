import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSqlJs, loveDownloadTimeoutMs } from './sqlJs';

// The wasm of whichever sql.js build the tests resolve, served as our origin would serve it.
const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));

/** A fetch that answers each request by the next of `answers`; "stall" never answers until aborted. */
function fakeFetch(answers: ('stall' | 'page' | 'wasm')[]) {
  const requested: string[] = [];
  let arrived: () => void = () => {};
  const fetch = vi.fn((url: string, init: RequestInit) => {
    requested.push(url);
    arrived();
    const answer = answers.shift();
    if (answer === 'stall') return new Promise<Response>((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    if (answer === 'page') return Promise.resolve(new Response('<!doctype html><html></html>', { headers: { 'content-type': 'text/html' } }));
    return Promise.resolve(new Response(wasm));
  });
  const nextRequest = () => new Promise<void>((resolve) => (arrived = resolve));
  return { fetch, requested, nextRequest };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading the SQLite engine', () => {
  // One sequence: sql.js keeps its first successful start for the rest of the module's life.
  it('forgets a wasm answer that is not wasm and a download that stalled past its limit, and the next load fetches anew', async () => {
    vi.useFakeTimers();
    const network = fakeFetch(['page', 'stall', 'wasm']);
    vi.stubGlobal('fetch', network.fetch);

    await expect(loadSqlJs()).rejects.toThrow('not a WebAssembly module');

    const stalled = network.nextRequest();
    const second = loadSqlJs();
    await stalled;
    await vi.advanceTimersByTimeAsync(loveDownloadTimeoutMs);
    await expect(second).rejects.toThrow('timed out');

    const SQL = await loadSqlJs();
    expect(new SQL.Database().exec('SELECT 1 + 1')[0].values).toEqual([[2]]);
    expect(network.requested).toHaveLength(3);
    expect(new Set(network.requested).size).toBe(1);
  });
});
