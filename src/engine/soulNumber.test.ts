/*
 * Checks the soul number, which adds up the vowels of the joined name and those Y-like and W-like
 * letters that touch a vowel, then reduces the total at most twice. The tests call the shared
 * calculator and read totalofchars afterwards, so a wrong sum can be told from a wrong reduction.
 * Worked names and edge totals are followed by properties on random text, one of which compares
 * the total with that of the destiny calculator.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DestinyNumber, SoulNumber } from '@/engine';
import { captureDebugLog, loggedLines } from '@/test/testSupport';

const soul = (first: string, middle: string, last: string) => SoulNumber.instance.soul(first, middle, last);

// Each call to soul writes two debug lines, so the capture is in place before each test.
beforeEach(() => {
  captureDebugLog();
});

// In Maya Wells the letters a, y, a, W and e count 1 + 7 + 1 + 5 + 5 = 19, which reduces to 10 and
// then to 1. In Mary Ayo the first y counts only because the A of the next part follows it.
describe('soul numbers of worked names', () => {
  it.each([
    ['', '', '', 0, 0],
    ['Bryn', '', 'Glyn', 0, 0],
    ['A', '', '', 1, 1],
    ['Maria', '', 'Garcia', 22, 4],
    ['Maya', '', 'Wells', 19, 1],
    ['Mary', '', 'Ayo', 22, 4],
    ['Joy', '', '', 13, 4],
    ['\u0418\u0432\u0430\u043D', '', '\u041F\u0435\u0442\u0440\u043E\u0432', 16, 7], // Иван Петров
    ['L\u00E9a', '', 'Dubois', 24, 6], // Léa Dubois
    ['e\u0301y', '', '', 5, 5], // the mark after e is no vowel for the y
    ['John', '', 'Smith', 15, 6],
  ])('%s %s %s: total %i, soul number %i', (first, middle, last, total, expected) => {
    expect(soul(first, middle, last)).toBe(expected);
    expect(SoulNumber.instance.totalofchars).toBe(total);
    expect(SoulNumber.instance.soulnumber).toBe(expected);
  });

  // Each a counts 1, so the length of the name is the total. Two steps are the limit: 109 goes to
  // 19 and stops at 10, and 999 goes to 108 and stops at 18.
  it.each([
    [29, 2],
    [108, 9],
    [109, 10],
    [110, 2],
    [199, 10],
    [209, 11],
    [999, 18],
  ])('a total of %i gives %i', (total, expected) => {
    expect(soul('a'.repeat(total), '', '')).toBe(expected);
    expect(SoulNumber.instance.totalofchars).toBe(total);
  });

  // A letter that touches vowels on both sides is added once, so "aya" gives 1 + 7 + 1 = 9. In
  // "yw" each letter has only the other beside it, and neither is a vowel, so nothing counts.
  it.each([
    ['between two consonants', 'Bryn', 0],
    ['before a vowel', 'ya', 8],
    ['after a vowel', 'ay', 8],
    ['with vowels on both sides, once', 'aya', 9],
    ['next to another Y-like or W-like letter only', 'yw', 0],
    ['W-like after a vowel across the parts', 'Maya|Wells', 19],
    ['Cyrillic ю and ш beside а', '\u0430\u044E\u0448\u0430', 1 + 7 + 5 + 1],
    ['beside a Cyrillic е, which is no vowel here', '\u0435\u044E', 0],
  ])('a Y-like or W-like letter %s', (_label, name, total) => {
    // The bar marks where the first name ends and the last name begins; without one the last name
    // is empty.
    const [first, last = ''] = name.split('|');
    soul(first, '', last);
    expect(SoulNumber.instance.totalofchars).toBe(total);
  });

  it('joins the parts as written', () => {
    soul('Anna', 'Maria', 'Silva');
    expect(SoulNumber.instance.joinedName).toBe('AnnaMariaSilva');
    expect(SoulNumber.instance.joinedNameList).toEqual(['AnnaMariaSilva']);
  });

  // An empty name still writes both of its lines, with zeros.
  it('writes the total and the result to the debug trace', () => {
    const log = captureDebugLog();
    soul('', '', '');
    soul('Maria', '', 'Garcia');
    expect(loggedLines(log)).toEqual(['totalofchar 0', 'SoulNumber 0', 'totalofchar 22', 'SoulNumber 4']);
  });
});

describe('shared instance', () => {
  it('is made once, with nothing computed yet', async () => {
    // The tests above have already used the imported class; after the reset, the import below
    // yields a new one whose instance has computed nothing.
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.SoulNumber.instance).toBe(fresh.SoulNumber.instance);
    expect({ ...fresh.SoulNumber.instance }).toEqual({
      joinedName: '',
      joinedNameList: [],
      totalofchars: 0,
      lastDigit: undefined,
      tenthValue: undefined,
      soulnumber: undefined,
    });
  });
});

describe('properties', () => {
  const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
  const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 40 }), fc.string({ unit: codeUnit, maxLength: 40 }));
  // Rich in vowels, Y-like and W-like letters, blanks and a combining mark, so that the rule about
  // neighbours is met often, which random text would rarely do.
  const nameLike = fc.string({ unit: fc.constantFrom(...'aeiouyw AEIOUYW bcdrst\u0430\u0434\u044E\u0448\u0435\u00E9\u0301'), maxLength: 20 });
  const namePart = fc.oneof(anyText, nameLike);

  // 108 is the last total that two steps bring down to one digit: 108, 18, 9. The remainder modulo
  // 9 is kept for larger totals too.
  it('never throws; below 109 the result is 0..9 and congruent to the total modulo 9', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, (first, middle, last) => {
        const result = soul(first, middle, last);
        const total = SoulNumber.instance.totalofchars;
        expect(result % 9).toBe(total % 9);
        if (total <= 108) expect(result).toBeLessThanOrEqual(9);
        expect(result === 0).toBe(total === 0);
      }),
    );
  });

  // The soul total leaves out letters that the destiny total includes: Maria Garcia has 22 against
  // 54. The two totals sit in separate shared instances, so both can be read after both calls.
  it('counts no more than the whole name is worth', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, (first, middle, last) => {
        soul(first, middle, last);
        DestinyNumber.instance.destiny(first, middle, last);
        expect(SoulNumber.instance.totalofchars).toBeLessThanOrEqual(DestinyNumber.instance.letterTotal);
      }),
    );
  });

  it('repeated calls agree, whatever was computed in between', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, anyText, (first, middle, last, other) => {
        const first1 = soul(first, middle, last);
        soul(other, '', other);
        expect(soul(first, middle, last)).toBe(first1);
      }),
    );
  });

  it('gives the same result scanning by code point or by code unit', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 30 }), (name) => {
        // Astral characters become a placeholder with no value: the table has none of them.
        const byCodePoint = [...name].map((char) => (char.length > 1 ? '#' : char)).join('');
        // The placeholder stands where the pair stood, so the letters on either side do not become
        // neighbours; dropping the character could make a y touch a vowel.
        expect(soul(name, '', '')).toBe(soul(byCodePoint, '', ''));
      }),
    );
  });
});
