/*
 * Checks the destiny and hidden-talent numbers of names, together with the letter total that both
 * start from. Both calculators are shared instances that keep the working values of their latest
 * call, so the tests call first and read letterTotal or joinedName straight afterwards. Worked
 * names and chosen totals pin exact results; the properties then compare the calculators with
 * simple arithmetic on random text. Because state is shared, some tests put another name in
 * between to show that nothing carries over.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DestinyNumber, HiddenTalent, letterValueOf } from '@/engine';

/**
 * Goes through the shared instance, so the working values of this call can be read until the next
 * one replaces them.
 */
const destiny = (first: string, middle: string, last: string) => DestinyNumber.instance.destiny(first, middle, last);
const hiddentalent = (first: string, middle: string, last: string) => HiddenTalent.instance.hiddentalent(first, middle, last);

/** A name whose letter total is `total`: i counts 9, and a..h count 1..8. */
const nameWithTotal = (total: number) => 'i'.repeat(Math.floor(total / 9)) + (total % 9 === 0 ? '' : 'abcdefgh'[(total % 9) - 1]);

/** The digital root: what the destiny number is for letter totals below 1009. */
const digitalRoot = (total: number) => (total === 0 ? 0 : ((total - 1) % 9) + 1);

// The numeric columns are the letter total, the destiny number and the hidden talent; both
// calculators must report the same total. The last two differ when a reduction reaches 11 or 12:
// 39 gives 3 + 9 = 12, which stays as the hidden talent, while destiny goes on to 1 + 2 = 3. José
// Núñez has the same total with precomposed and with combining accents, so the marks add nothing.
describe('destiny and hidden-talent numbers of worked names', () => {
  it.each([
    ['John', '', 'Smith', 44, 8, 8],
    ['JOHN', '', 'SMITH', 44, 8, 8],
    ['john', '', 'smith', 44, 8, 8],
    ['Maria', '', 'Garcia', 54, 9, 9],
    ['Anna', 'Maria', 'Silva', 54, 9, 9],
    ['\u0418\u0432\u0430\u043D', '', '\u041F\u0435\u0442\u0440\u043E\u0432', 53, 8, 8], // Иван Петров
    ['\u0418\u0433\u043E\u0440\u044C', '', '\u0411\u044B\u043A\u043E\u0432', 36, 9, 9], // Игорь Быков
    ['\u041C\u0430\u0440\u0438\u044F', '', '\u0418\u0432\u0430\u043D\u043E\u0432\u0430', 54, 9, 9], // Мария Иванова
    ['\u041E\u043B\u0435\u0433', '', '\u0417\u0430\u0439\u0446\u0435\u0432', 35, 8, 8], // Олег Зайцев
    // Екатерина Смирнова
    ['\u0415\u043A\u0430\u0442\u0435\u0440\u0438\u043D\u0430', '', '\u0421\u043C\u0438\u0440\u043D\u043E\u0432\u0430', 84, 3, 12],
    ['Jos\u00E9', '', 'N\u00FA\u00F1ez', 39, 3, 12], // José Núñez
    ['Jose\u0301', '', 'Nu\u0301n\u0303ez', 39, 3, 12], // the same with combining accents
    ['Fran\u00E7ois', '', 'Lef\u00E8vre', 77, 5, 5], // François Lefèvre
    ['Zo\u00EB', '', 'M\u00FCller', 46, 1, 1], // Zoë Müller
    ['Alejandro', '', 'Rasmussen', 65, 2, 11],
    ['Evangeline', '', 'Rodriguez', 109, 1, 10],
    ['\u0141ukasz', '', '\u017B\u00F3\u0142\u0107', 24, 6, 6], // Łukasz Żółć
    ["O'Brien", '', '', 36, 9, 9],
    ['12345', '', '', 0, 0, 0],
    ['', '', '', 0, 0, 0],
  ])('%s %s %s: total %i, destiny %i, hidden talent %i', (first, middle, last, total, destinyNumber, hidden) => {
    expect(destiny(first, middle, last)).toBe(destinyNumber);
    expect(DestinyNumber.instance.letterTotal).toBe(total);
    expect(hiddentalent(first, middle, last)).toBe(hidden);
    expect(HiddenTalent.instance.letterTotal).toBe(total);
  });

  // Covers the totals where the results change character. 409 goes to 49 and then 13, the first
  // hidden talent above 12; 1009 goes to 109, 19 and 10, the first destiny number with two digits.
  it.each([
    [0, 0, 0],
    [9, 9, 9],
    [10, 1, 1],
    [11, 2, 2],
    [19, 1, 1],
    [29, 2, 11],
    [39, 3, 12],
    [44, 8, 8],
    [109, 1, 10],
    [139, 4, 4],
    [409, 4, 13],
    [1009, 10, 19],
  ])('letter total %i gives destiny %i and hidden talent %i', (total, destinyNumber, hidden) => {
    // For 29 this builds "iiib", which is 3 times 9 plus 2.
    const name = nameWithTotal(total);
    expect(destiny(name, '', '')).toBe(destinyNumber);
    expect(DestinyNumber.instance.letterTotal).toBe(total);
    expect(hiddentalent(name, '', '')).toBe(hidden);
  });

  // The parts are joined with no separator and no trimming, so the outer blanks of the second name
  // survive.
  it('joins the parts as written and keeps the joined name', () => {
    destiny('Anna', 'Maria', 'Silva');
    expect(DestinyNumber.instance.joinedName).toBe('AnnaMariaSilva');
    expect(DestinyNumber.instance.joinedNameList).toEqual(['AnnaMariaSilva']);
    hiddentalent(' Anna', '', 'Silva ');
    expect(HiddenTalent.instance.joinedNameList).toEqual([' AnnaSilva ']);
  });

  // The name before has a total of 109, so a total or result left in the shared instance would
  // show here as something other than 0.
  it('gives 0 for an empty name right after another name', () => {
    destiny('Evangeline', '', 'Rodriguez');
    hiddentalent('Evangeline', '', 'Rodriguez');
    expect(destiny('', '', '')).toBe(0);
    expect(hiddentalent('', '', '')).toBe(0);
    expect(DestinyNumber.instance.letterTotal).toBe(0);
  });
});

describe('shared instances', () => {
  it('are made once, with nothing computed yet', async () => {
    // The classes imported at the top have been used by the tests above. Resetting the module
    // registry makes the next import evaluate the modules again, with new classes that have no
    // instance yet.
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.DestinyNumber.instance).toBe(fresh.DestinyNumber.instance);
    // The spread copies just the instance's own fields into a plain object, so the starting values
    // can be compared as data.
    expect({ ...fresh.DestinyNumber.instance }).toEqual({
      joinedName: '',
      joinedNameList: [],
      letterTotal: 0,
      lastDigit: undefined,
      tenthValue: undefined,
      result: undefined,
    });
    expect(fresh.HiddenTalent.instance).toBe(fresh.HiddenTalent.instance);
    // Unlike the destiny number, whose result starts undefined, the hidden talent starts at 0.
    expect({ ...fresh.HiddenTalent.instance }).toEqual({
      letterTotal: 0,
      joinedName: '',
      joinedNameList: [],
      lastDigit: undefined,
      tenthValue: undefined,
      result: 0,
    });
  });
});

describe('properties', () => {
  // Any text: whole code points, or any UTF-16 code units (lone surrogates included).
  const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
  const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 40 }), fc.string({ unit: codeUnit, maxLength: 40 }));
  // Purely random text seldom holds letters that count, so half of the choices draw on a short set
  // of Latin and Cyrillic letters, accents and punctuation.
  const namePart = fc.oneof(anyText, fc.string({ unit: fc.constantFrom(...'AaJjÉéÑñÖöИиПпЁёЙйЪъ \'-'), maxLength: 12 }));

  // A reduction step turns 10q + r into q + r, which takes away 9q, so the remainder modulo 9
  // survives any number of steps. That makes the check valid for totals of any size, unlike the
  // digital root.
  it('never throw, and stay congruent to the letter total modulo 9', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, (first, middle, last) => {
        const d = destiny(first, middle, last);
        const total = DestinyNumber.instance.letterTotal;
        const h = hiddentalent(first, middle, last);
        expect(HiddenTalent.instance.letterTotal).toBe(total);
        expect(d % 9).toBe(total % 9);
        expect(h % 9).toBe(total % 9);
      }),
    );
  });

  // The bounds are the last totals before the exceptions in the table above: 1008 for destiny and
  // 408 for the hidden talent.
  it('destiny is the digital root and hidden talent 0..12 below their large totals', () => {
    fc.assert(
      fc.property(fc.nat({ max: 1008 }), (total) => {
        const name = nameWithTotal(total);
        expect(destiny(name, '', '')).toBe(digitalRoot(total));
        if (total < 409) {
          const h = hiddentalent(name, '', '');
          expect(h).toBeGreaterThanOrEqual(0);
          expect(h).toBeLessThanOrEqual(12);
          // A positive total cannot reduce to 0, so 0 is left for names in which nothing counts.
          expect(h === 0).toBe(total === 0);
        }
      }),
    );
  });

  it('the total is the sum of the parts, each counted code unit by code unit', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, (first, middle, last) => {
        // split('') cuts between UTF-16 code units, so both halves of a surrogate pair are looked
        // up. Spreading the string would keep pairs whole, and charCodeAt(0) would then see only
        // the first half.
        const byHand = (first + middle + last).split('').reduce((sum, char) => sum + letterValueOf(char.charCodeAt(0)), 0);
        destiny(first, middle, last);
        expect(DestinyNumber.instance.letterTotal).toBe(byHand);
      }),
    );
  });

  // The calls with other overwrite all that the shared instances hold, so equal results mean that
  // each call starts afresh.
  it('repeated calls agree, whatever was computed in between', () => {
    fc.assert(
      fc.property(namePart, namePart, namePart, anyText, (first, middle, last, other) => {
        const d = destiny(first, middle, last);
        const h = hiddentalent(first, middle, last);
        destiny(other, other, '');
        hiddentalent(other, '', other);
        expect(destiny(first, middle, last)).toBe(d);
        expect(hiddentalent(first, middle, last)).toBe(h);
      }),
    );
  });

  it('ASCII names give the same numbers in capital and small letters', () => {
    // Limited to a to z, where toUpperCase maps one letter to one letter; some other letters grow,
    // such as ß to SS.
    const asciiName = fc.string({ unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz'), maxLength: 15 });
    fc.assert(
      fc.property(asciiName, asciiName, (first, last) => {
        // Each side has one part in capitals and the other in small letters, so the comparison
        // covers both parts at once.
        expect(destiny(first.toUpperCase(), '', last)).toBe(destiny(first, '', last.toUpperCase()));
        expect(hiddentalent(first.toUpperCase(), '', last)).toBe(hiddentalent(first, '', last.toUpperCase()));
      }),
    );
  });
});
