/**
 * The languages the screen offers, as three parallel lists: index i is the same language in each.
 * The English names are the tiles' titles in every UI language and the analytics values.
 */
export const languageNames = ['English', 'Spanish', 'French', 'Portuguese', 'Russian'] as const;
export const languageNamesLower = ['english', 'spanish', 'french', 'portuguese', 'russian'] as const;
export const languageCodes = ['en', 'es', 'fr', 'pt', 'ru'] as const;

/** The subject of the e-mail that asks for a missing language. */
export const languageRequestSubject = 'Language request for Quillora gp';

/** What a typed language request comes to: already offered, nothing typed, or worth an e-mail. */
export type LanguageRequest = 'listed' | 'empty' | 'send';

/**
 * Checks the request field's text as typed. Only the exact English name counts as listed, in any
 * mix of capitals: with a blank behind it the name is e-mailed like any other.
 */
export function checkLanguageRequest(text: string): LanguageRequest {
  if ((languageNamesLower as readonly string[]).includes(text.toLowerCase())) return 'listed';
  if (text === '') return 'empty';
  return 'send';
}
