import { codeUnitLookup, lookUp } from './codeUnits';

// The characters of each letter value 1 to 9, written by code point so that look-alikes
// across scripts (Latin o, Cyrillic о) cannot be mixed up. Latin letters a..z count 1..9 in
// turn, accented Latin letters as their base letter, and Cyrillic letters as the Latin letter
// at the same place of the Russian alphabet without Ё Й Ц Щ Ъ Ы Ь (Ё counts as Е).
const letterValueGroups: readonly (readonly string[])[] = [
  // 1: A a J j S s ª ß À à Á á Â â Ã ã Ä ä Å å Æ æ Ā ā Ą ą Š š | Cyrillic А а К к У у
  [
    '\u0041', '\u0061', '\u004A', '\u006A', '\u0053', '\u0073', '\u00AA', '\u00DF', '\u00C0', '\u00E0',
    '\u00C1', '\u00E1', '\u00C2', '\u00E2', '\u00C3', '\u00E3', '\u00C4', '\u00E4', '\u00C5', '\u00E5',
    '\u00C6', '\u00E6', '\u0100', '\u0101', '\u0104', '\u0105', '\u0160', '\u0161', '\u0410', '\u0430',
    '\u041A', '\u043A', '\u0423', '\u0443',
  ],
  // 2: B b K k T t | Cyrillic Б б Л л Ф ф
  [
    '\u0042', '\u0062', '\u004B', '\u006B', '\u0054', '\u0074', '\u0411', '\u0431', '\u041B', '\u043B',
    '\u0424', '\u0444',
  ],
  // 3: C c L l U u Ç ç Ù ù Ú ú Û û Ü ü Ć ć Č č Ū ū | Cyrillic В в М м Х х
  [
    '\u0043', '\u0063', '\u004C', '\u006C', '\u0055', '\u0075', '\u00C7', '\u00E7', '\u00D9', '\u00F9',
    '\u00DA', '\u00FA', '\u00DB', '\u00FB', '\u00DC', '\u00FC', '\u0106', '\u0107', '\u010C', '\u010D',
    '\u016A', '\u016B', '\u0412', '\u0432', '\u041C', '\u043C', '\u0425', '\u0445',
  ],
  // 4: D d M m V v | Cyrillic Г г Н н Ч ч
  [
    '\u0044', '\u0064', '\u004D', '\u006D', '\u0056', '\u0076', '\u0413', '\u0433', '\u041D', '\u043D',
    '\u0427', '\u0447',
  ],
  // 5: E e N n W w È è É é Ê ê Ë ë Ñ ñ Ē ē Ė ė Ę ę Ń ń | Cyrillic Д д О о Ш ш
  [
    '\u0045', '\u0065', '\u004E', '\u006E', '\u0057', '\u0077', '\u00C8', '\u00E8', '\u00C9', '\u00E9',
    '\u00CA', '\u00EA', '\u00CB', '\u00EB', '\u00D1', '\u00F1', '\u0112', '\u0113', '\u0116', '\u0117',
    '\u0118', '\u0119', '\u0143', '\u0144', '\u0414', '\u0434', '\u041E', '\u043E', '\u0428', '\u0448',
  ],
  // 6: F f O o X x º Ò ò Ó ó Ô ô Õ õ Ö ö Ø ø Ō ō Œ œ | Cyrillic Е е П п Э э Ё ё
  [
    '\u0046', '\u0066', '\u004F', '\u006F', '\u0058', '\u0078', '\u00BA', '\u00D2', '\u00F2', '\u00D3',
    '\u00F3', '\u00D4', '\u00F4', '\u00D5', '\u00F5', '\u00D6', '\u00F6', '\u00D8', '\u00F8', '\u014C',
    '\u014D', '\u0152', '\u0153', '\u0415', '\u0435', '\u041F', '\u043F', '\u042D', '\u044D', '\u0401',
    '\u0451',
  ],
  // 7: G g P p Y y Ÿ ÿ | Cyrillic Ж ж Р р Ю ю
  [
    '\u0047', '\u0067', '\u0050', '\u0070', '\u0059', '\u0079', '\u0178', '\u00FF', '\u0416', '\u0436',
    '\u0420', '\u0440', '\u042E', '\u044E',
  ],
  // 8: H h Q q Z z | Cyrillic З з С с Я я
  [
    '\u0048', '\u0068', '\u0051', '\u0071', '\u005A', '\u007A', '\u0417', '\u0437', '\u0421', '\u0441',
    '\u042F', '\u044F',
  ],
  // 9: I i R r Ì ì Í í Î î Ï ï Ī ī Į į | Cyrillic И и Т т
  [
    '\u0049', '\u0069', '\u0052', '\u0072', '\u00CC', '\u00EC', '\u00CD', '\u00ED', '\u00CE', '\u00EE',
    '\u00CF', '\u00EF', '\u012A', '\u012B', '\u012E', '\u012F', '\u0418', '\u0438', '\u0422', '\u0442',
  ],
];

/** Every character that has a letter value, with its value 1..9; any other character counts 0. */
export const letterValueTable: ReadonlyMap<string, number> = new Map(
  letterValueGroups.flatMap((chars, index) => chars.map((char) => [char, index + 1] as const)),
);

const valueByCodeUnit = codeUnitLookup(letterValueTable);

/** The letter value of one UTF-16 code unit: 1..9, or 0 when it has none. */
export function letterValueOf(codeUnit: number): number {
  return lookUp(valueByCodeUnit, codeUnit);
}

/** The sum of the letter values of every UTF-16 code unit of `text`, as written: no trimming, folding or normalising. */
export function letterTotalOf(text: string): number {
  let total = 0;
  for (let index = 0; index < text.length; index++) total += letterValueOf(text.charCodeAt(index));
  return total;
}
