import { logRatingPopUp } from '@/analytics/logEvents';
import { config } from '@/config';
import type { BuildContext } from '@/platform/context';
import { recordUncaughtError } from '@/platform/crash';
import { isAndroid } from '@/platform/flavour';
import { launch } from '@/platform/services/launcher';
import { Shared } from '@/prefs/Shared';

/** The store page the user rates on: the Android store on Android, the App Store elsewhere. */
export const ratingStoreLink = (): string => (isAndroid() ? config.storeLinkAndroid : config.storeLinkIos);

/**
 * "Rate us": opens the store page, and only once it opened remembers that the user rated and
 * closes the dialog. A page that could not be opened ("Error in launching") goes to crash
 * reporting and answers false; the dialog then stays.
 */
export async function rateUsTapped(context: BuildContext, close: () => void): Promise<boolean> {
  logRatingPopUp(context, 'Yes');
  try {
    await launch(ratingStoreLink());
  } catch (error) {
    recordUncaughtError(error);
    return false;
  }
  Shared.setRatedDone();
  close();
  return true;
}

/** "Ask me later": the dialog closes and may come again. */
export function askLaterTapped(context: BuildContext, close: () => void): void {
  logRatingPopUp(context, 'No');
  close();
}
