import { logMoreAppsPopupBanner } from '@/analytics/logEvents';
import type { BuildContext } from '@/platform/context';
import type { PopupMoreAppsData } from '@/promo/PopupMoreAppsData';
import { openStorePage } from '@/promo/openStorePage';
import { installTap } from './state';

/** How long install stays deaf after it opened the store, so a double tap opens it once. */
export const installHoldMs = 1000;

/**
 * Install tapped: the event, the link on the console, then the store page; the banner stays open.
 * A link the platform cannot open raises "Error in launching" to crash reporting.
 */
export async function install(context: BuildContext, app: PopupMoreAppsData, languageCode: string): Promise<void> {
  const tap = installTap(app, languageCode);
  logMoreAppsPopupBanner(context, tap.value);
  console.log(tap.link);
  await openStorePage(tap.link, installHoldMs);
}

/** Closes the banner's dialog (the topmost route); no event. */
export function closeBanner(context: BuildContext): void {
  context.navigator.pop();
}
