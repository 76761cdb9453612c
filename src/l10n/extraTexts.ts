import { extraTextsEn } from './extra/en';
import { isLanguageCode, type LanguageCode, type Locale } from './L10n';

/**
 * The few texts the app shows that the catalogue has no key for. They are read like catalogue
 * texts: `extraText(context, 'back')`. English is always here; each other language's come with
 * its catalogue's chunk (`addExtraTexts`, called by the catalogue's loader).
 */
export type ExtraTextKey = keyof typeof extraTextsEn;

/** One language's extra texts, a text for every key. */
export type ExtraTexts = Readonly<Record<ExtraTextKey, string>>;

const byLanguage = new Map<LanguageCode, ExtraTexts>([['en', extraTextsEn]]);

/** Takes a language's extra texts in, as its catalogue's chunk arrives. */
export function addExtraTexts(code: LanguageCode, texts: ExtraTexts): void {
  byLanguage.set(code, texts);
}

/** One of the extra texts in the context's language; English for a language the app does not have or has not loaded. */
export function extraText(context: { readonly locale: Locale }, key: ExtraTextKey): string {
  const code = context.locale.languageCode;
  return ((isLanguageCode(code) && byLanguage.get(code)) || extraTextsEn)[key];
}
