import { createElement } from 'react';
import { AdErrorCode, adError } from './errors';
import type {
  AdError,
  AdKind,
  AdOrientation,
  AdRequest,
  AdSize,
  AdsSdk,
  AppOpenAd,
  BannerAd,
  BannerCallbacks,
  FullScreenCallbacks,
  InterstitialAd,
  LoadCallbacks,
  LoadedAd,
  NativeAd,
  RequestConfiguration,
  RewardItem,
  RewardedAd,
} from './types';

/** One call the code under test made, in order. */
export interface FakeCall {
  readonly method: keyof AdsSdk | 'show' | 'dispose';
  readonly args: readonly unknown[];
}

type AnyAd = AppOpenAd | InterstitialAd | RewardedAd | BannerAd | NativeAd;

/** A load the code under test requested; it stays pending until the test fills or fails it. */
export interface FakeLoad {
  readonly kind: AdKind;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly orientation?: AdOrientation;
  readonly size?: AdSize;
  readonly layout?: string;
  readonly callbacks: LoadCallbacks<never> & Partial<Pick<BannerCallbacks, 'onOpened' | 'onClosed'>>;
  outcome: 'pending' | 'filled' | 'failed';
  ad?: AnyAd & FakeAdState;
}

export interface FakeAdState {
  /** Set once the code under test released the ad. */
  readonly disposed: boolean;
}

/** A show request of a full-screen ad, waiting for the test to say what happens. */
export interface FakeShow {
  readonly ad: AnyAd;
  readonly callbacks: FullScreenCallbacks;
  readonly onUserEarnedReward?: (reward: RewardItem) => void;
  state: 'requested' | 'showed' | 'dismissed' | 'failed';
}

export interface FakeAdsSdk extends AdsSdk {
  readonly calls: FakeCall[];
  /** Every load requested so far, oldest first. */
  readonly loads: FakeLoad[];
  /** Every show requested so far, oldest first. */
  readonly shows: FakeShow[];
  /** The size `anchoredAdaptiveBannerSize` answers; undefined answers "no size". */
  bannerSize: AdSize | undefined;
  /** The loads still waiting, optionally only those of one kind or that match. */
  pending(which?: LoadFilter): FakeLoad[];
  /** Completes the oldest pending load (of that kind, or that matches) with a new ad and answers the ad. */
  fill(which?: LoadFilter): AnyAd & FakeAdState;
  /** Fails the oldest pending load (of that kind, or that matches); a "no fill" error by default. */
  fail(which?: LoadFilter, error?: AdError): void;
  /** The latest show request that has not ended. */
  current(): FakeShow | undefined;
  /** The current ad reports it is on screen. */
  showed(): void;
  /** The user closes the current ad (it is reported shown first if it was not yet). */
  dismiss(): void;
  /** The current ad reports it could not be shown. */
  failToShow(error?: AdError): void;
  /** The current rewarded ad grants its reward. */
  earnReward(reward?: RewardItem): void;
}

/** An ad kind, or a test on the load such as its ad unit. */
export type LoadFilter = AdKind | ((load: FakeLoad) => boolean);

const matches = (load: FakeLoad, which?: LoadFilter): boolean =>
  which === undefined || (typeof which === 'function' ? which(load) : load.kind === which);

export const noFill = (): AdError => adError(AdErrorCode.noFill, 'No fill.');

const adNames: Record<AdKind, string> = {
  appOpen: 'FakeAppOpenAd',
  interstitial: 'FakeInterstitialAd',
  banner: 'FakeBannerAd',
  native: 'FakeNativeAd',
  rewarded: 'FakeRewardedAd',
};

/** A controllable ads service for tests: nothing happens until the test says so. */
export function createFakeAdsSdk(): FakeAdsSdk {
  const calls: FakeCall[] = [];
  const loads: FakeLoad[] = [];
  const shows: FakeShow[] = [];
  let serial = 0;

  const record = (method: FakeCall['method'], ...args: unknown[]) => {
    calls.push({ method, args });
  };

  const requestLoad = (load: Omit<FakeLoad, 'outcome'>) => {
    loads.push({ ...load, outcome: 'pending' });
  };

  const oldestPending = (which?: LoadFilter): FakeLoad => {
    const load = loads.find((l) => l.outcome === 'pending' && matches(l, which));
    if (!load) throw new Error(`No pending ${typeof which === 'string' ? which : 'matching'} load`);
    return load;
  };

  function makeAd(load: FakeLoad): AnyAd & FakeAdState {
    const name = `${adNames[load.kind]}#${++serial}`;
    let disposed = false;
    const base = {
      adUnitId: load.adUnitId,
      get disposed() {
        return disposed;
      },
      toString: () => name,
      dispose: () => {
        record('dispose', name);
        disposed = true;
      },
    };
    const showFullScreen = (ad: AnyAd, callbacks: FullScreenCallbacks, onUserEarnedReward?: (reward: RewardItem) => void) => {
      record('show', name);
      shows.push({ ad, callbacks, onUserEarnedReward, state: 'requested' });
    };
    switch (load.kind) {
      case 'appOpen': {
        const ad: AppOpenAd & FakeAdState = Object.assign(base, { kind: 'appOpen' as const, show: (cb: FullScreenCallbacks) => showFullScreen(ad, cb) });
        return ad;
      }
      case 'interstitial': {
        const ad: InterstitialAd & FakeAdState = Object.assign(base, {
          kind: 'interstitial' as const,
          show: (cb: FullScreenCallbacks) => showFullScreen(ad, cb),
        });
        return ad;
      }
      case 'rewarded': {
        const ad: RewardedAd & FakeAdState = Object.assign(base, {
          kind: 'rewarded' as const,
          show: (cb: FullScreenCallbacks, onReward: (reward: RewardItem) => void) => showFullScreen(ad, cb, onReward),
        });
        return ad;
      }
      case 'banner':
        return Object.assign(base, { kind: 'banner' as const, size: load.size ?? { width: 320, height: 50 } });
      case 'native':
        return Object.assign(base, { kind: 'native' as const, layout: load.layout ?? '' });
    }
  }

  const current = () => [...shows].reverse().find((s) => s.state === 'requested' || s.state === 'showed');
  const requireCurrent = (): FakeShow => {
    const show = current();
    if (!show) throw new Error('No full-screen ad is being shown');
    return show;
  };

  const fake: FakeAdsSdk = {
    calls,
    loads,
    shows,
    bannerSize: { width: 320, height: 50 },

    async initialize() {
      record('initialize');
    },
    async setRequestConfiguration(configuration: RequestConfiguration) {
      record('setRequestConfiguration', configuration);
    },
    loadAppOpenAd(adUnitId, request, orientation, callbacks) {
      record('loadAppOpenAd', adUnitId, request, orientation);
      requestLoad({ kind: 'appOpen', adUnitId, request, orientation, callbacks: callbacks as FakeLoad['callbacks'] });
    },
    loadInterstitialAd(adUnitId, request, callbacks) {
      record('loadInterstitialAd', adUnitId, request);
      requestLoad({ kind: 'interstitial', adUnitId, request, callbacks: callbacks as FakeLoad['callbacks'] });
    },
    loadRewardedAd(adUnitId, request, callbacks) {
      record('loadRewardedAd', adUnitId, request);
      requestLoad({ kind: 'rewarded', adUnitId, request, callbacks: callbacks as FakeLoad['callbacks'] });
    },
    async anchoredAdaptiveBannerSize(orientation, width) {
      record('anchoredAdaptiveBannerSize', orientation, width);
      return fake.bannerSize;
    },
    loadBannerAd(adUnitId, size, request, callbacks) {
      record('loadBannerAd', adUnitId, size, request);
      requestLoad({ kind: 'banner', adUnitId, request, size, callbacks: callbacks as FakeLoad['callbacks'] });
    },
    loadNativeAd(adUnitId, layout, request, callbacks) {
      record('loadNativeAd', adUnitId, layout, request);
      requestLoad({ kind: 'native', adUnitId, request, layout, callbacks: callbacks as FakeLoad['callbacks'] });
    },
    renderAdView(ad: BannerAd | NativeAd) {
      return createElement('div', { 'data-testid': `fake-${ad.kind}-ad` }, String(ad));
    },

    pending: (which) => loads.filter((l) => l.outcome === 'pending' && matches(l, which)),
    fill(which) {
      const load = oldestPending(which);
      const ad = makeAd(load);
      load.outcome = 'filled';
      load.ad = ad;
      (load.callbacks.onLoaded as (ad: LoadedAd) => void)(ad);
      return ad;
    },
    fail(which, error = noFill()) {
      const load = oldestPending(which);
      load.outcome = 'failed';
      load.callbacks.onFailedToLoad(error);
    },
    current,
    showed() {
      const show = requireCurrent();
      if (show.state !== 'requested') return;
      show.state = 'showed';
      show.callbacks.onShowed?.();
    },
    dismiss() {
      const show = requireCurrent();
      if (show.state === 'requested') fake.showed();
      show.state = 'dismissed';
      show.callbacks.onDismissed?.();
    },
    failToShow(error = adError(AdErrorCode.internal, 'Failed to show.')) {
      const show = requireCurrent();
      show.state = 'failed';
      show.callbacks.onFailedToShow?.(error);
    },
    earnReward(reward = { type: 'reward', amount: 1 }) {
      const show = requireCurrent();
      if (!show.onUserEarnedReward) throw new Error('The current ad grants no reward');
      show.onUserEarnedReward(reward);
    },
  } satisfies FakeAdsSdk;
  return fake;
}
