/*
 * Checks the Portuguese catalogue for complete keys, for the form of each written family, for who
 * is addressed, and for texts that are kept or shared. The key lists at the top feed the rules and
 * the address and uniqueness tests. The master-number texts stay out of those lists and are
 * covered at the end: one test ties the destiny, soul and birth keys together, the next fixes the
 * start and length of the destiny text, which then holds for all three.
 */
import { describe, expect, it } from 'vitest';
import { catalogueKeys, type CatalogueKey } from './keys';
import { AppLocalizationsPt as pt } from './pt';
import { emptyKeys, keysMatching, ruleViolations, type TextRule } from './textRules';

const numberWords: Record<string, string> = {
  '1': 'um',
  '2': 'dois',
  '3': 'três',
  '4': 'quatro',
  '5': 'cinco',
  '6': 'seis',
  '7': 'sete',
  '8': 'oito',
  '9': 'nove',
};

/** The number inside a key such as `dn7txt` or `bn3txt`. */
const numberOf = (key: CatalogueKey): string => /\d+/.exec(key)?.[0] ?? '';

const destinyKeys = keysMatching(/^dn[1-9]txt$/);
const soulKeys = keysMatching(/^sn[1-9]txt$/);
const birthKeys = keysMatching(/^bn[1-9]txt$/);
const readingKeys = [
  ...keysMatching(/^httxt(?:[1-9]|11|12)$/),
  ...keysMatching(/^(?:hp|ll|fs|scp|wp)txt[1-9]$/),
];

/**
 * The sentence rule keeps niitxt2 and niitxt3 in, though they share one text, since the bounds
 * apply to them as well. bn1txt, httxt1 and lltxt6 get a second rule that adds a required phrase
 * to their family's bounds.
 */
const rules: TextRule[] = [
  { name: 'name-initial sentence', keys: keysMatching(/^ni[a-z]txt[123]$/), min: 19, max: 90 },
  {
    name: 'destiny paragraph',
    keys: destinyKeys,
    min: 638,
    max: 900,
    opens: (key) => `Pessoas com o número de destino ${numberOf(key)}`,
  },
  {
    name: 'soul paragraph',
    keys: soulKeys,
    min: 300,
    max: 430,
    // The number stands in the middle here: for sn3txt the opening is "Pessoas com o 3 como número
    // da alma".
    opens: (key) => `Pessoas com o ${numberOf(key)} como número da alma`,
  },
  {
    name: 'birth paragraph',
    keys: birthKeys,
    min: 294,
    max: 375,
    opens: (key) => `O número ${numberWords[numberOf(key)]}`,
  },
  { name: 'reading paragraph', keys: readingKeys, min: 290, max: 480 },
  // The feminine and masculine forms that the readings are known by.
  { name: 'birth 1', keys: ['bn1txt'], min: 294, max: 375, contains: 'Está cheia de energia positiva' },
  { name: 'hidden talent 1', keys: ['httxt1'], min: 290, max: 480, contains: 'Você é corajoso e ambicioso' },
  { name: 'love life 6', keys: ['lltxt6'], min: 290, max: 480, contains: 'Você é romântica' },
];

describe('Portuguese catalogue', () => {
  it('has every key, in catalogue order, and none of them empty', () => {
    expect(Object.keys(pt)).toEqual([...catalogueKeys]);
    expect(emptyKeys(pt)).toEqual([]);
  });

  it('keeps the length, opening and wording of each written family', () => {
    expect(ruleViolations(pt, rules)).toEqual([]);
  });

  it.each([
    ['dn1txt', 'O número do destino 1 é governado pelo Sol.'],
    ['dn2txt', 'O número de destino 2 é regido pela Lua.'],
  ] as const)('%s ends by naming the ruler', (key, sentence) => {
    expect(pt[key].endsWith(sentence)).toBe(true);
  });

  it('speaks of the bearers of destiny and soul numbers, and to the reader everywhere else', () => {
    // No word limits are set, so "vocês" counts too; a possessive such as "seu" alone does not
    // count as addressing the reader.
    const addressesReader = (key: CatalogueKey) => /[Vv]ocê/.test(pt[key]);
    expect([...destinyKeys, ...soulKeys].filter(addressesReader)).toEqual([]);
    expect([...birthKeys, ...readingKeys].filter((key) => !addressesReader(key))).toEqual([]);
  });

  it('writes each reading of its own, never one paragraph twice', () => {
    const written = [...destinyKeys, ...soulKeys, ...birthKeys, ...readingKeys].map((key) => pt[key]);
    expect(new Set(written).size).toBe(written.length);
  });

  it.each([
    ['privacy_policy', ' Política de Privacidade.'],
    ['terms_of_service', ' termos de serviço '],
    ['donebtn', 'feito'],
    ['getstarted', 'vamos começar'],
    ['mailfielderror', 'Digite o nome langauge'],
    ['bn9h', 'O influente'],
  ] as const)('%s answers %j untrimmed and as spelt', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  // Each row is an array with one element, the key list. Without the inner brackets it.each would
  // spread the keys over separate parameters.
  it.each([
    [['niitxt2', 'niitxt3']],
    [['dn11txt', 'sn11txt', 'bn11txt']],
    [['dn22txt', 'sn22txt', 'bn22txt']],
    [['dn2h1', 'dn22h1', 'sn7h1', 'sn22h1']],
    [['dn8h1', 'sn1h1', 'sn8h2']],
    [['dn6h1', 'dn9h1']],
    [['dn3h1', 'sn1h2']],
    [['dn11h1', 'sn11h1']],
    [['dn11h2', 'sn11h2']],
    [['dn22h2', 'sn22h2']],
  ] as [CatalogueKey[]][])('%j share one text', (keys) => {
    expect(new Set(keys.map((key) => pt[key])).size).toBe(1);
    // One key is enough, as the line above has shown that they are all equal.
    expect(pt[keys[0]]).not.toBe('');
  });

  it.each([
    ['dn11txt', 'O número onze é uma oitava mais alta do número dois.', 309],
    ['dn22txt', 'O número vinte e dois é uma oitava acima do número quatro.', 325],
  ] as const)('the short master-number text of %s opens with the octave and keeps its length', (key, opening, length) => {
    expect(pt[key].startsWith(opening)).toBe(true);
    // The length is counted in UTF-16 units and must be exact, so rewording the text means
    // updating the number unless the length stays the same.
    expect(pt[key]).toHaveLength(length);
  });
});
