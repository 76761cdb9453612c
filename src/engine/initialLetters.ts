import { codeUnitLookup, lookUp } from './codeUnits';

/** The Latin letters that name-initial readings are kept under. */
export const initialLetters = [
  'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm',
  'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z',
] as const;

export type InitialLetter = (typeof initialLetters)[number];

/**
 * The characters that select each letter's readings, written by code point so that
 * look-alikes across scripts cannot be mixed up. Accented Latin letters go with their base
 * letter; Cyrillic letters with the Latin letter at the same place of the Russian alphabet
 * without Ё Й Ц Щ Ъ Ы Ь (Ё goes with Е). Й Ц Щ Ъ Ы Ь select nothing.
 */
export const initialLetterTable: Readonly<Record<InitialLetter, readonly string[]>> = {
  // a A À à Á á Ã ã Â â Ä ä Å å Æ æ ª Ā ā Ą ą | Cyrillic А а
  a: [
    '\u0061', '\u0041', '\u00C0', '\u00E0', '\u00C1', '\u00E1', '\u00C3', '\u00E3', '\u00C2', '\u00E2',
    '\u00C4', '\u00E4', '\u00C5', '\u00E5', '\u00C6', '\u00E6', '\u00AA', '\u0410', '\u0430', '\u0100',
    '\u0101', '\u0104', '\u0105',
  ],
  // b B | Cyrillic Б б
  b: ['\u0062', '\u0042', '\u0411', '\u0431'],
  // c C Ç ç Č č Ć ć | Cyrillic В в
  c: ['\u0063', '\u0043', '\u00C7', '\u00E7', '\u0412', '\u0432', '\u010C', '\u010D', '\u0106', '\u0107'],
  // d D | Cyrillic Г г
  d: ['\u0064', '\u0044', '\u0413', '\u0433'],
  // e E È è É é Ê ê Ë ë ė Ė Ę ę Ē ē | Cyrillic Д д
  e: [
    '\u0065', '\u0045', '\u00C8', '\u00E8', '\u00C9', '\u00E9', '\u00CA', '\u00EA', '\u00CB', '\u00EB',
    '\u0414', '\u0434', '\u0117', '\u0116', '\u0118', '\u0119', '\u0112', '\u0113',
  ],
  // f F | Cyrillic Е е Ё ё
  f: ['\u0066', '\u0046', '\u0415', '\u0435', '\u0401', '\u0451'],
  // g G | Cyrillic Ж ж
  g: ['\u0067', '\u0047', '\u0416', '\u0436'],
  // h H | Cyrillic З з
  h: ['\u0068', '\u0048', '\u0417', '\u0437'],
  // i I Ì ì Í í Î î Ï ï Ī ī Į į | Cyrillic И и
  i: [
    '\u0069', '\u0049', '\u00CC', '\u00EC', '\u00CD', '\u00ED', '\u00CE', '\u00EE', '\u00CF', '\u00EF',
    '\u0418', '\u0438', '\u012A', '\u012B', '\u012E', '\u012F',
  ],
  // j J | Cyrillic К к
  j: ['\u006A', '\u004A', '\u041A', '\u043A'],
  // k K | Cyrillic Л л
  k: ['\u006B', '\u004B', '\u041B', '\u043B'],
  // l L | Cyrillic М м
  l: ['\u006C', '\u004C', '\u041C', '\u043C'],
  // m M | Cyrillic Н н
  m: ['\u006D', '\u004D', '\u041D', '\u043D'],
  // n N Ñ ñ Ń ń | Cyrillic О о
  n: ['\u006E', '\u004E', '\u041E', '\u043E', '\u00D1', '\u00F1', '\u0143', '\u0144'],
  // o O Ò ò Ó ó Ô ô Õ õ Ö ö Ø ø º Ō ō Œ œ | Cyrillic П п
  o: [
    '\u006F', '\u004F', '\u00D2', '\u00F2', '\u00D3', '\u00F3', '\u00D4', '\u00F4', '\u00D5', '\u00F5',
    '\u00D6', '\u00F6', '\u00D8', '\u00F8', '\u041F', '\u043F', '\u00BA', '\u014C', '\u014D', '\u0152',
    '\u0153',
  ],
  // p P | Cyrillic Р р
  p: ['\u0070', '\u0050', '\u0420', '\u0440'],
  // q Q | Cyrillic С с
  q: ['\u0071', '\u0051', '\u0421', '\u0441'],
  // r R | Cyrillic Т т
  r: ['\u0072', '\u0052', '\u0422', '\u0442'],
  // s S Š š ß | Cyrillic У у
  s: ['\u0073', '\u0053', '\u0160', '\u0161', '\u00DF', '\u0423', '\u0443'],
  // t T | Cyrillic Ф ф
  t: ['\u0074', '\u0054', '\u0424', '\u0444'],
  // u U Ù ù Ú ú Û û Ü ü Ū ū | Cyrillic Х х
  u: [
    '\u0075', '\u0055', '\u00D9', '\u00F9', '\u00DA', '\u00FA', '\u00DB', '\u00FB', '\u00DC', '\u00FC',
    '\u0425', '\u0445', '\u016A', '\u016B',
  ],
  // v V | Cyrillic Ч ч
  v: ['\u0076', '\u0056', '\u0427', '\u0447'],
  // w W | Cyrillic Ш ш
  w: ['\u0077', '\u0057', '\u0428', '\u0448'],
  // x X | Cyrillic Э э
  x: ['\u0078', '\u0058', '\u042D', '\u044D'],
  // y Y Ÿ ÿ | Cyrillic Ю ю
  y: ['\u0079', '\u0059', '\u0178', '\u00FF', '\u042E', '\u044E'],
  // z Z | Cyrillic Я я
  z: ['\u007A', '\u005A', '\u042F', '\u044F'],
};

const letterByCodeUnit = codeUnitLookup(
  initialLetters.flatMap((letter, index) => initialLetterTable[letter].map((char) => [char, index + 1] as const)),
);

/** The letter that a UTF-16 code unit selects, or undefined when it selects none. */
export function initialLetterOf(codeUnit: number): InitialLetter | undefined {
  const entry = lookUp(letterByCodeUnit, codeUnit);
  return entry === 0 ? undefined : initialLetters[entry - 1];
}
