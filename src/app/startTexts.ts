import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { CatalogueTexts } from '@/l10n/keys';
import type { LanguageCode } from '@/l10n/L10n';
import { recordError } from '@/platform/crash';

/** The texts the app starts with, and the language they are in. */
export interface StartTexts {
  readonly texts: CatalogueTexts;
  readonly languageCode: LanguageCode;
}

/**
 * The stored language's texts (`pending` is their load, where start-up began it), else the English
 * ones: a language whose chunk cannot be fetched (refused, cut off) never leaves the app without
 * words. Rejects only when English cannot be fetched either.
 */
export async function textsOrEnglish(code: LanguageCode, pending?: Promise<CatalogueTexts>): Promise<StartTexts> {
  try {
    return { texts: await (pending ?? loadAppLocalizations({ languageCode: code })), languageCode: code };
  } catch (error) {
    if (code === 'en') {
      recordError(error, undefined, { fatal: false, information: 'no texts could be loaded' });
      throw error;
    }
    recordError(error, undefined, { fatal: false, information: `texts of "${code}" did not load; English instead` });
  }
  try {
    return { texts: await loadAppLocalizations({ languageCode: 'en' }), languageCode: 'en' };
  } catch (error) {
    recordError(error, undefined, { fatal: false, information: 'no texts could be loaded' });
    throw error;
  }
}
