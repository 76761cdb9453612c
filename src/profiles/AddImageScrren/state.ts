/** The text in front of a language-marked parameter name: "" in English, else the code and "_". */
export function languagePrefixOf(languageCode: string): string {
  return languageCode === 'en' ? '' : `${languageCode}_`;
}

/** What Continue does: without a photo it only asks for one. */
export type ContinueDecision = { readonly kind: 'askForPhoto' } | { readonly kind: 'save'; readonly photo: string };

export function decideContinue(photo: string | undefined): ContinueDecision {
  return photo === undefined ? { kind: 'askForPhoto' } : { kind: 'save', photo };
}
