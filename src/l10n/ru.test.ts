/*
 * Holds the Russian catalogue to its form: which keys exist, how long each written text is, how it
 * opens, and which texts are shared. Key groups are picked from the catalogue by pattern, then
 * handed to `ruleViolations` as rules or filtered directly. Checks over many keys compare a list
 * of offenders with an empty list, so a failure names the offending keys. Texts written for this
 * language are kept apart from shared and fixed ones, because only the former must all differ and
 * stay in Cyrillic.
 */
import { describe, expect, it } from 'vitest';
import { catalogueKeys, type CatalogueKey } from './keys';
import { AppLocalizationsRu as ru } from './ru';
import { emptyKeys, keysMatching, ruleViolations, type TextRule } from './textRules';

/** The number inside a key such as `dn4txt` or `bn9txt`. */
const numberOf = (key: CatalogueKey): string => /\d+/.exec(key)![0];

// How each birth reading names its number in words: the first two keep their own wording,
// from three on every one says "Число" and the number, as the headings do.
const birthOpenings: Record<string, string> = {
  '1': 'Номер один ',
  '2': 'Второй номер ',
  '3': 'Число три ',
  '4': 'Число четыре ',
  '5': 'Число пять ',
  '6': 'Число шесть ',
  '7': 'Число семь ',
  '8': 'Число восемь ',
  '9': 'Число девять ',
};

/**
 * The anchors and the single digit leave out `dn11txt` and `dn22txt`, which are shorter than these
 * rules allow and have their own test.
 */
const destinyKeys = keysMatching(/^dn[1-9]txt$/);
const soulKeys = keysMatching(/^sn[1-9]txt$/);
const birthKeys = keysMatching(/^bn[1-9]txt$/);
// Hidden talents 1 to 9, 11 and 12, and the five path families 1 to 9.
const pathKeys = keysMatching(/^(httxt([1-9]|11|12)|(hp|ll|fs|scp|wp)txt[1-9])$/);
const allInitialKeys = keysMatching(/^ni[a-z]txt[123]$/);
// These four hold the two sentences that are shared between letters.
const sharedInitialKeys: CatalogueKey[] = ['niitxt2', 'niitxt3', 'nibtxt3', 'niftxt1'];
/**
 * The shared sentences must go, since `niitxt2` and `niitxt3` hold equal texts and would fail the
 * test for different readings.
 */
const initialKeys = allInitialKeys.filter((key) => !sharedInitialKeys.includes(key));

/**
 * Split by opening as well as by length, because a rule has only one `opens` for all its keys.
 */
const rules: TextRule[] = [
  {
    name: 'destiny 1-9, "Людям"',
    keys: ['dn1txt', 'dn3txt', 'dn5txt', 'dn7txt', 'dn9txt'],
    min: 654,
    max: 812,
    // For `dn3txt` this gives "Людям с числом судьбы 3 ". The closing blank stops a text about 33
    // from passing as one about 3.
    opens: (key) => `Людям с числом судьбы ${numberOf(key)} `,
  },
  {
    name: 'destiny 1-9, "Люди"',
    keys: ['dn2txt', 'dn4txt', 'dn6txt', 'dn8txt'],
    min: 654,
    max: 812,
    opens: (key) => `Люди с числом судьбы ${numberOf(key)} `,
  },
  {
    name: 'soul 1-8',
    keys: soulKeys.filter((key) => key !== 'sn9txt'),
    min: 242,
    max: 501,
    // Number nine has a rule of its own below, with the same lengths but no fixed opening.
    opens: (key) => `Люди с числом души ${numberOf(key)} `,
  },
  { name: 'soul 9', keys: ['sn9txt'], min: 242, max: 501 },
  { name: 'birth 1-9', keys: birthKeys, min: 242, max: 501, opens: (key) => birthOpenings[numberOf(key)]! },
  { name: 'talent and path readings', keys: pathKeys, min: 242, max: 501 },
  { name: 'name initials', keys: initialKeys, min: 16, max: 72 },
];

// Polite address, written with a capital as everywhere in this catalogue.
const addressesReader = /(^|[^а-яё])(Вы|Ваш\p{L}*|Вам|Вас|Вами)(?![а-яё])/u;
const writtenKeys = [...destinyKeys, ...soulKeys, ...birthKeys, ...pathKeys, ...initialKeys];

describe('Russian catalogue', () => {
  // Comparing the key arrays catches a missing key, an extra one and a changed order at once.
  it('answers every key, in catalogue order, with a non-empty text', () => {
    expect(Object.keys(ru)).toEqual([...catalogueKeys]);
    expect(emptyKeys(ru)).toEqual([]);
  });

  it('meets the form of every written family', () => {
    // The counts guard the patterns: a group that matched nothing would break no rule and pass
    // unnoticed. Talents give 9 + 2 = 11 keys and the five families 45, hence 56; the initials are
    // 26 × 3 = 78 less the four shared, hence 74.
    expect(destinyKeys).toHaveLength(9);
    expect(pathKeys).toHaveLength(56);
    expect(initialKeys).toHaveLength(74);
    expect(ruleViolations(ru, rules)).toEqual([]);
  });

  it.each(['3', '4', '5', '6', '7', '8', '9'])('names birth number %s as "Число" and never as a "номер"', (n) => {
    const text = ru[`bn${n}txt` as CatalogueKey];
    expect(text.startsWith(birthOpenings[n]!)).toBe(true);
    // Tests the table itself, so a wrong opening there cannot agree with an equally wrong text.
    expect(birthOpenings[n]).toMatch(/^Число [а-я]+ $/);
    expect(text).not.toMatch(/номер/i);
  });

  it('speaks to the reader in the birth, talent and path readings', () => {
    expect([...birthKeys, ...pathKeys].filter((key) => !addressesReader.test(ru[key]))).toEqual([]);
  });

  it('ends every name-initial sentence with a full stop and opens most with "Вы", "У Вас" or "Вам"', () => {
    expect(allInitialKeys.filter((key) => !ru[key].endsWith('.'))).toEqual([]);
    const addressed = allInitialKeys.filter((key) => /^(Вы|У Вас|Вам) /.test(ru[key]));
    // A strict majority: of 78 texts, 39 would fail and 40 pass.
    expect(addressed.length).toBeGreaterThan(allInitialKeys.length / 2);
  });

  it('writes its own readings and sentences in Cyrillic only', () => {
    // Finds Latin letters that look like Cyrillic ones. Fixed texts are not in this list, as
    // `active` must keep its Latin capital.
    expect(writtenKeys.filter((key) => /[A-Za-z]/.test(ru[key]))).toEqual([]);
  });

  it('gives different readings to different numbers and different letters', () => {
    const texts = writtenKeys.map((key) => ru[key]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('keeps the master numbers on their short shared texts, without the octave sentence', () => {
    for (const key of ['dn11txt', 'dn22txt', 'bn22txt'] as const) {
      expect(ru[key].length).toBeLessThan(300);
      expect(ru[key]).not.toMatch(/октав/);
    }
    expect(ru.dn11txt.startsWith('У Вас развитая интуиция.')).toBe(true);
    expect(ru.bn22txt).not.toBe(ru.dn22txt);
    // The two texts may differ in this phrase alone; everything around it must match exactly.
    expect(ru.bn22txt.replace('что вы делаете', 'что делаете')).toBe(ru.dn22txt);
  });

  it.each<[string, CatalogueKey, string]>([
    ['keeps the leading blank', 'privacy_policy', ' Читайте политику конфиденциальности.'],
    ['keeps the blanks at both ends', 'terms_of_service', ' условиями обслуживания '],
    ['keeps the Latin capital A', 'active', 'A\u043a\u0442\u0438\u0432\u043d\u044b\u0439'],
    ['keeps the lower-case logo caption', 'logo_name', 'tovimar'],
    ['keeps the lower-case row title', 'languages', 'язык'],
    ['keeps the capital of the first trait', 'dn3h1', 'Творчество'],
    ['keeps the lower case of the second trait', 'dn9h2', 'творчество'],
  ])('%s in %s', (_what, key, text) => {
    expect(ru[key]).toBe(text);
  });

  it.each<[string, CatalogueKey[]]>([
    ['the second and third sentence of i', ['niitxt2', 'niitxt3']],
    ['"У Вас доброе сердце."', ['nibtxt3', 'niftxt1']],
    ['the short text of eleven', ['dn11txt', 'sn11txt', 'bn11txt']],
    ['the short text of twenty-two', ['dn22txt', 'sn22txt']],
    ['"Духовность"', ['dn2h1', 'dn22h1', 'sn7h1', 'sn22h1']],
    ['"мотивация"', ['dn3h2', 'dn11h2', 'sn11h2']],
    ['"надежность"', ['dn6h2', 'sn4h2']],
  ])('shares %s between its keys', (_what, keys) => {
    const texts = keys.map((key) => ru[key]);
    // Needed because equal empty texts would also leave one entry in the set.
    expect(texts[0]).not.toBe('');
    expect(new Set(texts).size).toBe(1);
  });
});
