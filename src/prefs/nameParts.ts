/** The three parts every calculator and reading is given; `middlename` is "" for a two-word name. */
export interface NameParts {
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
}

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first character as a person sees it (an emoji of several code points, a letter with its
 * combining accent); "" for an empty text.
 */
export function firstCharacter(text: string): string {
  for (const { segment } of characters.segment(text)) return segment;
  return '';
}

/**
 * The words of a full name: white space cut at both ends and every run of it (tabs and
 * no-break spaces too) counted as one blank. A blank name has no words.
 */
export function nameWords(text: string): string[] {
  const collapsed = text.trim().replace(/\s+/g, ' ');
  return collapsed === '' ? [] : collapsed.split(' ');
}

/**
 * The one rule that turns a full name into its parts, on every road (the name screen, the
 * welcome screen, the home screen, the photo step): two words are first and last name, three
 * or more give first, middle and last from the first three. A single word is all first name.
 */
export function namePartsOf(text: string): NameParts {
  const [first = '', second = '', third] = nameWords(text);
  return third === undefined
    ? { firstname: first, middlename: '', lastname: second }
    : { firstname: first, middlename: second, lastname: third };
}

/** What the name field keeps of typed or pasted text: ASCII letters, and each white-space character as a plain blank. */
export function filterNameInput(text: string): string {
  return text.replace(/[^a-zA-Z\s]/g, '').replace(/\s/g, ' ');
}
