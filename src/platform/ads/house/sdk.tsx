import { AdErrorCode, adError } from '@/platform/ads/errors';
import type { AdsSdk, AppOpenAd, BannerAd, FullScreenCallbacks, InterstitialAd, LoadCallbacks, NativeAd, RewardItem, RewardedAd } from '@/platform/ads/types';
import { overlay, type FullScreenKind } from './presenter';
import { HouseBanner, HouseNativeTile } from './views';

/**
 * The default ads service: every load succeeds after a short delay, and every ad promotes Quillora
 * itself. Full-screen ads appear in the overlay that `AdOverlayHost` draws above the whole app.
 */
export interface HouseAdsOptions {
  /** How long a load takes before it succeeds. */
  loadDelayMs?: number;
  /** How long a rewarded ad stays on screen before it grants its reward. */
  rewardDelayMs?: number;
}

/** The loaded ad of each full-screen kind. */
type FullScreenAd<K extends FullScreenKind> = Extract<AppOpenAd | InterstitialAd | RewardedAd, { kind: K }>;

const fullScreenNames: Record<FullScreenKind, string> = {
  appOpen: 'HouseAppOpenAd',
  interstitial: 'HouseInterstitialAd',
  rewarded: 'HouseRewardedAd',
};

/** The house implementation of the ads service. */
export function createHouseAdsSdk(options: HouseAdsOptions = {}): AdsSdk {
  const loadDelayMs = options.loadDelayMs ?? 400;
  const rewardDelayMs = options.rewardDelayMs ?? 3000;
  let serial = 0;

  const afterLoad = (deliver: () => void) => {
    setTimeout(deliver, loadDelayMs);
  };

  /** The one loader of the full-screen kinds: the ad loads after the delay and shows in the overlay once. */
  function loadFullScreen<K extends FullScreenKind>(kind: K, adUnitId: string, callbacks: LoadCallbacks<FullScreenAd<K>>): void {
    const name = `${fullScreenNames[kind]}#${++serial}`;
    let state: 'ready' | 'shown' | 'released' = 'ready';
    const show = (showCallbacks: FullScreenCallbacks, onReward?: (reward: RewardItem) => void): void => {
      const failure =
        state === 'ready'
          ? overlay.present(kind, showCallbacks, rewardDelayMs, onReward)
          : adError(AdErrorCode.adReused, state === 'shown' ? 'The ad was already shown.' : 'The ad was released.');
      if (failure) {
        setTimeout(() => showCallbacks.onFailedToShow?.(failure), 0);
        return;
      }
      state = 'shown';
    };
    const ad = {
      kind,
      adUnitId,
      toString: () => name,
      dispose: () => {
        state = 'released';
      },
      show,
    } as FullScreenAd<K>;
    afterLoad(() => callbacks.onLoaded(ad));
  }

  return {
    initialize: async () => {},
    setRequestConfiguration: async () => {},
    loadAppOpenAd(adUnitId, _request, _orientation, callbacks) {
      loadFullScreen('appOpen', adUnitId, callbacks);
    },
    loadInterstitialAd(adUnitId, _request, callbacks) {
      loadFullScreen('interstitial', adUnitId, callbacks);
    },
    loadRewardedAd(adUnitId, _request, callbacks) {
      loadFullScreen('rewarded', adUnitId, callbacks);
    },
    async anchoredAdaptiveBannerSize(_orientation, width) {
      const w = Math.trunc(width);
      // Anchored banners run the full width, about a sixth as high, within 50 to 90 pixels.
      return w > 0 ? { width: w, height: Math.min(90, Math.max(50, Math.round(w * 0.15))) } : undefined;
    },
    loadBannerAd(adUnitId, size, _request, callbacks) {
      const name = `HouseBannerAd#${++serial}`;
      afterLoad(() =>
        callbacks.onLoaded({ kind: 'banner', adUnitId, size, toString: () => name, dispose: () => {} } satisfies BannerAd),
      );
    },
    loadNativeAd(adUnitId, layout, _request, callbacks) {
      const name = `HouseNativeAd#${++serial}`;
      afterLoad(() => callbacks.onLoaded({ kind: 'native', adUnitId, layout, toString: () => name, dispose: () => {} } satisfies NativeAd));
    },
    renderAdView(ad) {
      return ad.kind === 'banner' ? <HouseBanner size={ad.size} /> : <HouseNativeTile />;
    },
  } satisfies AdsSdk;
}

