/*
 * Checks the Spanish catalogue for complete, ordered keys, for the length and opening of each
 * written family, for formal address, and for texts that must stay exactly as they are. The key
 * lists built at the top feed both the rules and the later tests. The written lists leave out the
 * master-number paragraphs and the shared i sentences, which have checks of their own, while
 * readingKeys takes the master paragraphs in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs as es } from './es';
import { catalogueKeys, type CatalogueKey } from './keys';
import { emptyKeys, keysMatching, ruleViolations, type TextRule } from './textRules';

const numberWords: Record<string, string> = {
  '1': 'uno',
  '2': 'dos',
  '3': 'tres',
  '4': 'cuatro',
  '5': 'cinco',
  '6': 'seis',
  '7': 'siete',
  '8': 'ocho',
  '9': 'nueve',
};

/** The number inside a reading key such as `dn7txt` or `bn3txt`. */
function numberOf(key: CatalogueKey): string {
  return /\d+/.exec(key)?.[0] ?? '';
}

// The paragraphs we write ourselves; the master-number paragraphs and niitxt2/3 are fixed texts.
const destinyReadings = keysMatching(/^dn[1-9]txt$/);
const soulReadings = keysMatching(/^sn[1-9]txt$/);
const birthReadings = keysMatching(/^bn[1-9]txt$/);
const categoryReadings = keysMatching(/^(httxt(\d|11|12)|(hp|ll|fs|scp|wp)txt\d)$/);
const initialSentences = keysMatching(/^ni[a-z]txt[123]$/);
const writtenInitials = initialSentences.filter((key) => key !== 'niitxt2' && key !== 'niitxt3');

const rules: TextRule[] = [
  {
    name: 'destiny 1-9',
    keys: destinyReadings,
    min: 752,
    max: 917,
    opens: (key) => `Las personas con el número de destino ${numberOf(key)}`,
  },
  {
    name: 'soul 1-9',
    keys: soulReadings,
    min: 252,
    max: 465,
    opens: (key) => `Las personas con el número del alma ${numberOf(key)}`,
  },
  {
    name: 'birth 1-9',
    keys: birthReadings,
    min: 252,
    max: 465,
    opens: (key) => `El número ${numberWords[numberOf(key)]} `,
  },
  { name: 'category readings', keys: categoryReadings, min: 252, max: 465 },
  { name: 'name initials', keys: writtenInitials, min: 19, max: 85 },
];

/**
 * \d+ lets 11 and 22 through for the destiny, soul and birth keys, so this list is wider than the
 * written ones: formal address is required of the master paragraphs too.
 */
const readingKeys = keysMatching(/^(dn|sn|bn)\d+txt$|^(ht|hp|ll|fs|scp|wp)txt\d+$/);

describe('Spanish catalogue', () => {
  it('answers every key, in catalogue order, with a non-empty text', () => {
    expect(Object.keys(es)).toEqual([...catalogueKeys]);
    expect(emptyKeys(es)).toEqual([]);
  });

  it('keeps the written readings and sentences in their lengths and openings', () => {
    // Three families of 9, 56 category readings (11 talents and 5 times 9) and 76 initials (78
    // less the two shared ones) make 159.
    expect(rules.reduce((count, rule) => count + rule.keys.length, 0)).toBe(159);
    expect(ruleViolations(es, rules)).toEqual([]);
  });

  it('addresses the reader formally in every reading', () => {
    // \b in JavaScript knows only ASCII letters and would see no word end after the ú of "tú", so
    // the word limits are spelt out with \p{L}, which needs the u flag. A g flag must not be
    // added: test() would then carry its position from one key to the next.
    const familiar = /(^|[^\p{L}])(tú|tu|tus|te|ti|contigo|eres|tienes|puedes)(?!\p{L})/iu;
    expect(readingKeys).toHaveLength(3 * 11 + 11 + 5 * 9);
    expect(readingKeys.filter((key) => !/(^|[^\p{L}])usted(?!\p{L})/iu.test(es[key]))).toEqual([]);
    expect(readingKeys.filter((key) => familiar.test(es[key]))).toEqual([]);
  });

  it('opens most name-initial sentences with Usted, Su or Le, each one a full sentence', () => {
    // These are bare prefixes, so an opening such as "Sus" or "Les" counts as well.
    const formal = initialSentences.filter((key) => /^(Usted|Su|Le)/.test(es[key]));
    expect(initialSentences).toHaveLength(78);
    // Half of 78 is 39, so at least 40 sentences must open this way.
    expect(formal.length).toBeGreaterThan(initialSentences.length / 2);
    expect(initialSentences.filter((key) => !es[key].endsWith('.'))).toEqual([]);
  });

  it('gives each written reading its own text', () => {
    const written = [...destinyReadings, ...soulReadings, ...birthReadings, ...categoryReadings, ...writtenInitials];
    expect(new Set(written.map((key) => es[key])).size).toBe(written.length);
  });

  it.each<[string, CatalogueKey, string]>([
    ['blank at both ends', 'terms_of_service', ' Términos de servicio '],
    ['leading blank', 'privacy_policy', ' Política de privacidad.'],
    ['odd blanks inside', 'birth_date_format', 'MM/ DD / AAAA'],
    ['small first letter', 'donebtn', 'hecho'],
    ['cut-off word', 'sn3h1', 'Expresiv'],
    ['cut-off word', 'dn7h1', 'Intelectua'],
    ['missing word kept', 'share1', 'Hola, Mira mi resultado Quillora continuación.'],
    ['no opening question mark', 'want_to_delete_profie', 'Desea eliminar este perfil?'],
    ['exit dialog, stay', 'cancelbtn', 'No'],
    ['exit dialog, leave', 'exitbtn', 'Sí'],
  ])('keeps a fixed text exactly (%s): %s', (_case, key, text) => {
    expect(es[key]).toBe(text);
  });

  it.each<[string, CatalogueKey[], string]>([
    ['the I sentences of middle and last name', ['niitxt2', 'niitxt3'], 'Le gusta inspirar a otros.'],
    ['the spiritual trait', ['dn2h1', 'sn7h1', 'dn22h1', 'sn22h1'], 'Espiritual'],
  ])('shares one text between keys: %s', (_case, keys, text) => {
    // The expected list repeats the text once per key, so a failure shows which key strayed.
    expect(keys.map((key) => es[key])).toEqual(keys.map(() => text));
  });

  it.each<[string, string]>([
    ['11', 'El número once es una octava superior del número dos.'],
    ['22', 'El número veintidós es una octava más alta del número cuatro.'],
  ])('answers the one short master paragraph for %s in the destiny, soul and birth readings', (n, opening) => {
    const destiny = es[`dn${n}txt` as CatalogueKey];
    expect(destiny.startsWith(opening)).toBe(true);
    // 752 is the lower bound of the written destiny readings, so the short paragraph has to stay
    // below that family's range.
    expect(destiny.length).toBeLessThan(752);
    expect(es[`sn${n}txt` as CatalogueKey]).toBe(destiny);
    expect(es[`bn${n}txt` as CatalogueKey]).toBe(destiny);
  });
});
