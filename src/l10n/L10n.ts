/** The catalogue's languages, in the order the app offers them. */
export const supportedLanguageCodes = ['en', 'es', 'fr', 'pt', 'ru'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale of the app: a language code and no country. */
export interface Locale {
  readonly languageCode: string;
}

export const L10n = {
  all: supportedLanguageCodes.map((languageCode): Locale => ({ languageCode })),
};

/** Whether a code is exactly one of the five the catalogue has. */
export function isLanguageCode(code: string | undefined): code is LanguageCode {
  return (supportedLanguageCodes as readonly (string | undefined)[]).includes(code);
}
