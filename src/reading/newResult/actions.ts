import { logReadingCopied, logReadingShared } from '@/analytics/logEvents';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import { config } from '@/config';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import type { BuildContext } from '@/platform/context';
import { isAndroid } from '@/platform/flavour';
import { callNativeRateUsPopupAndCustomOnResultScreen, popThenRate } from '@/rating';

/** This reading's store link: the Android store on Android, the App Store on every other platform. */
export const applink = (): string => (isAndroid() ? config.storeLinkAndroid : config.storeLinkIos);

/** The first frame: the rating hook counts the opening. */
export function newResultFirstFrame(): void {
  void callNativeRateUsPopupAndCustomOnResultScreen();
}

/** Back to the main reading screen after an interstitial when one is ready; then the rating logic decides whether to ask. */
export const redirectTo = popThenRate;

/** Copies the reading; the toast says whether the clipboard took it. */
export function copyReading(context: BuildContext, text: string, categoryname: string): void {
  void GlobalFeatures.copyWhole(context, text, AppLocalizations.of(context).copied_to_clipboard);
  logReadingCopied(context, categoryname);
}

/** Hands the reading to the share sheet. */
export function shareReading(context: BuildContext, text: string, categoryname: string): void {
  void GlobalFeatures.shareWhole(context, text);
  console.log(`Share:{${context.locale.languageCode}_${categoryname}}`);
  logReadingShared(context, categoryname);
}
