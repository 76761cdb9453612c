import type { ReactNode } from 'react';

/** The ad kinds the app shows. */
export type AdKind = 'appOpen' | 'interstitial' | 'banner' | 'native' | 'rewarded';

export type AdOrientation = 'portrait' | 'landscape';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** One ad request; nothing set means a plain request. */
export interface AdRequest {
  /** True asks for non-personalised ads only; false or absent allows personalised ads. */
  readonly nonPersonalizedAds?: boolean;
}

/** How requests are tagged for users under the age of consent. */
export const UnderAgeOfConsent = {
  unspecified: -1,
  /** Requests are not treated as coming from users under the age of consent. */
  notUnderAge: 0,
  underAge: 1,
} as const;

export type UnderAgeOfConsentTag = (typeof UnderAgeOfConsent)[keyof typeof UnderAgeOfConsent];

/** Settings that apply to every later request; anything absent stays unset. */
export interface RequestConfiguration {
  readonly tagForUnderAgeOfConsent?: UnderAgeOfConsentTag;
}

/** Why a load or a show failed. Its text form goes into console lines. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/** A loaded ad. Its text form names it in console lines. */
export interface LoadedAd {
  readonly kind: AdKind;
  readonly adUnitId: string;
  toString(): string;
  /** Frees the ad; a released ad cannot be shown again. */
  dispose(): void;
}

/** What a full-screen ad reports once it is asked to show; each arrives as its own event. */
export interface FullScreenCallbacks {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface AppOpenAd extends LoadedAd {
  readonly kind: 'appOpen';
  show(callbacks: FullScreenCallbacks): void;
}

export interface InterstitialAd extends LoadedAd {
  readonly kind: 'interstitial';
  show(callbacks: FullScreenCallbacks): void;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface RewardedAd extends LoadedAd {
  readonly kind: 'rewarded';
  /** `onUserEarnedReward` runs at most once, while the ad is on screen. */
  show(callbacks: FullScreenCallbacks, onUserEarnedReward: (reward: RewardItem) => void): void;
}

export interface BannerAd extends LoadedAd {
  readonly kind: 'banner';
  readonly size: AdSize;
}

export interface NativeAd extends LoadedAd {
  readonly kind: 'native';
  /** The layout the ad is drawn with, such as "listTile". */
  readonly layout: string;
}

/** Exactly one of the two is called, later, as its own event. */
export interface LoadCallbacks<A extends LoadedAd> {
  onLoaded(ad: A): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerCallbacks extends LoadCallbacks<BannerAd> {
  /** The user opened the banner's content. */
  onOpened?(): void;
  /** The user came back from it. */
  onClosed?(): void;
}

/** The mobile ads service as the app uses it. */
export interface AdsSdk {
  /** Starts the service; loads may be requested before it completes. */
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  loadAppOpenAd(adUnitId: string, request: AdRequest, orientation: AdOrientation, callbacks: LoadCallbacks<AppOpenAd>): void;
  loadInterstitialAd(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewardedAd(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void;
  /** The size of a banner anchored to the foot of a screen this wide; undefined when there is none. */
  anchoredAdaptiveBannerSize(orientation: AdOrientation, width: number): Promise<AdSize | undefined>;
  loadBannerAd(adUnitId: string, size: AdSize, request: AdRequest, callbacks: BannerCallbacks): void;
  loadNativeAd(adUnitId: string, layout: string, request: AdRequest, callbacks: LoadCallbacks<NativeAd>): void;
  /** The view of a loaded banner or native ad, to place in a screen. */
  renderAdView(ad: BannerAd | NativeAd): ReactNode;
}
