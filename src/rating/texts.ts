import { isLanguageCode, type LanguageCode } from '@/l10n/L10n';
import type { BuildContext } from '@/platform/context';

/** Said in the rating dialog when the store page cannot be opened; the catalogue has no text for it. */
export const storeNotOpenedTexts: Record<LanguageCode, string> = {
  en: "Couldn't open the store. Please try again later.",
  es: 'No se pudo abrir la tienda. Inténtalo de nuevo más tarde.',
  fr: "Impossible d'ouvrir la boutique. Réessayez plus tard.",
  pt: 'Não foi possível abrir a loja. Tente novamente mais tarde.',
  ru: 'Не удалось открыть магазин. Попробуйте позже.',
};

export function storeNotOpenedText(context: Pick<BuildContext, 'locale'>): string {
  const code = context.locale.languageCode;
  return storeNotOpenedTexts[isLanguageCode(code) ? code : 'en'];
}
