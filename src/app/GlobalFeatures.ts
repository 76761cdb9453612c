import { config } from '@/config';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { copyToClipboard, shareText as openShareSheet, type ShareOutcome } from '@/platform/services/clipboard';
import { showToast } from '@/platform/services/messages';
import { scaleByDeviceHeight } from '@/platform/size';

/** What copy and share read of the view context: the catalogue, the locale and the screen size. */
export type TextContext = Pick<BuildContext, 'l10n' | 'locale' | 'size'>;

/** The end of every copied or shared reading: "From:" in the UI language and a store link. */
export function shareFooter(context: TextContext, storeLink: string = config.storeLinkAndroid): string {
  return `\n\n${AppLocalizations.of(context).share2}\n${storeLink}`;
}

/** Heading, a blank and two line breaks, the reading, then the footer with the Android store link. */
export function sharedReading(context: TextContext, reading: string, heading: string): string {
  return `${heading} \n\n${reading}${shareFooter(context)}`;
}

const toast = (context: TextContext, text: string) => showToast(text, { fontSize: scaleByDeviceHeight(3, context) });

/**
 * Tells the user what became of a hand-over to the share sheet. A sheet that opened (or that the
 * user closed) needs no word; where there is no sheet the platform copies instead, and says so here.
 */
export function reportShareOutcome(context: TextContext, outcome: ShareOutcome): void {
  if (outcome === 'copied') toast(context, AppLocalizations.of(context).copied_to_clipboard);
  else if (outcome === 'failed') toast(context, extraText(context, 'shareFailed'));
}

/** Copy and share of a reading, with the same heading and footer around it. */
export class GlobalFeatures {
  private constructor() {}

  /**
   * Copies the reading and confirms with a short toast. The toast says "copied" only when the
   * clipboard took the text; otherwise it says that copying failed. Callers need not wait.
   */
  static async copyText(context: TextContext, reading: string, heading: string): Promise<boolean> {
    return GlobalFeatures.copyWhole(context, sharedReading(context, reading, heading), AppLocalizations.of(context).copied_to_clipboard);
  }

  /**
   * Copies a text that its screen built whole, confirming with `copiedToast` only when the
   * clipboard took it, and with the copy-failure text otherwise. Callers need not wait.
   */
  static async copyWhole(context: TextContext, text: string, copiedToast: string): Promise<boolean> {
    const copied = await copyToClipboard(text);
    toast(context, copied ? copiedToast : extraText(context, 'copyFailed'));
    return copied;
  }

  /** Opens the share sheet with a text that its screen built whole; callers need not wait. */
  static async shareWhole(context: TextContext, text: string): Promise<ShareOutcome> {
    const outcome = await openShareSheet(text);
    reportShareOutcome(context, outcome);
    return outcome;
  }

  /** Opens the share sheet with the reading as plain text; callers need not wait. */
  static async shareText(context: TextContext, reading: string, heading: string): Promise<ShareOutcome> {
    const outcome = await openShareSheet(sharedReading(context, reading, heading));
    reportShareOutcome(context, outcome);
    return outcome;
  }
}
