import type { CatalogueKey, CatalogueTexts } from '@/l10n/keys';
import { initialLetterOf, initialLetters, type InitialLetter } from './initialLetters';
import { debugLog } from './log';

/** The role of a name part, which is also the position of its reading in a letter's list. */
export type InitialRole = 0 | 1 | 2;

type InitialKey = `ni${InitialLetter}txt${1 | 2 | 3}`;

// Fails to compile if the catalogue lacks one of the 78 reading keys.
const asCatalogueKey = (key: InitialKey): CatalogueKey => key;

/** Each letter with the keys of its readings for a first, middle and last name. */
const readingKeys = initialLetters.map(
  (letter) =>
    [
      letter,
      asCatalogueKey(`ni${letter}txt1`),
      asCatalogueKey(`ni${letter}txt2`),
      asCatalogueKey(`ni${letter}txt3`),
    ] as const,
);

/** Each letter's three readings (first, middle, last name), unset until the first run. */
export type LetterLists = { [L in InitialLetter]?: readonly string[] };

/** What the name-initials screen keeps of its readings; `nameinitials` fills it. */
export interface NameInitialsState extends LetterLists {
  /** Reading of the first name; unset until the first run. */
  fnameini?: string;
  /** Reading of the middle name; written only by runs that have a middle name. */
  mnameini?: string;
  /** Reading of the last name; unset until the first run. */
  lnameini?: string;
  /** Й Ц Щ Ъ Ы Ь have no readings: these lists stay empty. */
  readonly e1: readonly string[];
  readonly e2: readonly string[];
  readonly e3: readonly string[];
  readonly e4: readonly string[];
  readonly e5: readonly string[];
  readonly e6: readonly string[];
  /** The name part looked up last, as the only element. */
  firstnameList: readonly string[];
  /** Replaced only by runs that have a middle name. */
  middlenameList: readonly string[];
  lastnameList: readonly string[];
  /** 1 after a run with a middle name, 0 after one without. */
  middlenameFlag: 0 | 1;
}

/** A fresh state, as the screen holds it before its first build. */
export function createNameInitialsState(): NameInitialsState {
  return {
    e1: [],
    e2: [],
    e3: [],
    e4: [],
    e5: [],
    e6: [],
    firstnameList: [],
    middlenameList: [],
    lastnameList: [],
    middlenameFlag: 0,
  };
}

/**
 * The reading at `index` of the letter that the first UTF-16 code unit of `list[0]` selects.
 * "" when the part is empty (or missing), when its first character selects no letter, or
 * when the letter lists are not loaded yet.
 */
export function getcharini(lists: LetterLists, list: readonly string[], index: InitialRole): string {
  const part = list[0];
  if (part === undefined || part.length === 0) return '';
  const letter = initialLetterOf(part.charCodeAt(0));
  if (letter === undefined) return '';
  return lists[letter]?.[index] ?? '';
}

/**
 * Loads every letter's readings from `texts` (the current language) into `state` and picks
 * the readings of the name's parts: `fnameini` and `lnameini` always, `mnameini` only when
 * `middlename` is not empty. The birth date is accepted and not used. Never throws.
 */
export function nameinitials(
  state: NameInitialsState,
  texts: CatalogueTexts,
  firstname: string,
  middlename: string,
  lastname: string,
  _dob: string,
): void {
  state.firstnameList = [firstname];
  if (middlename !== '') {
    state.middlenameList = [middlename];
    state.middlenameFlag = 1;
  } else {
    state.middlenameFlag = 0;
  }
  state.lastnameList = [lastname];
  for (const [letter, first, middle, last] of readingKeys) state[letter] = [texts[first], texts[middle], texts[last]];
  state.fnameini = getcharini(state, state.firstnameList, 0);
  if (state.middlenameFlag === 1) state.mnameini = getcharini(state, state.middlenameList, 1);
  state.lnameini = getcharini(state, state.lastnameList, 2);
  debugLog(`fnameini ${state.fnameini}`);
}
