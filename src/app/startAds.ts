import { InterstitialAdsAdmob } from '@/ads/InterstitialAdsAdmob';
import { adsSdk, UnderAgeOfConsent } from '@/platform/ads';

/** The ads steps of start-up, in order; none is awaited. */
export function startAds(): void {
  // 8. Initialise the ads SDK.
  void adsSdk().initialize();
  // 9. Requests are not treated as coming from users under the age of consent.
  void adsSdk().setRequestConfiguration({ tagForUnderAgeOfConsent: UnderAgeOfConsent.notUnderAge });
  // 10. Creating the interstitial service starts loading both interstitials.
  void InterstitialAdsAdmob.instance;
}
