/*
 * Checks the order and timing of an interstitial followed by a navigation, on fake timers and a
 * fake ads SDK. `launch` creates the service, fills its first interstitial and lets time pass, and
 * the elapsed time then decides whether an ad can be shown. The tests then step the clock to see
 * when `navigate` runs and what the returned promise resolves to. The service is a shared
 * instance, so it is reset before each test along with the SDK and the preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';
import { InterstitialAdsAdmob } from './InterstitialAdsAdmob';
import { interstitialThenNavigate } from './interstitialThenNavigate';
import { singleFlight } from '@/platform/singleFlight';

let fake: FakeAdsSdk;

/** Launches the service on Android with the normal interstitial loaded, `elapsed` ms ago. */
function launch(elapsed: number) {
  setPlatformFlavourForTest('android');
  void InterstitialAdsAdmob.instance;
  fake.fill('interstitial');
  vi.advanceTimersByTime(elapsed);
}

beforeEach(() => {
  // The fake clock is in place before a test creates the service, so both the gap after launch and
  // the 500 ms pause follow the test's clock.
  vi.useFakeTimers();
  fake = createFakeAdsSdk();
  setAdsSdk(fake);
  setPreferencesForTest(new PreferencesStore(memoryBackend()));
  InterstitialAdsAdmob.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setAdsSdk(undefined);
  setPlatformFlavourForTest(undefined);
});

describe('interstitialThenNavigate', () => {
  it.each([
    ['within the gap after launch', 29_999],
    ['with no ad loaded', -1],
  ])('navigates at once, without the pause, when no ad can be shown (%s)', async (_when, elapsed) => {
    // The -1 row is a marker for skipping the launch, so no ad was ever filled. The other row
    // stops 1 ms short of the 30,000 ms at which the later tests do get an ad.
    if (elapsed >= 0) launch(elapsed);
    else setPlatformFlavourForTest('android');
    const navigate = vi.fn(() => 'popped');
    const done = interstitialThenNavigate(navigate);
    // Advancing by 0 ms lets the awaited show answer settle but would not fire a 500 ms timer, so
    // a navigation seen here came without the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledOnce();
    await expect(done).resolves.toBe('popped');
    expect(fake.calls.some((call) => call.method === 'show')).toBe(false);
  });

  it('when an ad was shown, navigates 500 ms after the show request, without waiting for the ad to close', async () => {
    launch(30_000);
    const navigate = vi.fn();
    const done = interstitialThenNavigate(navigate);
    // 499 ms and then 1 ms more pin the pause to exactly 500 ms: a shorter one would fail the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(fake.current()?.state).toBe('requested');
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledOnce();
    await done;
    expect(fake.current()).toBeDefined();
  });

  it('runs the step after the navigation at once, not when the pushed screen returns', async () => {
    setPlatformFlavourForTest('android');
    const order: string[] = [];
    // Holds the resolver of `pushed`, so the test chooses when the pushed screen returns. Until
    // `pop` is called, `done` cannot settle, yet both steps must already have run.
    let pop: (result: string) => void = () => {};
    const pushed = new Promise<string>((resolve) => (pop = resolve));
    const done = interstitialThenNavigate(
      () => {
        order.push('push');
        return pushed;
      },
      () => order.push('rate check'),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['push', 'rate check']);
    pop('result of the pushed screen');
    await expect(done).resolves.toBe('result of the pushed screen');
  });

  it('inside singleFlight, a double tap shows one ad and navigates once', async () => {
    launch(30_000);
    const navigate = vi.fn();
    const back = singleFlight(() => interstitialThenNavigate(navigate));
    const first = back();
    const second = back();
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(navigate).toHaveBeenCalledOnce();
    expect(fake.calls.filter((call) => call.method === 'show')).toHaveLength(1);
  });
});
