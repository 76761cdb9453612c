/*
 * Drives the house ads SDK and the overlay host together under fake timers: a test loads an ad,
 * shows it, moves the clock, then checks the callbacks and the DOM. Loading, the deferred
 * callbacks and the reward countdown all run on setTimeout, so nothing arrives until a test
 * advances the time. Each SDK object is new, but the full-screen slot is one module-level object
 * shared by all the tests. An ad can be shown only while a mounted host is listening to that slot,
 * so the full-screen tests render the host first, except the one that checks its absence.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdErrorCode } from '@/platform/ads/errors';
import { createHouseAdsSdk } from './index';
import { AdOverlayHost } from './overlay';
import type { AdsSdk, AppOpenAd, BannerAd, FullScreenCallbacks, InterstitialAd, NativeAd, RewardedAd } from '@/platform/ads/types';

/**
 * The house SDK only hands this id back as adUnitId; its value does not change which ad is drawn.
 */
const unit = 'ca-app-pub-3940256099942544/1033173712';

beforeEach(() => {
  // The fake clock must be in place before an ad is requested, because a timeout started on the
  // real clock would not react to advanceTimersByTime.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function spyCallbacks() {
  // The satisfies check keeps the mock types, so tests can still read mock.calls, while the shape
  // is held to FullScreenCallbacks.
  return { onShowed: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() } satisfies FullScreenCallbacks;
}

function loadInterstitial(sdk: AdsSdk): InterstitialAd {
  let loaded: InterstitialAd | undefined;
  sdk.loadInterstitialAd(unit, {}, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
  // 400 ms is the SDK's default load delay. An SDK made with a longer loadDelayMs would not have
  // delivered yet and would end in the throw below.
  act(() => vi.advanceTimersByTime(400));
  if (!loaded) throw new Error('interstitial did not load');
  return loaded;
}

function loadRewarded(sdk: AdsSdk): RewardedAd {
  let loaded: RewardedAd | undefined;
  sdk.loadRewardedAd(unit, {}, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
  // The rewarded countdown starts at show, not at load, so these 400 ms take nothing off the
  // rewardDelayMs a test has chosen.
  act(() => vi.advanceTimersByTime(400));
  if (!loaded) throw new Error('rewarded ad did not load');
  return loaded;
}

describe('house ads: loading', () => {
  // Each row adapts a loader with its own argument list to the same (sdk, onLoaded) shape, so one
  // test body covers all five kinds.
  it.each([
    ['app-open', (sdk: AdsSdk, onLoaded: (ad: AppOpenAd) => void) => sdk.loadAppOpenAd(unit, {}, 'portrait', { onLoaded, onFailedToLoad: vi.fn() })],
    ['interstitial', (sdk: AdsSdk, onLoaded: (ad: InterstitialAd) => void) => sdk.loadInterstitialAd(unit, {}, { onLoaded, onFailedToLoad: vi.fn() })],
    ['rewarded', (sdk: AdsSdk, onLoaded: (ad: RewardedAd) => void) => sdk.loadRewardedAd(unit, {}, { onLoaded, onFailedToLoad: vi.fn() })],
    ['native', (sdk: AdsSdk, onLoaded: (ad: NativeAd) => void) => sdk.loadNativeAd(unit, 'listTile', {}, { onLoaded, onFailedToLoad: vi.fn() })],
    [
      'banner',
      (sdk: AdsSdk, onLoaded: (ad: BannerAd) => void) => sdk.loadBannerAd(unit, { width: 360, height: 54 }, {}, { onLoaded, onFailedToLoad: vi.fn() }),
    ],
  ] as const)('a %s load succeeds after the load delay, not before', (_kind, load) => {
    const sdk = createHouseAdsSdk({ loadDelayMs: 250 });
    const onLoaded = vi.fn();
    load(sdk, onLoaded);
    // 249 ms and then 1 ms pin the edge of the 250 ms delay: nothing one tick early, exactly one
    // delivery on time.
    vi.advanceTimersByTime(249);
    expect(onLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(onLoaded.mock.calls[0][0].adUnitId).toBe(unit);
    // The text form is a kind name plus the SDK's running number, such as HouseBannerAd#1 for the
    // first request.
    expect(String(onLoaded.mock.calls[0][0])).toMatch(/^House\w+Ad#\d+$/);
  });

  // The height is 15% of the truncated width, held between 50 and 90: 360 gives 54, 320.9 becomes
  // 320 and its 48 is raised to 50, 1000 gives 150 and is cut to 90. A width of 0 has no size.
  it.each([
    [360, { width: 360, height: 54 }],
    [320.9, { width: 320, height: 50 }],
    [1000, { width: 1000, height: 90 }],
    [0, undefined],
  ])('an anchored banner %s wide gets the size %j', async (width, size) => {
    const sdk = createHouseAdsSdk();
    await expect(sdk.anchoredAdaptiveBannerSize('portrait', width)).resolves.toEqual(size);
  });

  it('draws banner and native views of our own', () => {
    const sdk = createHouseAdsSdk();
    // Drawing depends only on the ad's kind and, for a banner, its size, so plain objects serve
    // here without a load.
    render(
      <>
        {sdk.renderAdView({ kind: 'banner', adUnitId: unit, size: { width: 320, height: 50 }, dispose: () => {} })}
        {sdk.renderAdView({ kind: 'native', adUnitId: unit, layout: 'listTile', dispose: () => {} })}
      </>,
    );
    const views = screen.getAllByRole('complementary', { name: 'Advertisement' });
    expect(views).toHaveLength(2);
    expect(views[0].style.height).toBe('50px');
    expect(views[1].textContent).toContain('Quillora');
  });
});

describe('house ads: the full-screen overlay', () => {
  it('shows an interstitial above everything; closing it reports dismissed once', () => {
    // In development StrictMode subscribes, unsubscribes and subscribes again on mount. The slot
    // must come through that with a listener left, or the show below would be refused.
    render(
      <StrictMode>
        <AdOverlayHost />
      </StrictMode>,
    );
    const sdk = createHouseAdsSdk();
    const ad = loadInterstitial(sdk);
    const callbacks = spyCallbacks();

    // The dialog appears as soon as show runs, but onShowed waits for a zero-delay timer, so it
    // has not fired until the clock is advanced by 0.
    act(() => ad.show(callbacks));
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeTruthy();
    expect(callbacks.onShowed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(callbacks.onShowed).toHaveBeenCalledOnce();

    const close = screen.getByRole('button', { name: 'Close ad' });
    // The overlay moves focus to its close button on mount, which also puts later key presses
    // inside the dialog.
    expect(document.activeElement).toBe(close);
    fireEvent.click(close);
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the Continue button', () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }))],
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('button', { name: 'Close ad' }), { key: 'Escape' })],
  ])('%s closes the ad too', (_how, close) => {
    render(<AdOverlayHost />);
    const ad = loadInterstitial(createHouseAdsSdk());
    const callbacks = spyCallbacks();
    act(() => ad.show(callbacks));
    act(() => close());
    // No timer has run since show, so it is the close itself that sends the outstanding onShowed
    // before onDismissed.
    expect(callbacks.onShowed).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The refusal comes from the slot having no listeners at all, so this holds only while no host
  // from another test is still mounted.
  it('fails to show, as its own event, when no overlay host is mounted', () => {
    const ad = loadInterstitial(createHouseAdsSdk());
    const callbacks = spyCallbacks();
    ad.show(callbacks);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    expect(callbacks.onFailedToShow.mock.calls[0][0].code).toBe(AdErrorCode.noOverlay);
    expect(callbacks.onShowed).not.toHaveBeenCalled();
  });

  it('refuses a second ad while one is on screen, and an ad that was already shown', () => {
    render(<AdOverlayHost />);
    const sdk = createHouseAdsSdk();
    const first = loadInterstitial(sdk);
    const second = loadInterstitial(sdk);
    const firstCallbacks = spyCallbacks();
    const secondCallbacks = spyCallbacks();
    act(() => first.show(firstCallbacks));
    // The first ad holds the slot, so the second is refused there and its callbacks hear of it on
    // the next timer event.
    act(() => second.show(secondCallbacks));
    act(() => vi.advanceTimersByTime(0));
    expect(secondCallbacks.onFailedToShow.mock.calls[0][0].code).toBe(AdErrorCode.anotherAdShowing);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    const again = spyCallbacks();
    // The slot is free again by now; the refusal comes from the ad's own state, which stays shown
    // after it was dismissed.
    act(() => first.show(again));
    act(() => vi.advanceTimersByTime(0));
    expect(again.onFailedToShow.mock.calls[0][0].code).toBe(AdErrorCode.adReused);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a released ad cannot be shown', () => {
    render(<AdOverlayHost />);
    const ad = loadInterstitial(createHouseAdsSdk());
    // Releasing changes the ad's state, so the later show is turned down before it reaches the
    // overlay, even though a host is mounted.
    ad.dispose();
    const callbacks = spyCallbacks();
    act(() => ad.show(callbacks));
    act(() => vi.advanceTimersByTime(0));
    expect(callbacks.onFailedToShow.mock.calls[0][0].code).toBe(AdErrorCode.adReused);
  });

  it('dismisses the ad on screen when the host goes away', () => {
    const { unmount } = render(<AdOverlayHost />);
    const ad = loadInterstitial(createHouseAdsSdk());
    const callbacks = spyCallbacks();
    act(() => ad.show(callbacks));
    // Unmounting removes the slot's last listener, and that closes the ad synchronously, so no
    // clock step is needed before the check.
    unmount();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('a rewarded ad counts down, then its claim grants the reward once and closes it', () => {
    render(<AdOverlayHost />);
    // 2000 ms run as two steps of one second, so the text goes from 2 s to 1 s and then to ready.
    const ad = loadRewarded(createHouseAdsSdk({ rewardDelayMs: 2000 }));
    const callbacks = spyCallbacks();
    const onReward = vi.fn();
    act(() => ad.show(callbacks, onReward));
    const claim = screen.getByRole('button', { name: 'Claim reward' }) as HTMLButtonElement;
    expect(screen.getByText('Reward in 2 s')).toBeTruthy();
    expect(claim.disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Reward in 1 s')).toBeTruthy();
    // The button is still disabled, so this click does not reach the claim handler.
    fireEvent.click(claim);
    expect(onReward).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Your reward is ready.')).toBeTruthy();
    // Waiting longer after the countdown must not grant the reward by itself; only the click on
    // the claim button does.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onReward).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Claim reward' }));
    expect(onReward).toHaveBeenCalledExactlyOnceWith({ type: 'reward', amount: 1 });
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so a lower number proves that the reward arrived
    // before the dismissal.
    expect(onReward.mock.invocationCallOrder[0]).toBeLessThan(callbacks.onDismissed.mock.invocationCallOrder[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a rewarded ad closed once its reward is ready, without claiming it, grants nothing', () => {
    render(<AdOverlayHost />);
    const ad = loadRewarded(createHouseAdsSdk({ rewardDelayMs: 1000 }));
    const callbacks = spyCallbacks();
    const onReward = vi.fn();
    act(() => ad.show(callbacks, onReward));
    act(() => vi.advanceTimersByTime(1000));
    // The reward is ready at this point, but the close button takes the path that never calls
    // onReward.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(onReward).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('a rewarded ad closed before the countdown ends grants nothing', () => {
    render(<AdOverlayHost />);
    const ad = loadRewarded(createHouseAdsSdk({ rewardDelayMs: 3000 }));
    const callbacks = spyCallbacks();
    const onReward = vi.fn();
    act(() => ad.show(callbacks, onReward));
    // At 1500 of 3000 ms one step has run and the next is pending. Closing cancels it, so the 5000
    // ms that follow bring nothing.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    act(() => vi.advanceTimersByTime(5000));
    expect(onReward).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });
});
