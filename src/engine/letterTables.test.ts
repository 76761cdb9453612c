/*
 * Pins down the letter, initial and soul tables that the name calculators depend on, partly with
 * fixed counts and partly with rules recomputed here. The Latin alphabet is the yardstick: a
 * character's expected value follows from the position of its letter in a..z, and Cyrillic
 * capitals are paired with that alphabet by index. The tables are then compared with one another,
 * so a character added to or moved in just one of them makes a test fail. Both the exported tables
 * and the code-unit lookups built from them are exercised.
 */
import { describe, expect, it } from 'vitest';
import { initialLetterOf, initialLetters, initialLetterTable, letterValueOf, letterValueTable, soulVowelTable } from '@/engine';

/**
 * Flattening keeps duplicates, so comparing this list's length with the size of a Set built from
 * it reveals a character listed under two letters.
 */
const initialChars = initialLetters.flatMap((letter) => initialLetterTable[letter]);
const soulChars = soulVowelTable.flatMap((group) => group.characters);

/** Counting a..z as 1..9 in turn: a, j, s = 1 … i, r = 9. */
const valueOfLetter = (letter: string) => ((letter.charCodeAt(0) - 0x61) % 9) + 1;

/**
 * Makes failures readable where look-alikes would print the same: Latin A gives U+0041, Cyrillic А
 * gives U+0410.
 */
const codePoint = (char: string) => `U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

// The Russian alphabet without Ё Й Ц Щ Ъ Ы Ь, in order, matched with a..z.
const russianWithoutSkipped = [
  '\u0410', '\u0411', '\u0412', '\u0413', '\u0414', '\u0415', '\u0416', '\u0417', '\u0418', '\u041A', '\u041B', '\u041C', '\u041D',
  '\u041E', '\u041F', '\u0420', '\u0421', '\u0422', '\u0423', '\u0424', '\u0425', '\u0427', '\u0428', '\u042D', '\u042E', '\u042F',
];

// Characters that must have no value and select no letter.
const outsideTheTables = [
  ['Cyrillic Й й Ц ц Щ щ Ъ ъ Ы ы Ь ь', '\u0419\u0439\u0426\u0446\u0429\u0449\u042A\u044A\u042B\u044B\u042C\u044C'],
  ['Ł ł Ż ż Ý ý ẞ', '\u0141\u0142\u017B\u017C\u00DD\u00FD\u1E9E'],
  ['Ukrainian і ї є ґ', '\u0456\u0457\u0454\u0491'],
  ['digits, blanks and punctuation', "0123456789 \t-'.,\u00A0"],
  ['combining accents', '\u0300\u0301\u0303\u0308'],
  ['surrogate halves of 𝐀', '\uD835\uDC00'],
] as const;

describe('letterValueTable', () => {
  it('holds 193 single code units, none a surrogate', () => {
    expect(letterValueTable.size).toBe(193);
    for (const char of letterValueTable.keys()) {
      expect(char.length).toBe(1);
      // Lookups work on one UTF-16 code unit at a time, so a surrogate in the table would give a
      // value to half of many unrelated characters.
      expect(char.charCodeAt(0) < 0xd800 || char.charCodeAt(0) > 0xdfff).toBe(true);
    }
  });

  // The sizes add up to the 193 of the test above, so moving a character from one value to another
  // fails here even though the total stays the same.
  it.each([
    [1, 34],
    [2, 12],
    [3, 28],
    [4, 12],
    [5, 30],
    [6, 31],
    [7, 14],
    [8, 12],
    [9, 20],
  ])('value %i has %i characters', (value, size) => {
    expect([...letterValueTable.values()].filter((v) => v === value)).toHaveLength(size);
  });

  it('counts the Latin letters a..z as 1..9 in turn, capital and small alike', () => {
    for (const letter of initialLetters) {
      // The letter stands on both sides of the comparison only so that a failure inside the loop
      // shows which one was wrong.
      expect([letter, letterValueTable.get(letter)]).toEqual([letter, valueOfLetter(letter)]);
      expect([letter, letterValueTable.get(letter.toUpperCase())]).toEqual([letter, valueOfLetter(letter)]);
    }
  });

  it('counts a Cyrillic letter as the Latin letter at its place, Ё as Е, small as capital', () => {
    // Pairing is purely by index, so the skipped letters matter: without Й, К sits at index 9,
    // opposite j, and must count 1.
    russianWithoutSkipped.forEach((capital, index) => {
      const expected = valueOfLetter(initialLetters[index]);
      expect([codePoint(capital), letterValueTable.get(capital)]).toEqual([codePoint(capital), expected]);
      expect([codePoint(capital), letterValueTable.get(capital.toLowerCase())]).toEqual([codePoint(capital), expected]);
    });
    // Ё is not in the paired list, so it is compared with Е, which the loop has already fixed at 6
    // through f.
    expect(letterValueTable.get('\u0401')).toBe(letterValueTable.get('\u0415'));
    expect(letterValueTable.get('\u0451')).toBe(letterValueTable.get('\u0415'));
  });

  it.each([
    ['ß', '\u00DF', 1],
    ['Æ æ', '\u00C6\u00E6', 1],
    ['ª', '\u00AA', 1],
    ['Ø ø Œ œ º', '\u00D8\u00F8\u0152\u0153\u00BA', 6],
    ['Ñ ñ Ń ń', '\u00D1\u00F1\u0143\u0144', 5],
    ['Ÿ ÿ', '\u0178\u00FF', 7],
  ])('counts %s as its base letter', (_label, chars, value) => {
    for (const char of chars) expect([codePoint(char), letterValueOf(char.charCodeAt(0))]).toEqual([codePoint(char), value]);
  });

  it.each(outsideTheTables)('gives no value to %s', (_label, chars) => {
    for (const char of chars) {
      // The map has no entry at all for these characters, while the lookup below reports the same
      // absence as 0.
      expect(letterValueTable.has(char)).toBe(false);
      expect([codePoint(char), letterValueOf(char.charCodeAt(0))]).toEqual([codePoint(char), 0]);
    }
  });
});

describe('initialLetterTable', () => {
  it('holds 193 single code units, none in two letters', () => {
    expect(initialChars).toHaveLength(193);
    expect(new Set(initialChars).size).toBe(193);
    for (const char of initialChars) expect(char.length).toBe(1);
  });

  it('has its groups in the order a..z with the sizes of the table', () => {
    // Object.keys returns these string keys in the order they were written, so this checks the
    // order of the literal as well as its keys.
    expect(Object.keys(initialLetterTable)).toEqual([...initialLetters]);
    expect(initialLetters.map((letter) => initialLetterTable[letter].length)).toEqual([
      23, 4, 10, 4, 18, 6, 4, 4, 16, 4, 4, 4, 4, 8, 21, 4, 4, 4, 7, 4, 14, 4, 4, 4, 6, 4,
    ]);
  });

  it('lists each Latin letter in both cases', () => {
    for (const letter of initialLetters) {
      expect(initialLetterTable[letter]).toContain(letter);
      expect(initialLetterTable[letter]).toContain(letter.toUpperCase());
    }
  });

  it('agrees with letterValueTable: the same characters, each worth the value of the letter it selects', () => {
    // Set equality ignores order, which is needed because one table is grouped by letter and the
    // other by value.
    expect(new Set(initialChars)).toEqual(new Set(letterValueTable.keys()));
    for (const letter of initialLetters) {
      for (const char of initialLetterTable[letter]) {
        expect([codePoint(char), letterValueTable.get(char)]).toEqual([codePoint(char), valueOfLetter(letter)]);
      }
    }
  });

  it('selects for each character the letter that lists it', () => {
    for (const letter of initialLetters) {
      for (const char of initialLetterTable[letter]) expect([codePoint(char), initialLetterOf(char.charCodeAt(0))]).toEqual([codePoint(char), letter]);
    }
  });

  it.each(outsideTheTables)('selects no letter for %s', (_label, chars) => {
    for (const char of chars) expect([codePoint(char), initialLetterOf(char.charCodeAt(0))]).toEqual([codePoint(char), undefined]);
  });
});

describe('soulVowelTable', () => {
  it.each([
    ['A', 1, true, 23],
    ['E', 5, true, 18],
    ['I', 9, true, 16],
    ['O', 6, true, 21],
    ['U', 3, true, 14],
    ['Y-like', 7, false, 6],
    ['W-like', 5, false, 4],
  ])('group %s adds %i (vowel: %s) and has %i characters', (name, adds, vowel, size) => {
    // An unknown name leaves this undefined, and the match below then fails instead of passing
    // unnoticed.
    const group = soulVowelTable.find((candidate) => candidate.name === name);
    expect(group).toMatchObject({ adds, vowel });
    expect(group?.characters).toHaveLength(size);
  });

  it('has 92 vowels and shares no character between groups', () => {
    // 23 + 18 + 16 + 21 + 14 = 92; the Y-like and W-like groups are not flagged as vowels and stay
    // out of the sum.
    expect(soulVowelTable.filter((group) => group.vowel).flatMap((group) => group.characters)).toHaveLength(92);
    expect(new Set(soulChars).size).toBe(soulChars.length);
  });

  it('gives every character the value it has in letterValueTable', () => {
    for (const group of soulVowelTable) {
      for (const char of group.characters) expect([codePoint(char), letterValueTable.get(char)]).toEqual([codePoint(char), group.adds]);
    }
  });

  it('has exactly the fourteen Cyrillic letters А а Д д И и П п Х х Ю ю Ш ш', () => {
    const cyrillic = soulChars.filter((char) => char.charCodeAt(0) >= 0x400 && char.charCodeAt(0) <= 0x4ff);
    // Both sides are sorted because the table lists characters group by group; filter returned a
    // new array, so sorting it in place leaves soulChars untouched.
    expect(cyrillic.sort()).toEqual([...'\u0410\u0430\u0414\u0434\u0418\u0438\u041F\u043F\u0425\u0445\u042E\u044E\u0428\u0448'].sort());
  });
});
