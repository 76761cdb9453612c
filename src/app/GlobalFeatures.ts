import { config } from '@/config';
import { isLanguageCode, type LanguageCode } from '@/l10n/L10n';
import type { BuildContext } from '@/platform/context';
import { copyToClipboard, shareText as openShareSheet, type ShareOutcome } from '@/platform/services/clipboard';
import { showToast } from '@/platform/services/messages';
import { scaleByDeviceHeight } from '@/platform/size';

/** What copy and share read of the view context: the catalogue, the locale and the screen size. */
export type TextContext = Pick<BuildContext, 'l10n' | 'locale' | 'size'>;

/**
 * Said instead of "Copied to clipboard" when the browser refused the text (no permission, page
 * not focused, no clipboard at all): the catalogue has no text for it, so it lives here.
 */
export const copyFailedTexts: Record<LanguageCode, string> = {
  en: "Couldn't copy to the clipboard",
  es: 'No se pudo copiar al portapapeles',
  fr: 'Impossible de copier dans le presse-papiers',
  pt: 'Não foi possível copiar para a área de transferência',
  ru: 'Не удалось скопировать в буфер обмена',
};

/** Said when neither a share sheet nor the clipboard took the text. */
export const shareFailedTexts: Record<LanguageCode, string> = {
  en: "Couldn't open sharing on this device",
  es: 'No se pudo compartir en este dispositivo',
  fr: 'Impossible de partager sur cet appareil',
  pt: 'Não foi possível compartilhar neste dispositivo',
  ru: 'Не удалось поделиться на этом устройстве',
};

const inLanguage = (texts: Record<LanguageCode, string>, context: TextContext): string => {
  const code = context.locale.languageCode;
  return texts[isLanguageCode(code) ? code : 'en'];
};

/** The end of every copied or shared reading: "From:" in the UI language and a store link. */
export function shareFooter(context: TextContext, storeLink: string = config.storeLinkAndroid): string {
  return `\n\n${context.l10n.share2}\n${storeLink}`;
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
  if (outcome === 'copied') toast(context, context.l10n.copied_to_clipboard);
  else if (outcome === 'failed') toast(context, inLanguage(shareFailedTexts, context));
}

/** Copy and share of a reading, with the same heading and footer around it. */
export class GlobalFeatures {
  private constructor() {}

  /**
   * Copies the reading and confirms with a short toast. The toast says "copied" only when the
   * clipboard took the text; otherwise it says that copying failed. Callers need not wait.
   */
  static async copyText(context: TextContext, reading: string, heading: string): Promise<boolean> {
    const copied = await copyToClipboard(sharedReading(context, reading, heading));
    toast(context, copied ? context.l10n.copied_to_clipboard : inLanguage(copyFailedTexts, context));
    return copied;
  }

  /** Opens the share sheet with the reading as plain text; callers need not wait. */
  static async shareText(context: TextContext, reading: string, heading: string): Promise<ShareOutcome> {
    const outcome = await openShareSheet(sharedReading(context, reading, heading));
    reportShareOutcome(context, outcome);
    return outcome;
  }
}
