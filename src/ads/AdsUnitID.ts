import { config } from '@/config';
import { isAndroid } from '@/platform/flavour';

/** The ad network's published sample units: every platform but Android shows test ads only. */
export const sampleAdUnits = {
  appOpen: 'ca-app-pub-3940256099942544/3419835294',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
  rewarded: 'ca-app-pub-3940256099942544/5354046379',
} as const;

/** The ad unit of each ad role on the running platform, looked up at each read. */
export class AdsUnitID {
  private constructor() {}

  static get bannerAdUnitId(): string {
    return isAndroid() ? config.adUnits.bannerAndroid : sampleAdUnits.banner;
  }

  static get interstitialAdUnitId(): string {
    return isAndroid() ? config.adUnits.interstitialAndroid : sampleAdUnits.interstitial;
  }

  /** Elsewhere than on Android the exit interstitial shares the interstitial's sample unit. */
  static get exitinterstitialAdUnitId(): string {
    return isAndroid() ? config.adUnits.exitInterstitialAndroid : sampleAdUnits.interstitial;
  }

  static get nativeAdUnitId(): string {
    return isAndroid() ? config.adUnits.nativeAndroid : sampleAdUnits.native;
  }

  static get rewardedAdUnitId(): string {
    return isAndroid() ? config.adUnits.rewardedAndroid : sampleAdUnits.rewarded;
  }
}
