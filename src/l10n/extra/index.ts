import type { ExtraTextKey } from '@/l10n/extraTexts';
import type { LanguageCode } from '@/l10n/L10n';
import { extraTextsEn } from './en';
import { extraTextsEs } from './es';
import { extraTextsFr } from './fr';
import { extraTextsPt } from './pt';
import { extraTextsRu } from './ru';

const byLanguage = { en: extraTextsEn, es: extraTextsEs, fr: extraTextsFr, pt: extraTextsPt, ru: extraTextsRu } as const;

/**
 * Every language's extra texts side by side, as reviews and tests read them: `extraTexts.back.ru`.
 * The app reads them through `extraText` instead: this table would bring every language into its first load.
 */
export const extraTexts = Object.fromEntries(
  (Object.keys(extraTextsEn) as ExtraTextKey[]).map((key) => [key, Object.fromEntries(Object.entries(byLanguage).map(([code, texts]) => [code, texts[key]]))]),
) as Record<ExtraTextKey, Record<LanguageCode, string>>;
