/*
 * Checks how an import error is turned into a script address, and how often a failing load is
 * repeated. The address cases call `failedScript` directly with a fixed base. The retry cases run
 * on fake timers, started before the load so that its pauses are faked too, and read the result
 * only after those timers have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_LOAD_RETRIES, failedScript, importWithRetries, withRetries } from './retry';

afterEach(() => void vi.useRealTimers());

/**
 * Only the origin is compared, so the path here has no effect on the results.
 */
const base = 'https://quillora.example/intro';

describe('the script an import error names', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://quillora.example/assets/ru-CpzavBTT.js', 'https://quillora.example/assets/ru-CpzavBTT.js'],
    ['Firefox', 'error loading dynamically imported module: https://quillora.example/assets/ru-CpzavBTT.js', 'https://quillora.example/assets/ru-CpzavBTT.js'],
    ['an earlier fresh try, its query dropped', 'Failed to fetch dynamically imported module: https://quillora.example/assets/ru-CpzavBTT.js?attempt=3', 'https://quillora.example/assets/ru-CpzavBTT.js'],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
    ['a script of another site', 'Failed to fetch dynamically imported module: https://cdn.example/assets/ru.js', undefined],
    ['a file that is no script', 'Failed to fetch dynamically imported module: https://quillora.example/assets/ru.css', undefined],
    ['the development server, which serves sources', 'Failed to fetch dynamically imported module: https://quillora.example/src/l10n/ru.ts', undefined],
  ])('%s', (_, message, expected) => {
    expect(failedScript(new TypeError(message), base)).toBe(expected);
  });

  it('none for what is not an error', () => {
    // The string is a valid script address of the same origin, yet only an Error's message is
    // searched.
    expect(failedScript('https://quillora.example/assets/ru.js', base)).toBeUndefined();
  });
});

describe('a load tried again', () => {
  it.each([
    [0, 'loaded'],
    [CHUNK_LOAD_RETRIES, 'loaded'],
    [CHUNK_LOAD_RETRIES + 1, 'failure 3'],
  ])('that fails %i times: %s', async (failures, expected) => {
    vi.useFakeTimers();
    let calls = 0;
    const load = () => (++calls <= failures ? Promise.reject(new Error(`failure ${calls}`)) : Promise.resolve('loaded'));
    // Caught before the timers run, since the last rejection comes while they advance and would
    // otherwise be unhandled.
    const result = withRetries(load).catch((error: Error) => error.message);
    await vi.runAllTimersAsync();
    expect(await result).toBe(expected);
    // With 2 retries, 3 failures make min(3, 2) + 1 = 3 calls, after pauses of 400 and 800 ms; no
    // failure makes 1.
    expect(calls).toBe(Math.min(failures, CHUNK_LOAD_RETRIES) + 1);
  });

  it('an import whose error names no script of ours is asked for again as it is', async () => {
    vi.useFakeTimers();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValueOnce({ texts: 'ru' });
    const result = importWithRetries(load, (module) => module);
    await vi.runAllTimersAsync();
    expect(await result).toEqual({ texts: 'ru' });
    // The second call shows that the retry went through `load` itself, not through a fresh
    // address.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
