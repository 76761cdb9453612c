/*
 * Drives the real interstitial service against a fake ads SDK, an in-memory preferences store and
 * fake timers. The first read of `instance` sends the load requests; a test then settles them with
 * `fill` or `fail`, moves the clock, asks for a show and reports its outcome with `showed`,
 * `dismiss` or `failToShow`. The SDK, store, clock and flavour therefore have to be in place
 * before that first read. What the service did is judged from the loads still pending, the
 * recorded show calls, the captured console lines and the "inter" preference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk, type FakeLoad } from '@/platform/ads/fake';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';
import { InterstitialAdsAdmob } from './InterstitialAdsAdmob';

let fake: FakeAdsSdk;
let store: PreferencesStore;
let lines: string[];

type Role = 'normal' | 'exit';

/** On Android the two roles have their own units, so a load tells which role asked. */
const unitOf: Record<Role, string> = {
  normal: config.adUnits.interstitialAndroid,
  exit: config.adUnits.exitInterstitialAndroid,
};
/**
 * Picks one role's loads out of the fake's list by unit id. It can tell the roles apart only while
 * the flavour is Android, which is what `start` sets by default.
 */
const of = (role: Role) => (load: FakeLoad) => load.adUnitId === unitOf[role];
const show = (role: Role) =>
  role === 'normal' ? InterstitialAdsAdmob.instance.showInterstitialAd() : InterstitialAdsAdmob.instance.showExitInterstitialAd();
const showCalls = () => fake.calls.filter((call) => call.method === 'show').length;

/**
 * Sets the flavour before the first read, because that read already starts the gap timer, whose
 * length depends on the flavour.
 */
function start(flavour: PlatformFlavour = 'android'): InterstitialAdsAdmob {
  setPlatformFlavourForTest(flavour);
  return InterstitialAdsAdmob.instance;
}

// The clock is faked before any service exists, so the gap timers land on it. Dropping the
// singleton makes the next read build a service that loads through this test's fake.
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeAdsSdk();
  setAdsSdk(fake);
  store = new PreferencesStore(memoryBackend());
  setPreferencesForTest(store);
  InterstitialAdsAdmob.resetForTest();
  lines = [];
  // One console call becomes one entry, its parts joined by spaces, so tests can compare whole
  // logs in order.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
});

afterEach(() => {
  vi.useRealTimers();
  setAdsSdk(undefined);
  setPlatformFlavourForTest(undefined);
});

describe('InterstitialAdsAdmob: loading', () => {
  it('its first read starts loading the normal, then the exit interstitial, with personalised ads allowed', () => {
    start();
    expect(InterstitialAdsAdmob.instance).toBe(InterstitialAdsAdmob.instance);
    // Reading `instance` three times still gives just two loads, since only the first read runs
    // `_init`.
    expect(fake.loads.map((load) => [load.kind, load.adUnitId, load.request])).toEqual([
      ['interstitial', unitOf.normal, { nonPersonalizedAds: false }],
      ['interstitial', unitOf.exit, { nonPersonalizedAds: false }],
    ]);
  });

  it('writes the load results to the console', () => {
    start();
    // A failure requests the retry inside its own callback, so the `fill` on the next line already
    // has a pending load to settle.
    fake.fail(of('normal'));
    const normal = fake.fill(of('normal'));
    fake.fail(of('exit'));
    const exit = fake.fill(of('exit'));
    expect(lines).toEqual([
      'InterstitialAd failed to load: AdError(code: 3, message: No fill.).',
      `${normal} loaded`,
      'Exit InterstitialAd failed to load: AdError(code: 3, message: No fill.).',
      `${exit} exit loaded`,
    ]);
  });

  // The counter is raised before it is compared with the limit of 3: failures 1, 2 and 3 each
  // request another load, while the fourth makes it 4 and the cycle ends.
  it.each(['normal', 'exit'] as const)('four failed %s loads in a row leave it unavailable for the rest of the run', async (role) => {
    start();
    for (let attempt = 1; attempt <= 3; attempt++) {
      fake.fail(of(role));
      expect(fake.pending(of(role))).toHaveLength(1);
    }
    fake.fail(of(role));
    expect(fake.pending(of(role))).toHaveLength(0);
    // A minute is well past the Android gap, so this shows that no delayed retry exists, and that
    // the refusal below comes from the missing ad.
    vi.advanceTimersByTime(60_000);
    expect(fake.pending(of(role))).toHaveLength(0);
    await expect(show(role)).resolves.toBe(false);
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
  });

  it.each(['normal', 'exit'] as const)('a %s load that succeeds starts the failure count afresh', async (role) => {
    start();
    // Brings the counter to 3, one failure short of giving up. If the successful load did not
    // reset it, the first failure after the dismissal would make it 4 and no retry would follow.
    for (let attempt = 1; attempt <= 3; attempt++) fake.fail(of(role));
    fake.fill(of(role));
    vi.advanceTimersByTime(30_000);
    await expect(show(role)).resolves.toBe(true);
    fake.dismiss();
    // A new cycle: three retries again after the first failure.
    for (let attempt = 1; attempt <= 3; attempt++) {
      fake.fail(of(role));
      expect(fake.pending(of(role))).toHaveLength(1);
    }
    fake.fail(of(role));
    expect(fake.pending(of(role))).toHaveLength(0);
  });
});

describe('InterstitialAdsAdmob: the gap of the normal interstitial', () => {
  // Only Android has the short gap; the two other flavours share the longer one.
  it.each([
    ['android', 30_000],
    ['ios', 68_000],
    ['other', 68_000],
  ] as [PlatformFlavour, number][])('on %s a loaded ad is held back until %i ms after its load request', async (flavour, gap) => {
    start(flavour);
    // The normal interstitial asks first; on iOS both roles share one unit.
    fake.fill('interstitial');
    // Stops one millisecond short, at 29 999 ms on Android, so that the single millisecond added
    // further down is what fires the timer.
    vi.advanceTimersByTime(gap - 1);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    expect(showCalls()).toBe(0);
    // A refusal for being too early is silent; the warning is kept for the case where no ad is
    // held.
    expect(lines.filter((line) => line.startsWith('Warning'))).toEqual([]);
    vi.advanceTimersByTime(1);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
    expect(showCalls()).toBe(1);
    // The service let go of the ad at once: a second request has nothing to show.
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
  });

  // The gap runs from the load request, not from the ad's arrival: the timer fired at 30 s, so an
  // ad arriving at 45 s has nothing left to wait for.
  it('an ad that loads after the gap has passed shows at once', async () => {
    start();
    vi.advanceTimersByTime(45_000);
    fake.fill(of('normal'));
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
  });

  // The ad shows at 30 s and closes at 40 s. The dismissal requests the reload, which closes the
  // gap until 70 s.
  it('after a dismissal the next one shows no sooner than the gap after it, and only once the reload succeeded', async () => {
    start();
    fake.fill(of('normal'));
    vi.advanceTimersByTime(30_000);
    await InterstitialAdsAdmob.instance.showInterstitialAd();
    fake.showed();
    vi.advanceTimersByTime(10_000);
    fake.dismiss();
    expect(fake.pending(of('normal'))).toHaveLength(1);

    // At 70 s the gap is open again but the reload is still pending, so the warning about a
    // missing ad is what comes back.
    vi.advanceTimersByTime(30_000);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
    fake.fill(of('normal'));
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
  });

  it('holds a reloaded ad back until the gap after the dismissal has passed', async () => {
    start();
    fake.fill(of('normal'));
    vi.advanceTimersByTime(30_000);
    await InterstitialAdsAdmob.instance.showInterstitialAd();
    fake.dismiss();
    fake.fill(of('normal'));
    // The dismissal came at 30 s, so the new timer is due at 60 s and the clock now stands at
    // 59.999 s.
    vi.advanceTimersByTime(29_999);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    vi.advanceTimersByTime(1);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
  });

  // All the timers set the same `_showAllowed` flag. Here the second ad shows 5 s after the
  // dismissal, although the timer started by that dismissal has 25 s left to run.
  it('timers are never cancelled: the one of an earlier retry can open the gap that a later request closed', async () => {
    start();
    vi.advanceTimersByTime(10_000);
    fake.fail(of('normal')); // the retry starts a second timer, due at 40 s
    fake.fill(of('normal'));
    vi.advanceTimersByTime(20_000); // 30 s: the first timer opens the gap
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
    vi.advanceTimersByTime(5_000);
    fake.dismiss(); // 35 s: the gap closes, a third timer is due at 65 s
    fake.fill(of('normal'));
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    vi.advanceTimersByTime(5_000); // 40 s: the retry's timer opens it again
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
  });
});

describe('InterstitialAdsAdmob: the exit interstitial', () => {
  // The exit path never looks at `_showAllowed`. The first show happens with the clock still at
  // zero, the last one 2 s after the normal ad closed, when the normal gap is shut.
  it('shows whenever one is loaded: at launch, and seconds after a normal one', async () => {
    start();
    fake.fill(of('exit'));
    await expect(InterstitialAdsAdmob.instance.showExitInterstitialAd()).resolves.toBe(true);
    fake.dismiss();
    fake.fill(of('normal'));
    fake.fill(of('exit'));
    vi.advanceTimersByTime(30_000);
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(true);
    fake.dismiss();
    vi.advanceTimersByTime(2_000);
    await expect(InterstitialAdsAdmob.instance.showExitInterstitialAd()).resolves.toBe(true);
    expect(showCalls()).toBe(3);
  });

  it('answers false with the warning before it has loaded', async () => {
    start();
    await expect(InterstitialAdsAdmob.instance.showExitInterstitialAd()).resolves.toBe(false);
    // The complete log is compared, so an unsettled load must not have written anything of its
    // own.
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });
});

describe('InterstitialAdsAdmob: after the show request', () => {
  /** Loads the role's ad and requests its show, past the gap. */
  async function showing(role: Role) {
    start();
    const ad = fake.fill(of(role));
    // Only the normal role needs this wait; the exit role goes through it too so that both can
    // share the helper.
    vi.advanceTimersByTime(30_000);
    await expect(show(role)).resolves.toBe(true);
    return ad;
  }

  it.each([
    ['normal', 'showed'],
    ['normal', 'dismissed'],
    ['normal', 'failed to show'],
    ['exit', 'showed'],
    ['exit', 'dismissed'],
    ['exit', 'failed to show'],
  ] as const)('the %s interstitial sets "inter" to true when it reports %s', async (role, outcome) => {
    await showing(role);
    // A dismissal follows a showing, and `onShowed` sets the flag as well. It is reported before
    // the reset below, so that it cannot hide a dismissal that sets nothing.
    if (outcome === 'dismissed') fake.showed();
    // Clears the flag just before the outcome under test, so a true value afterwards can only come
    // from that callback.
    await store.setBool('inter', false);
    if (outcome === 'showed') fake.showed();
    if (outcome === 'dismissed') fake.dismiss();
    if (outcome === 'failed to show') fake.failToShow();
    // The callbacks do not await their write, and nothing is awaited here either, so the new value
    // has to be readable at once.
    expect(store.getBool('inter')).toBe(true);
  });

  it.each([
    ['normal', 'dismissed', (ad: string) => `${ad} onAdDismissedFullScreenContent.`],
    ['normal', 'failed to show', (ad: string) => `${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, message: Failed to show.)`],
    ['exit', 'dismissed', (ad: string) => `${ad} exit onAdDismissedFullScreenContent.`],
    ['exit', 'failed to show', (ad: string) => `${ad} exit onAdFailedToShowFullScreenContent: AdError(code: 0, message: Failed to show.)`],
  ] as const)('the %s interstitial, %s, is released and a new one loads', async (role, outcome, line) => {
    const ad = await showing(role);
    // Requesting the show starts no load by itself; the replacement is requested only when the ad
    // closes or fails.
    expect(fake.pending(of(role))).toHaveLength(0);
    if (outcome === 'dismissed') fake.dismiss();
    else fake.failToShow();
    expect(ad.disposed).toBe(true);
    expect(fake.pending(of(role))).toHaveLength(1);
    expect(lines).toContain(line(String(ad)));
  });

  // These two messages hold the plain word "ad" where the other outcomes print the ad itself, so
  // fixed strings are enough.
  it.each([
    ['normal', 'ad onAdShowedFullScreenContent.'],
    ['exit', 'exit ad onAdShowedFullScreenContent.'],
  ] as const)('the %s interstitial on screen writes %j', async (role, line) => {
    await showing(role);
    fake.showed();
    expect(lines.at(-1)).toBe(line);
  });
});
