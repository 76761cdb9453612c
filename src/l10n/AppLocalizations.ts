import type { BuildContext } from '@/platform/context';
import { importWithRetries } from '@/platform/retry';
import { addExtraTexts, type ExtraTexts } from './extraTexts';
import type { CatalogueTexts } from './keys';
import { supportedLanguageCodes, type LanguageCode, type Locale } from './L10n';

/** The catalogue of one language: one constant text per key. */
export type AppLocalizations = CatalogueTexts;

// Each language is its own chunk; start-up loads the stored one, a language switch the next.
const loaders: Record<LanguageCode, () => Promise<Record<string, unknown>>> = {
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
};
// The export that holds each language's texts, read by name from the chunk or from a copy fetched anew.
const exportNames: Record<LanguageCode, string> = { en: 'AppLocalizationsEn', es: 'AppLocalizationsEs', fr: 'AppLocalizationsFr', pt: 'AppLocalizationsPt', ru: 'AppLocalizationsRu' };
// Beside them, its texts beyond the catalogue; English's are in the app's first load, as the last fallback.
const extraExportNames: Record<Exclude<LanguageCode, 'en'>, string> = { es: 'extraTextsEs', fr: 'extraTextsFr', pt: 'extraTextsPt', ru: 'extraTextsRu' };

const loaded = new Map<LanguageCode, CatalogueTexts>();

/** The locale's language code in canonical form ("iw" is Hebrew "he", and so on); country and script dropped. */
export function canonicalLanguage(locale: Locale): string {
  const code = locale.languageCode.toLowerCase().split(/[-_]/)[0] ?? '';
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export function isSupported(locale: Locale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguage(locale));
}

function supportedCode(locale: Locale): LanguageCode {
  const code = canonicalLanguage(locale);
  const match = supportedLanguageCodes.find((candidate) => candidate === code);
  if (!match) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  return match;
}

/**
 * Loads a language's texts (once); rejects for a locale the catalogue does not have, and when its
 * chunk still cannot be fetched after a few tries. A failure is not kept: the next call fetches anew.
 */
export async function loadAppLocalizations(locale: Locale): Promise<CatalogueTexts> {
  const code = supportedCode(locale);
  const cached = loaded.get(code);
  if (cached) return cached;
  const texts = await importWithRetries(loaders[code], (module) => {
    const found = module[exportNames[code]] as CatalogueTexts | undefined;
    const extrasName = code === 'en' ? undefined : extraExportNames[code];
    const extras = extrasName === undefined ? undefined : (module[extrasName] as ExtraTexts | undefined);
    if (!found || (extrasName !== undefined && !extras)) throw new Error(`The "${code}" chunk holds no texts`);
    if (extras) addExtraTexts(code, extras);
    return found;
  });
  loaded.set(code, texts);
  return texts;
}

/** The texts of a language that has been loaded; throws for an unsupported or not yet loaded one. */
export function lookupAppLocalizations(locale: Locale): CatalogueTexts {
  const code = supportedCode(locale);
  const texts = loaded.get(code);
  if (!texts) throw new Error(`The "${code}" texts are not loaded yet`);
  return texts;
}

export const AppLocalizations = {
  /** The catalogue of the context's language. */
  of: (context: Pick<BuildContext, 'l10n'>): CatalogueTexts => context.l10n,
};
