/*
 * Drives the bottom ad slot with a fake ad SDK whose loads wait until a test fills or fails them,
 * so each test decides the order in which banner and native ad arrive. A test renders the slot
 * inside the app, lets the banner's size request answer, then completes loads and checks the page
 * and the recorded calls. The SDK, platform flavour and window size are shared state, set before
 * each test and put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { adError, setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { NavigationStack } from '@/platform/navigation/stack';
import { installPrefs, renderApp } from '@/test/harness';
import { AdsUnitID } from './AdsUnitID';
import { BottomNative } from './BottomNative';

let fake: FakeAdsSdk;
let log: MockInstance<typeof console.log>;
let debug: MockInstance<typeof console.debug>;

/**
 * Marked configurable so that a later call can define the sizes again. No resize event is sent: a
 * screen already shown hears of the change only when the test dispatches one.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Lets the banner's size request answer. */
const settle = () => act(async () => {});

/**
 * Looks up the fake at each call, so it reads the one made for the current test.
 */
const callsOf = (method: string) => fake.calls.filter((call) => call.method === method);

beforeEach(() => {
  fake = createFakeAdsSdk();
  setAdsSdk(fake);
  setPlatformFlavourForTest('android');
  setWindow(360, 640);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  setAdsSdk(undefined);
  setPlatformFlavourForTest(undefined);
  setWindow(1024, 768);
});

describe('the bottom advertising slot', () => {
  it('asks once for a native ad and once for a portrait banner as wide as the screen', async () => {
    await renderApp(BottomNative, {});
    await settle();
    expect(callsOf('loadNativeAd').map((call) => call.args)).toEqual([[AdsUnitID.nativeAdUnitId, 'listTile', {}]]);
    expect(callsOf('anchoredAdaptiveBannerSize').map((call) => call.args)).toEqual([['portrait', 360]]);
    // The banner is requested at the size the SDK answered, 320 by 50, not at the 360 sent in the
    // size request.
    expect(callsOf('loadBannerAd').map((call) => call.args)).toEqual([[AdsUnitID.bannerAdUnitId, { width: 320, height: 50 }, { nonPersonalizedAds: false }]]);
  });

  it('asks for a landscape banner, of the whole-number width, on a screen wider than high', async () => {
    // The fraction is cut off, not rounded: 800.7 must give 800, where rounding would give 801.
    setWindow(800.7, 400);
    await renderApp(BottomNative, {});
    await settle();
    expect(callsOf('anchoredAdaptiveBannerSize').map((call) => call.args)).toEqual([['landscape', 800]]);
  });

  it('shows the banner until the native ad loads, then the 60-high white native box for good', async () => {
    await renderApp(BottomNative, {});
    await settle();
    // The slot is already on the page but stays empty until its ad has loaded.
    expect(screen.getByTestId('banner-ad-slot').childElementCount).toBe(0);

    act(() => void fake.fill('banner'));
    // The size is set on the element around the ad view, hence the parent.
    const banner = screen.getByTestId('fake-banner-ad').parentElement!;
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');

    act(() => void fake.fill('native'));
    await settle();
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    const slot = screen.getByTestId('native-ad-slot');
    expect(slot.style.height).toBe('60px');
    // A colour may read back as hex or as rgb(), depending on the DOM in use, so both forms pass.
    expect(slot.style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(slot.style.overflow).toBe('hidden');
    expect(screen.getByTestId('fake-native-ad')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('native ad loaded');
    // The banner view has left the screen and lets its ad go.
    expect(fake.loads.find((load) => load.kind === 'banner')!.ad!.disposed).toBe(true);
  });

  it('never starts a second request when the screen rebuilds', async () => {
    const { rerender, stack } = await renderApp(BottomNative, {});
    await settle();
    const texts = await loadAppLocalizations({ languageCode: 'en' });
    // Two causes for a rebuild follow each other: a render with the same stack, then a new window
    // size with its resize event. The counts below include the first build's requests, so they
    // must stay at one.
    rerender(<MyApp initialTexts={texts} stack={stack} />);
    setWindow(390, 844);
    act(() => void window.dispatchEvent(new Event('resize')));
    await settle();
    expect(callsOf('loadNativeAd')).toHaveLength(1);
    expect(callsOf('loadBannerAd')).toHaveLength(1);
  });

  it('loads once under StrictMode, whose trial unmount releases nothing', async () => {
    // StrictMode has to wrap the whole app, so this test renders by itself and prepares the
    // preferences and the stack first.
    installPrefs();
    const texts = await loadAppLocalizations({ languageCode: 'en' });
    const stack = new NavigationStack();
    stack.setRoot(BottomNative, {});
    render(
      <StrictMode>
        <MyApp initialTexts={texts} stack={stack} />
      </StrictMode>,
    );
    await settle();
    expect(callsOf('loadNativeAd')).toHaveLength(1);
    expect(callsOf('loadBannerAd')).toHaveLength(1);
    act(() => void fake.fill('native'));
    await settle();
    expect(screen.getByTestId('native-ad-slot')).toBeTruthy();
    // StrictMode runs effect clean-ups once right after mounting. If that counted as leaving the
    // screen, the ad filled later would be released on arrival while the slot still shows it.
    expect(fake.loads.find((load) => load.kind === 'native')!.ad!.disposed).toBe(false);
  });

  it('keeps the banner when the native ad fails, and writes why', async () => {
    await renderApp(BottomNative, {});
    await settle();
    act(() => void fake.fill('banner'));
    act(() => fake.fail('native', adError(3, 'No fill.')));
    await settle();
    expect(screen.getByTestId('fake-banner-ad')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('Ad load failed (code=3 message=No fill.)');
    // Still the single first request: a failed native ad is not asked for again.
    expect(callsOf('loadNativeAd')).toHaveLength(1);
  });

  it('keeps the banner when the native ad cannot even be requested', async () => {
    // Replaced before rendering, since the slot makes its request when it is first shown. The
    // error comes out of the call itself, not through the load's failure report as in the test
    // above, and must not take the banner down with it.
    fake.loadNativeAd = () => {
      throw new Error('no native ad factory');
    };
    await renderApp(BottomNative, {});
    await settle();
    act(() => void fake.fill('banner'));
    expect(screen.getByTestId('fake-banner-ad')).toBeTruthy();
  });

  it('takes no height when there are no ads at all', async () => {
    // With no size to answer, the banner path ends before any load: the reason is logged and no
    // banner is requested.
    fake.bannerSize = undefined;
    await renderApp(BottomNative, {});
    await settle();
    act(() => fake.fail('native'));
    expect(log).toHaveBeenCalledWith('Unable to get height of anchored banner.');
    expect(callsOf('loadBannerAd')).toHaveLength(0);
    expect(screen.getByTestId('banner-ad-slot').childElementCount).toBe(0);
  });

  it('releases its native ad when it leaves the screen, and lets go of ads that arrive after it left', async () => {
    const first = await renderApp(BottomNative, {});
    await settle();
    act(() => void fake.fill('native'));
    const shown = fake.loads.find((load) => load.kind === 'native')!.ad!;
    first.unmount();
    // The release is checked only after pending work has run, so it need not happen within the
    // unmount itself.
    await settle();
    expect(shown.disposed).toBe(true);

    const second = await renderApp(BottomNative, {});
    await settle();
    second.unmount();
    await settle();
    // These loads complete with no screen left to show them, so each ad must be released as it
    // arrives.
    const late = fake.fill('native');
    const lateBanner = fake.fill('banner');
    expect(late.disposed).toBe(true);
    expect(lateBanner.disposed).toBe(true);
  });
});
