/*
 * Drives the app-open ad service against a fake ads SDK, with the console captured as a list of
 * lines. The first read of `instance` fixes the ad unit and starts a load; tests settle that load,
 * call `showAdIfAvailable` and report what became of the ad. No clock is faked, because the
 * service reacts only to requests and SDK callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { OpenAdsAdmob } from './OpenAdsAdmob';

let fake: FakeAdsSdk;
let lines: string[];

const shows = () => fake.calls.filter((call) => call.method === 'show').length;

/** The service after launch, with one ad loaded and the log emptied. */
function withLoadedAd() {
  const service = OpenAdsAdmob.instance;
  const ad = fake.fill('appOpen');
  // Drops the lines written by the launch and the load, so a test can compare the log from its own
  // first request on.
  lines.length = 0;
  return { service, ad };
}

beforeEach(() => {
  fake = createFakeAdsSdk();
  setAdsSdk(fake);
  setPlatformFlavourForTest('android');
  // Nothing is created here, only the old service dropped, so a test can still change the flavour
  // before its first read.
  OpenAdsAdmob.resetForTest();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
});

afterEach(() => {
  setAdsSdk(undefined);
  setPlatformFlavourForTest(undefined);
});

describe('OpenAdsAdmob', () => {
  it.each([
    ['android', config.adUnits.appOpenAndroid],
    ['ios', 'ca-app-pub-3940256099942544/3419835294'],
    ['other', 'ca-app-pub-3940256099942544/3419835294'],
  ] as [PlatformFlavour, string][])('on %s loads a portrait ad of the unit %s with a plain request', (flavour, unit) => {
    // Has to come before the read of `instance`, because the unit is chosen once, when the service
    // is constructed.
    setPlatformFlavourForTest(flavour);
    void OpenAdsAdmob.instance;
    expect(fake.loads.map((load) => [load.adUnitId, load.request, load.orientation])).toEqual([[unit, {}, 'portrait']]);
  });

  it('first request after launch: the service is created, nothing shows, two loads start', () => {
    OpenAdsAdmob.instance.showAdIfAvailable();
    expect(OpenAdsAdmob.instance).toBe(OpenAdsAdmob.instance);
    // One load comes from creating the service, the other from the request itself, which finds no
    // ad and does not check whether a load is already under way.
    expect(fake.pending('appOpen')).toHaveLength(2);
    expect(shows()).toBe(0);
    expect(lines).toEqual(['call _loadOpenAd', 'showAdIfAvailable false', 'Tried to show ad before available.']);
  });

  it('keeps whichever load finished last', () => {
    OpenAdsAdmob.instance.showAdIfAvailable();
    fake.fill('appOpen');
    // Settles the second of the two loads; its `onLoaded` overwrites the ad kept from the first.
    const last = fake.fill('appOpen');
    OpenAdsAdmob.instance.showAdIfAvailable();
    expect(fake.current()?.ad).toBe(last);
  });

  it('shows a loaded ad; after it is closed a new one loads', () => {
    const { service, ad } = withLoadedAd();
    service.showAdIfAvailable();
    expect(shows()).toBe(1);
    fake.showed();
    // The first two lines share their wording but report different things: whether an ad is held,
    // then whether one is on screen.
    expect(lines).toEqual(['showAdIfAvailable true', 'showAdIfAvailable false', `${ad} onAdShowedFullScreenContent`]);
    fake.dismiss();
    expect(lines.at(-1)).toBe(`${ad} onAdDismissedFullScreenContent`);
    expect(ad.disposed).toBe(true);
    expect(fake.pending('appOpen')).toHaveLength(1);
    const next = fake.fill('appOpen');
    service.showAdIfAvailable();
    expect(fake.current()?.ad).toBe(next);
  });

  it('ignores a request while its ad is on screen', () => {
    const { service } = withLoadedAd();
    service.showAdIfAvailable();
    // The flag that blocks a second request is set by `onShowed`, so the showing must be reported
    // first. The ad stays held while on screen, which is why the second request starts no load.
    fake.showed();
    service.showAdIfAvailable();
    expect(lines.at(-1)).toBe('Tried to show ad while already showing an ad.');
    expect(shows()).toBe(1);
    expect(fake.pending('appOpen')).toHaveLength(0);
  });

  it('drops an ad that fails to show without a reload; the next request loads', () => {
    const { service, ad } = withLoadedAd();
    service.showAdIfAvailable();
    fake.failToShow();
    expect(lines.at(-1)).toBe(`${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, message: Failed to show.)`);
    expect(ad.disposed).toBe(true);
    // Unlike a dismissal, a failed show only clears the held ad. The request below then finds none
    // and starts the load.
    expect(fake.pending('appOpen')).toHaveLength(0);
    service.showAdIfAvailable();
    expect(lines.slice(-2)).toEqual(['showAdIfAvailable false', 'Tried to show ad before available.']);
    expect(fake.pending('appOpen')).toHaveLength(1);
  });

  it('logs a failed load and does not retry it', () => {
    void OpenAdsAdmob.instance;
    fake.fail('appOpen');
    expect(lines.at(-1)).toBe('AppOpenAd failed to load: AdError(code: 3, message: No fill.)');
    // The failure callback does nothing but log, so the next load has to come from a later
    // request.
    expect(fake.pending('appOpen')).toHaveLength(0);
  });
});
