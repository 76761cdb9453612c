import { InterstitialAdsAdmob } from './InterstitialAdsAdmob';

/** The pause between an interstitial's show request and the navigation behind it. */
export const pauseAfterInterstitialMs = 500;

/**
 * The step before a screen navigates: show a normal interstitial, wait 500 ms when one was shown,
 * then run `navigate` and answer what it answers. The navigation does not wait for the ad to
 * close. `afterNavigate` runs right after `navigate` was called, before any promise it returns
 * settles (a pushed screen's promise settles only when that screen is popped).
 */
export async function interstitialThenNavigate<T>(navigate: () => T, afterNavigate?: () => void): Promise<Awaited<T>> {
  const shown = await InterstitialAdsAdmob.instance.showInterstitialAd();
  if (shown) await new Promise<void>((resolve) => setTimeout(resolve, pauseAfterInterstitialMs));
  const result = navigate();
  afterNavigate?.();
  return await result;
}
