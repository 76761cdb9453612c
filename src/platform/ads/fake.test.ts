/*
 * Checks the fake ads service by playing both sides of it: the calls an app would make, and the
 * test commands that settle them. Loads wait in a queue until filled or failed, and a filled ad
 * can then be shown and driven through its callbacks. Each test builds its own fake, so no calls,
 * loads or shows carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdErrorCode, adError } from './errors';
import { createFakeAdsSdk } from './fake';

const unit = 'ca-app-pub-3940256099942544/1033173712';

describe('the ads test fake', () => {
  it('keeps loads pending until told, then fills or fails the oldest of a kind', () => {
    const fake = createFakeAdsSdk();
    const first = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const second = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    fake.loadInterstitialAd(unit, { nonPersonalizedAds: false }, first);
    fake.loadAppOpenAd(unit, {}, 'portrait', { onLoaded: vi.fn(), onFailedToLoad: vi.fn() });
    fake.loadInterstitialAd(unit, {}, second);
    expect(fake.pending('interstitial')).toHaveLength(2);
    expect(first.onLoaded).not.toHaveBeenCalled();

    const ad = fake.fill('interstitial');
    expect(first.onLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    // The first interstitial load is already filled, so the oldest one still pending is now the
    // second.
    fake.fail('interstitial', adError(AdErrorCode.network, 'offline'));
    expect(second.onFailedToLoad.mock.calls[0][0].code).toBe(AdErrorCode.network);
    // Three loads less one filled and one failed leaves the app-open load, which the kind filter
    // passed over.
    expect(fake.pending()).toHaveLength(1);
    expect(fake.calls.map((c) => c.method)).toEqual(['loadInterstitialAd', 'loadAppOpenAd', 'loadInterstitialAd']);
    expect(() => fake.fill('rewarded')).toThrow('No pending rewarded load');
  });

  it('plays out a show on command: shown, reward, dismissed; or failed to show', () => {
    const fake = createFakeAdsSdk();
    // The closure may name `callbacks` and `onReward` before their declarations because it runs
    // only inside `fill`; filling any earlier would throw a ReferenceError.
    fake.loadRewardedAd(unit, {}, { onLoaded: (ad) => ad.show(callbacks, onReward), onFailedToLoad: vi.fn() });
    const callbacks = { onShowed: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    const onReward = vi.fn();
    fake.fill('rewarded');
    expect(fake.current()?.state).toBe('requested');
    fake.showed();
    fake.earnReward();
    fake.dismiss();
    expect(callbacks.onShowed).toHaveBeenCalledOnce();
    expect(onReward).toHaveBeenCalledExactlyOnceWith({ type: 'reward', amount: 1 });
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    // A dismissed show stays in `shows`, but `current` looks only for requested or showed ones.
    expect(fake.current()).toBeUndefined();

    fake.loadInterstitialAd(unit, {}, { onLoaded: (ad) => ad.show(callbacks), onFailedToLoad: vi.fn() });
    const interstitial = fake.fill('interstitial');
    fake.failToShow();
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    interstitial.dispose();
    expect(interstitial.disposed).toBe(true);
  });

  it('answers the banner size the test sets, none included', async () => {
    const fake = createFakeAdsSdk();
    await expect(fake.anchoredAdaptiveBannerSize('landscape', 800)).resolves.toEqual({ width: 320, height: 50 });
    // The size is read at each call, so this change affects the next answer.
    fake.bannerSize = undefined;
    await expect(fake.anchoredAdaptiveBannerSize('portrait', 360)).resolves.toBeUndefined();
    expect(fake.calls.at(-1)).toEqual({ method: 'anchoredAdaptiveBannerSize', args: ['portrait', 360] });
  });
});
