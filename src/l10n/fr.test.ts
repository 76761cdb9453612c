/*
 * Checks the French catalogue against the bounds and openings of its reading families, the person
 * each family speaks in, and the texts that keys must share or keep unchanged. The key lists at
 * the top drive the rules and the tests alike. The sizes of the destiny, path and initial lists
 * are asserted before ruleViolations runs, so a pattern there that stops matching cannot empty its
 * rule unseen.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr as fr } from './fr';
import { catalogueKeys, type CatalogueKey } from './keys';
import { emptyKeys, keysMatching, ruleViolations, type TextRule } from './textRules';

const numberWords: Record<string, string> = {
  '1': 'un',
  '2': 'deux',
  '3': 'trois',
  '4': 'quatre',
  '5': 'cinq',
  '6': 'six',
  '7': 'sept',
  '8': 'huit',
  '9': 'neuf',
};

/** The number inside a key such as `dn4txt` or `bn9txt`. */
const numberOf = (key: CatalogueKey): string => /\d+/.exec(key)![0];

const destinyKeys = keysMatching(/^dn[1-9]txt$/);
const soulKeys = keysMatching(/^sn[1-9]txt$/);
const birthKeys = keysMatching(/^bn[1-9]txt$/);
// Hidden talents 1 to 9, 11 and 12, and the five path families 1 to 9.
const pathKeys = keysMatching(/^(httxt([1-9]|11|12)|(hp|ll|fs|scp|wp)txt[1-9])$/);
// niitxt2 and niitxt3 hold the one shared sentence of the letter i.
const initialKeys = keysMatching(/^ni[a-z]txt[123]$/).filter((key) => key !== 'niitxt2' && key !== 'niitxt3');

/**
 * dn1txt and dn2txt stand in two rules each: the family rule gives their opening, the ruler rule a
 * sentence of their own.
 */
const rules: TextRule[] = [
  {
    name: 'destiny 1-9',
    keys: destinyKeys,
    min: 866,
    max: 988,
    // The blank after the number closes it: "Numéro 1 " does not accept a text that goes on with
    // "Numéro 11".
    opens: (key) => `Les gens avec le Destin Numéro ${numberOf(key)} `,
  },
  { name: 'destiny 1 ruler', keys: ['dn1txt'], min: 866, max: 988, contains: 'Le destin Numéro 1 est gouverné par le Soleil.' },
  { name: 'destiny 2 ruler', keys: ['dn2txt'], min: 866, max: 988, contains: 'Le destin Numéro 2 est gouverné par la Lune.' },
  { name: 'soul 1-9', keys: soulKeys, min: 357, max: 446, opens: (key) => `Les gens avec l'Âme Numéro ${numberOf(key)} ` },
  {
    name: 'birth 1-9',
    keys: birthKeys,
    min: 357,
    max: 410,
    // No blank follows here, so both "associé à" and "associée" fit; for bn4txt the text must
    // begin "Le numéro quatre est associé".
    opens: (key) => `Le numéro ${numberWords[numberOf(key)]} est associé`,
  },
  { name: 'talent and path readings', keys: pathKeys, min: 370, max: 538 },
  { name: 'name initials', keys: initialKeys, min: 22, max: 95 },
];

/**
 * A hyphen counts as a word limit, so "rendez-vous" matches too and would be reported in a destiny
 * or soul reading. The expression is shared between tests and must stay without a g flag, which
 * would make test() start later keys at an old position.
 */
const addressesReader = /\b(vous|votre|vos)\b/i;

describe('French catalogue', () => {
  it('answers every key, in catalogue order, with a non-empty text', () => {
    expect(Object.keys(fr)).toEqual([...catalogueKeys]);
    expect(emptyKeys(fr)).toEqual([]);
  });

  it('meets the form of every written family', () => {
    expect(destinyKeys).toHaveLength(9);
    expect(pathKeys).toHaveLength(56);
    // 78 sentences, three for each letter, less the two of i that share one text.
    expect(initialKeys).toHaveLength(76);
    expect(ruleViolations(fr, rules)).toEqual([]);
  });

  it('ends the destiny readings of 1 and 2 with their ruler', () => {
    // The ruler rule names the sentence without fixing its place; endsWith makes it the last one.
    expect(fr.dn1txt.endsWith('Le destin Numéro 1 est gouverné par le Soleil.')).toBe(true);
    expect(fr.dn2txt.endsWith('Le destin Numéro 2 est gouverné par la Lune.')).toBe(true);
  });

  it('speaks of destiny and soul bearers in the third person and to the reader elsewhere', () => {
    expect([...destinyKeys, ...soulKeys].filter((key) => addressesReader.test(fr[key]))).toEqual([]);
    expect([...birthKeys, ...pathKeys].filter((key) => !addressesReader.test(fr[key]))).toEqual([]);
  });

  it('opens most name-initial sentences with "Vous"', () => {
    const withVous = initialKeys.filter((key) => fr[key].startsWith('Vous'));
    // Half of 76 is 38, so 39 sentences are the least that pass.
    expect(withVous.length).toBeGreaterThan(initialKeys.length / 2);
  });

  it('gives soul eleven its own wording of the short text of eleven', () => {
    const firstSentence = 'Le numéro onze est une plus haute octave du numéro deux.';
    // sn11txt must differ from dn11txt beyond this sentence, which is why the sharing test below
    // lists dn11txt and bn11txt without it.
    expect(fr.sn11txt).not.toBe(fr.dn11txt);
    expect(fr.sn11txt.startsWith(firstSentence)).toBe(true);
    expect(fr.dn11txt.startsWith(firstSentence)).toBe(true);
  });

  it('gives different readings to different numbers', () => {
    // The master-number texts are left out because keys share them, which would make the set
    // smaller than the list.
    const readings = [...destinyKeys, ...soulKeys, ...birthKeys, ...pathKeys].map((key) => fr[key]);
    expect(new Set(readings).size).toBe(readings.length);
  });

  it.each<[string, CatalogueKey, string]>([
    ['keeps the leading blank', 'privacy_policy', ' Politique de Confidentialité.'],
    ['keeps the blanks at both ends', 'terms_of_service', ' conditions de service '],
    ['keeps the typographic apostrophes', 'befor_using_app', 'Avant d’utiliser l’application'],
    ['keeps the misspelling', 'mailfielderror', 'Entrez langauge name'],
    ['keeps the missing blank after the colon', 'share2', 'De:'],
    ['keeps the lower-case trait', 'dn1h2', 'indépendant'],
  ])('%s in %s', (_what, key, text) => {
    expect(fr[key]).toBe(text);
  });

  it.each<[string, CatalogueKey[]]>([
    ['the second and third sentence of i', ['niitxt2', 'niitxt3']],
    ['the short text of eleven', ['dn11txt', 'bn11txt']],
    ['the short text of twenty-two', ['dn22txt', 'sn22txt', 'bn22txt']],
    ['"spirituels"', ['dn2h1', 'sn7h1', 'sn22h1']],
    ['"ambitieux"', ['dn8h1', 'sn1h1', 'sn8h2']],
  ])('shares %s between its keys', (_what, keys) => {
    const texts = keys.map((key) => fr[key]);
    expect(texts[0]).not.toBe('');
    expect(new Set(texts).size).toBe(1);
  });
});
