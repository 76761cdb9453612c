import { codeUnitLookup, lookUp } from './codeUnits';

/** A group of the soul number's letters: vowels always count, the Y-like and W-like letters only beside a vowel. */
export interface SoulGroup {
  readonly name: 'A' | 'E' | 'I' | 'O' | 'U' | 'Y-like' | 'W-like';
  readonly adds: number;
  readonly vowel: boolean;
  readonly characters: readonly string[];
}

// Written by code point so that look-alikes across scripts cannot be mixed up.
const [a, e, i, o, u, y, w]: readonly (readonly string[])[] = [
  // a A À à Á á Ã ã Â â Ä ä Å å Æ æ ª Ā ā Ą ą | Cyrillic А а
  [
    '\u0061', '\u0041', '\u00C0', '\u00E0', '\u00C1', '\u00E1', '\u00C3', '\u00E3', '\u00C2', '\u00E2',
    '\u00C4', '\u00E4', '\u00C5', '\u00E5', '\u00C6', '\u00E6', '\u00AA', '\u0100', '\u0101', '\u0410',
    '\u0430', '\u0104', '\u0105',
  ],
  // e E È è É é ė Ė Ę ę Ê ê Ë ë Ē ē | Cyrillic Д д
  [
    '\u0065', '\u0045', '\u00C8', '\u00E8', '\u00C9', '\u00E9', '\u0117', '\u0116', '\u0118', '\u0119',
    '\u00CA', '\u00EA', '\u00CB', '\u00EB', '\u0414', '\u0434', '\u0112', '\u0113',
  ],
  // i I Ì ì Í í Î î Ï ï Ī ī Į į | Cyrillic И и
  [
    '\u0069', '\u0049', '\u00CC', '\u00EC', '\u00CD', '\u00ED', '\u00CE', '\u00EE', '\u00CF', '\u00EF',
    '\u0418', '\u0438', '\u012A', '\u012B', '\u012E', '\u012F',
  ],
  // o O Ò ò Ó ó Ô ô Õ õ Ö ö Ø ø º Ō ō Œ œ | Cyrillic П п
  [
    '\u006F', '\u004F', '\u00D2', '\u00F2', '\u00D3', '\u00F3', '\u00D4', '\u00F4', '\u00D5', '\u00F5',
    '\u00D6', '\u00F6', '\u00D8', '\u00F8', '\u041F', '\u043F', '\u00BA', '\u014C', '\u014D', '\u0152',
    '\u0153',
  ],
  // u U Ù ù Ú ú Û û Ü ü Ū ū | Cyrillic Х х
  [
    '\u0075', '\u0055', '\u00D9', '\u00F9', '\u00DA', '\u00FA', '\u00DB', '\u00FB', '\u00DC', '\u00FC',
    '\u0425', '\u0445', '\u016A', '\u016B',
  ],
  // y Y Ÿ ÿ | Cyrillic Ю ю
  [
    '\u0079', '\u0059', '\u0178', '\u00FF', '\u042E', '\u044E',
  ],
  // w W | Cyrillic Ш ш
  [
    '\u0077', '\u0057', '\u0428', '\u0448',
  ],
];

/** The letters that count for the soul number, in the order they are tested. */
export const soulVowelTable: readonly SoulGroup[] = [
  { name: 'A', adds: 1, vowel: true, characters: a },
  { name: 'E', adds: 5, vowel: true, characters: e },
  { name: 'I', adds: 9, vowel: true, characters: i },
  { name: 'O', adds: 6, vowel: true, characters: o },
  { name: 'U', adds: 3, vowel: true, characters: u },
  { name: 'Y-like', adds: 7, vowel: false, characters: y },
  { name: 'W-like', adds: 5, vowel: false, characters: w },
];

const addsByCodeUnit = codeUnitLookup(
  soulVowelTable.flatMap((group) => group.characters.map((char) => [char, group.adds] as const)),
);
const vowelByCodeUnit = codeUnitLookup(
  soulVowelTable.flatMap((group) => group.characters.map((char) => [char, group.vowel ? 1 : 2] as const)),
);

/** What a code unit adds to the soul total: a vowel always, a Y-like or W-like letter only beside a vowel. */
export function soulAddsOf(codeUnit: number): number {
  return lookUp(addsByCodeUnit, codeUnit);
}

/** True for the 92 vowels of the soul table. */
export function isSoulVowel(codeUnit: number): boolean {
  return lookUp(vowelByCodeUnit, codeUnit) === 1;
}

/** True for the Y-like and W-like letters, which count only beside a vowel. */
export function countsBesideVowel(codeUnit: number): boolean {
  return lookUp(vowelByCodeUnit, codeUnit) === 2;
}
