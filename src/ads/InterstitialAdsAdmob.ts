import { adsSdk, type AdError, type AdRequest, type InterstitialAd } from '@/platform/ads';
import { isAndroid } from '@/platform/flavour';
import { SharedPrefsData } from '@/prefs/Shared';
import { AdsUnitID } from './AdsUnitID';

/** Retries after a failed load; one cycle makes at most this many plus one attempts. */
const maxFailedLoadAttempts = 3;

/** The minimum time from a load request of the normal interstitial to its show. */
export const interstitialGapMs = (): number => (isAndroid() ? 30_000 : 68_000);

/**
 * Keeps a normal and an exit interstitial loaded and shows them on request. The normal one waits
 * for a minimum gap after each load request; the exit one shows whenever it is loaded. Every
 * shown, dismissed or failed-to-show ad sets "inter", which holds back the app-open ad.
 */
export class InterstitialAdsAdmob {
  private static _singleton: InterstitialAdsAdmob | undefined;

  /** Personalised ads allowed, nothing else set. */
  private static readonly _request: AdRequest = { nonPersonalizedAds: false };

  private _interstitialAd: InterstitialAd | undefined;
  private _numInterstitialLoadAttempts = 0;
  private _showAllowed = false;
  private _exitInterstitialAd: InterstitialAd | undefined;
  private _numExitInterstitialLoadAttempts = 0;

  /** The service; its first read starts loading both interstitials. */
  static get instance(): InterstitialAdsAdmob {
    return (InterstitialAdsAdmob._singleton ??= InterstitialAdsAdmob._init());
  }

  /** Tests start each case with a fresh service. */
  static resetForTest(): void {
    InterstitialAdsAdmob._singleton = undefined;
  }

  private constructor() {}

  private static _init(): InterstitialAdsAdmob {
    const service = new InterstitialAdsAdmob();
    service._createInterstitialAd();
    service._createExitInterstitialAd();
    return service;
  }

  /**
   * Shows the normal interstitial when one is loaded and the gap has passed. Answers true as soon
   * as the show is requested (not when the ad closes), false when nothing could be shown.
   */
  async showInterstitialAd(): Promise<boolean> {
    const ad = this._interstitialAd;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return false;
    }
    // Too soon: the loaded ad stays for a later request.
    if (this._showAllowed !== true) return false;
    ad.show({
      onShowed: () => {
        console.log('ad onAdShowedFullScreenContent.');
        void SharedPrefsData.setInterShowed(true);
      },
      onDismissed: () => {
        void SharedPrefsData.setInterShowed(true);
        console.log(`${ad} onAdDismissedFullScreenContent.`);
        ad.dispose();
        this._createInterstitialAd();
      },
      onFailedToShow: (error: AdError) => {
        void SharedPrefsData.setInterShowed(true);
        console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        ad.dispose();
        this._createInterstitialAd();
      },
    });
    this._interstitialAd = undefined;
    return true;
  }

  /** Shows the exit interstitial whenever one is loaded; answers as `showInterstitialAd` does. */
  async showExitInterstitialAd(): Promise<boolean> {
    const ad = this._exitInterstitialAd;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return false;
    }
    ad.show({
      onShowed: () => {
        void SharedPrefsData.setInterShowed(true);
        console.log('exit ad onAdShowedFullScreenContent.');
      },
      onDismissed: () => {
        void SharedPrefsData.setInterShowed(true);
        console.log(`${ad} exit onAdDismissedFullScreenContent.`);
        ad.dispose();
        this._createExitInterstitialAd();
      },
      onFailedToShow: (error: AdError) => {
        void SharedPrefsData.setInterShowed(true);
        console.log(`${ad} exit onAdFailedToShowFullScreenContent: ${error}`);
        ad.dispose();
        this._createExitInterstitialAd();
      },
    });
    this._exitInterstitialAd = undefined;
    return true;
  }

  private _createInterstitialAd(): void {
    this._showAllowed = false;
    this._interstitialTimer();
    adsSdk().loadInterstitialAd(AdsUnitID.interstitialAdUnitId, InterstitialAdsAdmob._request, {
      onLoaded: (ad) => {
        console.log(`${ad} loaded`);
        this._interstitialAd = ad;
        this._numInterstitialLoadAttempts = 0;
      },
      onFailedToLoad: (error) => {
        console.log(`InterstitialAd failed to load: ${error}.`);
        this._numInterstitialLoadAttempts += 1;
        this._interstitialAd = undefined;
        if (this._numInterstitialLoadAttempts <= maxFailedLoadAttempts) this._createInterstitialAd();
      },
    });
  }

  private _createExitInterstitialAd(): void {
    adsSdk().loadInterstitialAd(AdsUnitID.exitinterstitialAdUnitId, InterstitialAdsAdmob._request, {
      onLoaded: (ad) => {
        console.log(`${ad} exit loaded`);
        this._exitInterstitialAd = ad;
        this._numExitInterstitialLoadAttempts = 0;
      },
      onFailedToLoad: (error) => {
        console.log(`Exit InterstitialAd failed to load: ${error}.`);
        this._numExitInterstitialLoadAttempts += 1;
        this._exitInterstitialAd = undefined;
        if (this._numExitInterstitialLoadAttempts <= maxFailedLoadAttempts) this._createExitInterstitialAd();
      },
    });
  }

  /**
   * Opens the gap once its time has passed. Each load request starts its own timer and none is
   * cancelled, so the first to fire opens the gap even if a later request closed it meanwhile.
   */
  private _interstitialTimer(): void {
    setTimeout(() => {
      this._showAllowed = true;
    }, interstitialGapMs());
  }
}
