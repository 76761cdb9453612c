/*
 * Holds the English catalogue to its written form: key order, no empty text, length and opening
 * per family, who is addressed, and some exact texts. Key families are picked from the catalogue
 * by regular expression, turned into rules and passed with the texts to ruleViolations. Many
 * checks filter the keys down to the offenders and expect an empty list, so a failure prints the
 * keys concerned. The count of reading keys keeps a pattern that stops matching from passing
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from './en';
import { catalogueKeys, type CatalogueKey } from './keys';
import { emptyKeys, keysMatching, ruleViolations, type TextRule } from './textRules';

/** The number inside a key such as `dn4txt` or `httxt12`. */
const numberOf = (key: CatalogueKey): string => /\d+/.exec(key)![0];

const numberWords: Record<string, string> = {
  '2': 'two',
  '3': 'three',
  '4': 'four',
  '5': 'five',
  '6': 'six',
  '7': 'seven',
  '8': 'eight',
  '9': 'nine',
};

const masterOpening: Record<string, string> = {
  '11': 'The number eleven is a higher octave of number two.',
  '22': 'The number twenty-two is a higher octave of number four.',
};

// The first reading of each family and the short soul and birth texts of 11 and 22 are fixed texts;
// the rules below hold the readings written for the other numbers.
const destinyKeys = keysMatching(/^dn[2-9]txt$/);
/**
 * A single digit fits between the letters and "txt", so sn1txt, sn11txt and sn22txt stay out.
 */
const soulKeys = keysMatching(/^sn[2-9]txt$/);
const birthKeys = keysMatching(/^bn[2-9]txt$/);
// Families that speak to the reader from the first word, without a fixed opening.
const directFamilies: [string, CatalogueKey[]][] = [
  ['hidden talents', keysMatching(/^httxt([2-9]|11|12)$/)],
  ['health path', keysMatching(/^hptxt[2-9]$/)],
  ['love life', keysMatching(/^lltxt[2-9]$/)],
  ['fashion style', keysMatching(/^fstxt[2-9]$/)],
  ['career path', keysMatching(/^scptxt[2-9]$/)],
  ['wealth path', keysMatching(/^wptxt[2-9]$/)],
];
const directKeys = directFamilies.flatMap(([, keys]) => keys);
// Readings that speak to the reader; the soul readings speak of "people with" the number instead.
const readingKeys = [...destinyKeys, 'dn11txt', 'dn22txt', ...birthKeys, ...directKeys] as CatalogueKey[];
const allReadingKeys = [...readingKeys, ...soulKeys];

/**
 * dn4txt leaves the first rule because its opening is worded differently, and gets a rule of its
 * own with the same bounds. A key added to allReadingKeys must end up in some rule, or the
 * coverage check below fails.
 */
const rules: TextRule[] = [
  {
    name: 'destiny 2-9',
    keys: destinyKeys.filter((key) => key !== 'dn4txt'),
    min: 678,
    max: 800,
    opens: (key) => `As you are born with Destiny Number ${numberOf(key)}, `,
  },
  { name: 'destiny 4', keys: ['dn4txt'], min: 678, max: 800, opens: 'Born with Destiny Number 4, ' },
  {
    name: 'destiny 11 and 22',
    keys: ['dn11txt', 'dn22txt'],
    min: 678,
    max: 800,
    opens: (key) => `${masterOpening[numberOf(key)]} `,
  },
  { name: 'soul 2-9', keys: soulKeys, min: 306, max: 409, opens: (key) => `People with the Soul Number ${numberOf(key)} ` },
  {
    name: 'birth 2-9',
    keys: birthKeys,
    min: 306,
    max: 409,
    // For bn4txt, numberOf gives "4" and the text must open with "The number four is associated
    // with ".
    opens: (key) => `The number ${numberWords[numberOf(key)]} is associated with `,
  },
  ...directFamilies.map(([name, keys]): TextRule => ({ name, keys, min: 306, max: 409 })),
];

describe('English catalogue', () => {
  it('answers every key, in catalogue order, with a non-empty text', () => {
    expect(Object.keys(en)).toEqual([...catalogueKeys]);
    expect(emptyKeys(en)).toEqual([]);
  });

  it('meets the length and opening of every written reading', () => {
    // Ten destiny, eight birth and eight soul readings plus 50 direct ones (ten talents and five
    // families of eight) make 76.
    expect(allReadingKeys).toHaveLength(76);
    expect(new Set(rules.flatMap((rule) => rule.keys))).toEqual(new Set(allReadingKeys));
    expect(ruleViolations(en, rules)).toEqual([]);
  });

  it('addresses the reader in the written readings', () => {
    expect(readingKeys.filter((key) => !/\byou\b/i.test(en[key]))).toEqual([]);
  });

  it('speaks of the bearers of a soul number in the third person', () => {
    // A key is an offender if its text has "you", "your" or "yours" in any case, or lacks a
    // lower-case "they"; a "They" at the start of a sentence does not count.
    expect(soulKeys.filter((key) => /\byou(r|rs)?\b/i.test(en[key]) || !/\bthey\b/.test(en[key]))).toEqual([]);
  });

  it('names two qualities in the first sentence of each birth reading', () => {
    // Each quality is one or two lower-case words, hyphens allowed, and a blank must follow the
    // full stop: "The number two is associated with harmony and inner peace. " fits, while a list
    // of three with a comma does not.
    const twoQualities = /^The number [a-z]+ is associated with [a-z-]+( [a-z-]+)? and [a-z-]+( [a-z-]+)?\. /;
    expect(birthKeys.filter((key) => !twoQualities.test(en[key]))).toEqual([]);
  });

  it('gives every number its own reading', () => {
    const texts = allReadingKeys.map((key) => en[key]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each<[string, CatalogueKey, string]>([
    ['keeps the leading blank', 'privacy_policy', ' Privacy Policy.'],
    ['keeps the blanks at both ends', 'terms_of_service', ' Terms of Service '],
    ['keeps the misspelling', 'mailfielderror', 'Enter langauge name'],
    ['keeps the lower-case first letter', 'try_again', 'try Again'],
    ['keeps the missing full stop', 'nictxt2', 'You are known to be a clever person'],
    ['keeps the plain apostrophe', 'moreapps', 'App\'s You Might Like'],
    ['answers "No" for staying', 'cancelbtn', 'No'],
    ['answers "Yes" for leaving', 'exitbtn', 'Yes'],
  ])('%s in %s', (_what, key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each<[string, CatalogueKey, string]>([
    ['keeps the typographic apostrophe', 'lltxt1', 'you’d rather climb a mountain'],
    ['keeps the typographic apostrophe', 'fstxt1', 'don’t worry about fashion.Make sure'],
    ['keeps the missing blank after a full stop', 'bn1txt', 'an original person.You constantly'],
  ])('%s in %s', (_what, key, part) => {
    expect(en[key]).toContain(part);
  });

  it('keeps the trailing blank of the first wealth reading', () => {
    expect(en.wptxt1.endsWith('your fortune. ')).toBe(true);
  });

  it.each<[string, CatalogueKey[]]>([
    ['the second and third sentence of i', ['niitxt2', 'niitxt3']],
    ['"Spiritual"', ['dn2h1', 'sn7h1', 'sn22h1', 'dn22h1']],
    ['"Ambitious"', ['dn8h1', 'sn1h1', 'sn8h2']],
    ['"Intuitive"', ['dn11h1', 'sn11h1']],
  ])('shares %s between its keys', (_what, keys) => {
    const texts = keys.map((key) => en[key]);
    // Without this, keys that were all empty would count as sharing a text.
    expect(texts[0]).not.toBe('');
    expect(new Set(texts).size).toBe(1);
  });

  it.each<[CatalogueKey, CatalogueKey]>([
    ['sn11txt', 'bn11txt'],
    ['sn22txt', 'bn22txt'],
  ])('%s and %s differ only in the blanks after full stops', (soul, birth) => {
    // Puts a blank after a full stop that touches the next character, so "person.You" becomes
    // "person. You". The look-ahead leaves that character in place, and a full stop at the end of
    // the text is untouched.
    const spaced = (text: string) => text.replace(/\.(?=\S)/g, '. ');
    expect(en[soul]).not.toBe(en[birth]);
    expect(spaced(en[soul])).toBe(spaced(en[birth]));
  });
});
