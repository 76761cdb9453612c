import { config } from '@/config';
import { adsSdk, type AppOpenAd } from '@/platform/ads';
import { isAndroid } from '@/platform/flavour';
import { sampleAdUnits } from './AdsUnitID';

/**
 * Shows an app-open ad when the app returns to the foreground. Keeps at most one loaded ad; a
 * request without one starts a load, so the first ad appears on a later return.
 */
export class OpenAdsAdmob {
  private static _singleton: OpenAdsAdmob | undefined;

  private readonly adUnitId: string;
  private _appOpenAd: AppOpenAd | undefined;
  private _isShowingAd = false;

  /** The service; its first read starts loading an ad. */
  static get instance(): OpenAdsAdmob {
    return (OpenAdsAdmob._singleton ??= OpenAdsAdmob._init());
  }

  /** Tests start each case with a fresh service. */
  static resetForTest(): void {
    OpenAdsAdmob._singleton = undefined;
  }

  private constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  private static _init(): OpenAdsAdmob {
    const service = new OpenAdsAdmob(isAndroid() ? config.adUnits.appOpenAndroid : sampleAdUnits.appOpen);
    console.log('call _loadOpenAd');
    service._loadOpenAd();
    return service;
  }

  /** Shows the loaded ad, or starts loading one when there is none. */
  showAdIfAvailable(): void {
    console.log(`showAdIfAvailable ${this._appOpenAd !== undefined}`);
    const ad = this._appOpenAd;
    if (!ad) {
      console.log('Tried to show ad before available.');
      this._loadOpenAd();
      return;
    }
    if (this._isShowingAd) {
      console.log('Tried to show ad while already showing an ad.');
      return;
    }
    console.log(`showAdIfAvailable ${this._isShowingAd}`);
    ad.show({
      onShowed: () => {
        this._isShowingAd = true;
        console.log(`${ad} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (error) => {
        console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        this._isShowingAd = false;
        ad.dispose();
        // The next request loads a new one.
        this._appOpenAd = undefined;
      },
      onDismissed: () => {
        console.log(`${ad} onAdDismissedFullScreenContent`);
        this._isShowingAd = false;
        ad.dispose();
        this._appOpenAd = undefined;
        this._loadOpenAd();
      },
    });
  }

  private _loadOpenAd(): void {
    adsSdk().loadAppOpenAd(this.adUnitId, {}, 'portrait', {
      onLoaded: (ad) => {
        this._appOpenAd = ad;
        console.log('open ad loaded');
      },
      onFailedToLoad: (error) => {
        console.log(`AppOpenAd failed to load: ${error}`);
      },
    });
  }
}
