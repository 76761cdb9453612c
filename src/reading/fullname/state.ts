import { nameWords, namePartsOf, type NameParts } from '@/prefs/nameParts';

/** What Continue on the name screen does with the field's text. */
export type NameDecision =
  | { readonly kind: 'empty' }
  | { readonly kind: 'oneWord' }
  | { readonly kind: 'next'; readonly name: NameParts; readonly typedname: string };

/**
 * An empty field and a name of fewer than two words are refused (a field of blanks counts as
 * one word); otherwise the parts by the one name rule, and the name as typed, cut at both ends.
 */
export function decideName(text: string): NameDecision {
  if (text === '') return { kind: 'empty' };
  if (nameWords(text).length < 2) return { kind: 'oneWord' };
  return { kind: 'next', name: namePartsOf(text), typedname: text.trim() };
}
