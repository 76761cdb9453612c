import { logReadingCopied, logReadingShared } from '@/analytics/logEvents';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import type { BuildContext } from '@/platform/context';
import { callNativeRateUsPopupAndCustomOnResultScreen, popThenRate } from '@/rating';

const reading = 'NameInitials';

/** The first frame: the rating hook counts the opening. */
export function initialsFirstFrame(): void {
  void callNativeRateUsPopupAndCustomOnResultScreen();
}

/** Back to the main reading screen after an interstitial when one is ready; then the rating logic decides whether to ask. */
export const redirectTo = popThenRate;

/** Copies the initials' reading; the toast says whether the clipboard took it. */
export function copyInitials(context: BuildContext, text: string): void {
  void GlobalFeatures.copyWhole(context, text, `${AppLocalizations.of(context).copied_to_clipboard},`);
  logReadingCopied(context, reading);
}

/** Hands the initials' reading to the share sheet. */
export function shareInitials(context: BuildContext, text: string): void {
  void GlobalFeatures.shareWhole(context, text);
  logReadingShared(context, reading);
}
