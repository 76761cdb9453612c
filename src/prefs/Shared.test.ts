/*
 * Checks the preferences store and the accessors built on it. The first suite covers the store: a
 * write shows in memory at once, its promise tells whether the device kept it, and storage that
 * fails or never answers leaves a store that works for this run only. The second covers `Shared`
 * and `SharedPrefsData`, which read and write through the store that `installPrefs` sets up anew
 * before each test; there the defaults, counter limits and accepted values are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPrefs } from '@/test/harness';
import { Shared, SharedPrefsData } from './Shared';
import { openPreferences, PREFS_OPEN_LIMIT_MS, PreferencesStore } from './store';
import { memoryBackend } from '@/platform/storage/memory';

describe('the preferences store', () => {
  it('answers a write at once, saves it in the background and keeps it over a reopen', async () => {
    const backend = memoryBackend();
    const store = await openPreferences(backend);
    const saved = store.setStringList('nameslist', ['Ada Lovelace']);
    expect(store.getStringList('nameslist')).toEqual(['Ada Lovelace']);
    expect(await saved).toBe(true);
    const reopened = await openPreferences(backend);
    expect(reopened.getStringList('nameslist')).toEqual(['Ada Lovelace']);
  });

  it('tells when every save started so far has settled, kept or refused', async () => {
    const backend = memoryBackend();
    const store = await openPreferences(backend);
    // Each save waits until the test lets it go.
    const waiting: (() => void)[] = [];
    // Wraps a save so that calling it only queues the real one; `waiting.shift()?.()` then lets
    // the oldest go. The caller's promise settles as the real save does, including a refusal.
    const held = <A extends unknown[]>(save: (...args: A) => Promise<void>) => (...args: A) =>
      new Promise<void>((done, fail) => waiting.push(() => void save(...args).then(done, fail)));
    // Both methods are wrapped because a single value and a group of values are saved through
    // different ones.
    backend.save = held(backend.save);
    backend.saveMany = held(backend.saveMany);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = store.setBool('rate', true);
    const second = store.setMany([['fullname', 'Ada Lovelace']]);
    let settled = false;
    void store.whenSaved().then(() => (settled = true));

    waiting.shift()?.();
    expect(await first).toBe(true);
    expect(settled).toBe(false);
    // Set after the first save has gone through and before the second is let go, so exactly one is
    // kept and one refused.
    backend.failSaves(true);
    waiting.shift()?.();
    expect(await second).toBe(false);
    // `whenSaved` may settle slightly after the last save's own promise, so the test polls instead
    // of checking at once.
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('hands out copies of lists', async () => {
    const store = await openPreferences(memoryBackend({ nameslist: ['A B'] }));
    store.getStringList('nameslist')!.push('C D');
    expect(store.getStringList('nameslist')).toEqual(['A B']);
  });

  // Values of the wrong type are not converted: 'false' does not become a bool and 2.5 is not
  // rounded. One wrong entry makes the whole list absent.
  it.each([
    ['a string where a bool belongs', 'isDarkThemeSelected', 'false', (s: PreferencesStore) => s.getBool('isDarkThemeSelected')],
    ['a real number where an int belongs', 'applaunch', 2.5, (s: PreferencesStore) => s.getInt('applaunch')],
    ['a number where a string belongs', 'locallangcode', 7, (s: PreferencesStore) => s.getString('locallangcode')],
    ['a list with a number in it', 'nameslist', ['A B', 3], (s: PreferencesStore) => s.getStringList('nameslist')],
  ])('reads %s as absent', async (_, key, value, read) => {
    const store = await openPreferences(memoryBackend({ [key]: value }));
    expect(read(store)).toBeUndefined();
  });

  it('keeps the in-memory value when the device refuses the write', async () => {
    const backend = memoryBackend();
    const store = await openPreferences(backend);
    backend.failSaves(true);
    expect(await store.setBool('rate', true)).toBe(false);
    expect(store.getBool('rate')).toBe(true);
    expect(backend.saved.has('rate')).toBe(false);
  });

  it('starts on memory alone when the storage cannot be opened, and leaves what it held untouched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = memoryBackend({ rate: true }, { failLoad: true });
    const store = await openPreferences(backend);
    expect(store.kept).toBe(false);
    expect(store.getBool('rate')).toBeUndefined();
    // Memory keeps the value for the run, but the save says it failed: nothing reaches the device.
    expect(await store.setBool('rate', false)).toBe(false);
    expect(store.getBool('rate')).toBe(false);
    expect(backend.saved.get('rate')).toBe(true);
  });

  it('starts on memory, and says so, when the storage never answers', async () => {
    // Fake timers must be in place before `openPreferences` starts, so that the time limit can be
    // reached by advancing the clock instead of waiting.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const hanging = { ...memoryBackend({ rate: true }), loadAll: () => new Promise<Map<string, unknown>>(() => {}) };
      const opening = openPreferences(hanging);
      await vi.advanceTimersByTimeAsync(PREFS_OPEN_LIMIT_MS);
      const store = await opening;
      expect(warn).toHaveBeenCalledOnce();
      expect(store.kept).toBe(false);
      expect(store.getBool('rate')).toBeUndefined();
      expect(await store.setBool('rate', false)).toBe(false);
      expect(hanging.saved.get('rate')).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('Shared and SharedPrefsData', () => {
  let store: PreferencesStore;
  beforeEach(() => {
    store = installPrefs().store;
  });

  // Codes are matched exactly, without trimming, and 'de' is refused although it is well formed. A
  // refused code leaves the key unwritten.
  it.each([
    ['fr', 'fr'],
    ['ru', 'ru'],
    [' fr', undefined],
    ['', undefined],
    ['fra', undefined],
    ['de', undefined],
  ])('setLocalLangcode(%j) stores %j', (code, stored) => {
    Shared.setLocalLangcode(code);
    expect(store.getString('locallangcode')).toBe(stored);
  });

  it('reads "en" for an absent or unknown language code', () => {
    expect(Shared.getLocalLangCode()).toBe('en');
    void store.setString('locallangcode', 'de');
    expect(Shared.getLocalLangCode()).toBe('en');
  });

  // An absent count is taken as 0, and after 100 the count starts again at 1, not 0.
  it.each([
    [undefined, 1],
    [99, 100],
    [100, 1],
  ])('incrementAppLaunchCount from %s stores %s', async (before, after) => {
    if (before !== undefined) await store.setInt('applaunch', before);
    await Shared.incrementAppLaunchCount();
    expect(Shared.getAppLaunchCount()).toBe(after);
  });

  // Wraps after 8. The call is not awaited, since the new count can be read from memory at once.
  it.each([
    [undefined, 1],
    [7, 8],
    [8, 1],
  ])('increamentRateCalledCount from %s stores %s', async (before, after) => {
    if (before !== undefined) await store.setInt('ratecount', before);
    Shared.increamentRateCalledCount();
    expect(Shared.getRateusCalledCount()).toBe(after);
  });

  it('applies each default at the accessor', () => {
    expect(SharedPrefsData.getInterShowed()).toBe(true);
    expect(Shared.getLoveCompocount()).toBe(1);
    expect(Shared.getLoveCompoNew()).toBe(false);
    expect(Shared.checkIsRatedDone()).toBe(false);
    Shared.setLoveCompoCounterPopUp();
    expect(Shared.getLoveCompocount()).toBe(2);
    // The default for a missing list must be a new array each time; with a shared one, the pushed
    // 'x' would turn up in the next read.
    const list = new SharedPrefsData().getAllList('nameslist');
    list.push('x');
    expect(new SharedPrefsData().getAllList('nameslist')).toEqual([]);
  });

  it('keeps the number of the day for the day and draws anew after midnight', () => {
    // Months in `Date` count from 0, so month 2 is March and the key is `7_3_2025`.
    const evening = new Date(2025, 2, 7, 23, 59);
    const first = Shared.getnumberOfday(evening);
    expect(first).toBeGreaterThanOrEqual(1);
    expect(first).toBeLessThanOrEqual(9);
    expect(Shared.getnumberOfday(evening)).toBe(first);
    expect(store.getInt('7_3_2025')).toBe(first);
    Shared.getnumberOfday(new Date(2025, 2, 8, 0, 1));
    expect(store.getInt('8_3_2025')).toBeDefined();
  });

  // A stored number outside 1 to 9 is treated as not drawn yet and overwritten. The fixed draw of
  // 0.5 makes the new number predictable.
  it.each([0, 10, -3, 99])('draws the number of the day again over a stored %i', async (bad) => {
    await store.setInt('7_3_2025', bad);
    expect(Shared.getnumberOfday(new Date(2025, 2, 7, 9), () => 0.5)).toBe(5);
    expect(store.getInt('7_3_2025')).toBe(5);
  });

  // `Math.random` stays below 1, so a draw of exactly 1 tests the upper limit: the result must
  // stop at 9.
  it.each([
    [0, 1],
    [0.999999, 9],
    [1, 9],
  ])('maps the random draw %d to the number of the day %i', (random, expected) => {
    expect(Shared.getnumberOfday(new Date(2025, 2, 7, 9), () => random)).toBe(expected);
  });
});
