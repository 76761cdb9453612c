import { config } from '@/config';
import type { BuildContext } from '@/platform/context';
import { isIOS } from '@/platform/flavour';
import { canLaunch, launch } from '@/platform/services/launcher';
import { trackingAuthorization } from '@/platform/tracking';
import { PrefKeys } from '@/prefs/keys';
import { openedPreferences } from '@/prefs/store';

/**
 * The user agreed: remember it for good, close the consent dialog (the top route of the
 * context's navigator), then on iOS ask for tracking authorisation, once more while the
 * platform still reports it undetermined.
 */
export async function agreeToConsent(context: BuildContext): Promise<void> {
  const prefs = openedPreferences();
  await prefs.setBool(PrefKeys.showHideDialog, false);
  console.log(String(prefs.getBool(PrefKeys.showHideDialog)));
  context.navigator.pop();

  if (!isIOS()) return;
  const tracking = trackingAuthorization();
  await tracking.requestTrackingAuthorization();
  // The first request may not reach the user (the app was not active yet); one retry is enough.
  if ((await tracking.trackingAuthorizationStatus()) === 'notDetermined') await tracking.requestTrackingAuthorization();
}

/** Opens one of the two policy pages; a page that cannot be opened is left alone. */
export async function openPolicyPage(which: 'terms' | 'privacy'): Promise<void> {
  const url = which === 'terms' ? config.termsPageLink : config.privacyPageLink;
  if (await canLaunch(url)) await launch(url);
}
