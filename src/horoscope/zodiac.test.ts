/*
 * Pins how days and birth dates turn into signs, and the tables of labels and icons keyed by those
 * signs. Boundary days and malformed input are listed as table rows, while loops cover a whole
 * year and a grid of out-of-range values. The date range printed on a label and the computed sign
 * are separate sources, and labelCovers compares them so that their known differences stay fixed.
 * The icon checks also look on disk, under a path relative to the working directory, so the tests
 * have to run from the project's root.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  DailyHorosConstants,
  Zodiac,
  isSignName,
  signNames,
  signOfBirthDate,
  signOfDate,
  signsFrom,
  type SignName,
} from '@/horoscope/zodiac';

const { zodiacMap, zodiacIconImagewhite, zodiacIconImagePuple } = DailyHorosConstants;
/**
 * The position gives the month number, and the spelling must match the labels, because labelCovers
 * looks their month names up here.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whether a label such as "Dec 22 - Jan 19" covers a day and month. */
function labelCovers(label: string, day: number, month: number): boolean {
  // Turns each end into month * 100 + day, so "Dec 22 - Jan 19" becomes 1222 and 119. Days stay
  // below 100, so these numbers sort in calendar order.
  const [from, to] = label.split(' - ').map((part) => {
    const [name, d] = part.split(' ');
    return (months.indexOf(name) + 1) * 100 + Number(d);
  });
  const at = month * 100 + day;
  // A start above the end means the range runs over New Year, so either side is enough. For 1222
  // to 119, 31 December (1231) and 5 January (105) are covered, but 20 January (120) is not.
  return from <= to ? at >= from && at <= to : at >= from || at <= to;
}

describe('Zodiac.getZodiacSign', () => {
  // The rows hold the last day of one sign and the first day of the next for all twelve changes,
  // so a boundary moved by one day fails. The later rows show that an impossible day still gets a
  // sign, while a month outside 1 to 12, or a fractional one, gives "unknown".
  it.each([
    [1, 1, 'Capricorn'],
    [20, 1, 'Capricorn'],
    [21, 1, 'Aquarius'],
    [18, 2, 'Aquarius'],
    [19, 2, 'Pisces'],
    [20, 3, 'Pisces'],
    [21, 3, 'Aries'],
    [20, 4, 'Aries'],
    [21, 4, 'Taurus'],
    [20, 5, 'Taurus'],
    [21, 5, 'Gemini'],
    [20, 6, 'Gemini'],
    [21, 6, 'Cancer'],
    [22, 7, 'Cancer'],
    [23, 7, 'Leo'],
    [23, 8, 'Leo'],
    [24, 8, 'Virgo'],
    [23, 9, 'Virgo'],
    [24, 9, 'Libra'],
    [23, 10, 'Libra'],
    [24, 10, 'Scorpio'],
    [22, 11, 'Scorpio'],
    [23, 11, 'Sagittarius'],
    [21, 12, 'Sagittarius'],
    [22, 12, 'Capricorn'],
    [31, 12, 'Capricorn'],
    // The day is not checked against the month.
    [30, 2, 'Pisces'],
    [0, 3, 'Pisces'],
    [-5, 3, 'Pisces'],
    [15, 0, 'unknown'],
    [15, 13, 'unknown'],
    [1, 13, 'unknown'],
    [15, 1.5, 'unknown'],
  ])('day %i of month %i is %s', (day, month, sign) => {
    expect(Zodiac.getZodiacSign(day, month)).toBe(sign);
  });

  it('disagrees with the labels on exactly six days of the year, which stay as they are', () => {
    const disagreements: string[] = [];
    // 2024 is a leap year, so 29 February is checked too. setDate moves the same Date object on
    // and rolls over at a month's end; the loop stops when the year turns.
    for (let date = new Date(2024, 0, 1); date.getFullYear() === 2024; date.setDate(date.getDate() + 1)) {
      // getMonth counts from 0, hence the + 1. Should a real day ever give "unknown", the label
      // lookup would be undefined and labelCovers would throw, failing the test.
      const sign = Zodiac.getZodiacSign(date.getDate(), date.getMonth() + 1) as SignName;
      if (!labelCovers(zodiacMap[sign], date.getDate(), date.getMonth() + 1)) {
        disagreements.push(`${date.getDate()} ${months[date.getMonth()]} ${sign} "${zodiacMap[sign]}"`);
      }
    }
    // Compared in calendar order and in full, so a new disagreement fails the test just as a
    // vanished one does.
    expect(disagreements).toEqual([
      '20 Jan Capricorn "Dec 22 - Jan 19"',
      '20 Apr Aries "Mar 21 - Apr 19"',
      '21 Jun Cancer "Jun 22 - Jul 22"',
      '23 Aug Leo "Jul 23 - Aug 22"',
      '23 Sep Virgo "Aug 23 - Sep 22"',
      '22 Nov Scorpio "Oct 24 - Nov 21"',
    ]);
  });

  it('answers only the twelve names or "unknown"', () => {
    const answers = new Set<string>();
    for (let month = -1; month <= 14; month++) for (let day = -1; day <= 33; day++) answers.add(Zodiac.getZodiacSign(day, month));
    // Equality works both ways: no other answer turns up in the grid, and each of the twelve signs
    // and "unknown" is reached at least once.
    expect([...answers].sort()).toEqual([...signNames, 'unknown'].sort());
  });
});

describe('DailyHorosConstants', () => {
  it('orders the signs from Aquarius to Capricorn and keys every map by them', () => {
    expect(DailyHorosConstants.iconsName[0]).toBe('Aquarius');
    expect(DailyHorosConstants.iconsName[11]).toBe('Capricorn');
    for (const map of [zodiacMap, zodiacIconImagewhite, zodiacIconImagePuple]) {
      // Object.keys follows insertion order for such names, so this checks the order of the
      // entries as well as their presence.
      expect(Object.keys(map)).toEqual([...signNames]);
    }
  });

  // Icon file names are not derived from the sign names: Pisces uses "piceis", and Libra's file
  // starts with a capital. Changing one means changing the table and both folders together.
  it.each([
    ['Aquarius', 'Jan 20 - Feb 18', 'aquarius'],
    ['Pisces', 'Feb 19 - Mar 20', 'piceis'],
    ['Libra', 'Sep 23 - Oct 23', 'Libra'],
    ['Sagittarius', 'Nov 22 - Dec 21', 'sagitaurius'],
    ['Capricorn', 'Dec 22 - Jan 19', 'capricorn'],
  ] as const)('%s has the label "%s" and the icon file %s in both folders', (sign, label, file) => {
    expect(zodiacMap[sign]).toBe(label);
    expect(zodiacIconImagewhite[sign]).toBe(`/assets/daily_horos_icon_dark/${file}.svg`);
    expect(zodiacIconImagePuple[sign]).toBe(`/assets/daily_horos_icon_light/${file}.svg`);
  });

  it('finds nothing for a name outside the table', () => {
    for (const map of [zodiacMap, zodiacIconImagewhite, zodiacIconImagePuple] as Record<string, string>[]) {
      expect(map['unknown']).toBeUndefined();
      // A plain object literal would answer "constructor" with the function inherited from
      // Object.prototype, so the maps must not expose inherited keys.
      expect(map['constructor']).toBeUndefined();
      expect(map['leo']).toBeUndefined();
    }
    expect(isSignName('unknown')).toBe(false);
    expect(isSignName('Leo')).toBe(true);
  });

  it('lists the four sub-categories with a light and a dark icon each', () => {
    expect(DailyHorosConstants.dailyHorosSubCatname).toEqual(['General', 'Love', 'Money', 'Work']);
    expect(DailyHorosConstants.dailyHorosSubCaticons).toEqual(
      ['General', 'Love', 'Money', 'Work'].map((name) => `/assets/daily_horos_sub_cat_light/${name}.svg`),
    );
    expect(DailyHorosConstants.dailyHorosSubCaticonsdark).toEqual(
      ['General', 'Love', 'Money', 'Work'].map((name) => `/assets/daily_horos_sub_cat_dark/${name}.svg`),
    );
  });

  it('points every icon at a picture of our own in public/', () => {
    const paths = [
      ...Object.values(zodiacIconImagewhite),
      ...Object.values(zodiacIconImagePuple),
      ...DailyHorosConstants.dailyHorosSubCaticons,
      ...DailyHorosConstants.dailyHorosSubCaticonsdark,
    ];
    // Twelve signs in two tones plus four sub-categories in two tones make 24 + 8 = 32, so no two
    // entries may share a picture.
    expect(new Set(paths).size).toBe(32);
    // Comparing the filtered list with an empty one makes a failure print the paths that have no
    // file.
    expect(paths.filter((path) => !existsSync(`public${path}`))).toEqual([]);
  });

  it('cannot be changed', () => {
    // The cast only lifts the compile-time readonly; the write must also throw at run time, and
    // the next check confirms the label kept its value.
    expect(() => {
      (zodiacMap as Record<string, string>).Leo = 'x';
    }).toThrow();
    expect(zodiacMap.Leo).toBe('Jul 23 - Aug 22');
  });
});

describe('signs of dates', () => {
  // The month comes first, and a missing leading zero is accepted. Unlike getZodiacSign, which
  // takes 30 February as Pisces, signOfBirthDate rejects days that do not exist.
  it.each([
    ['04-20-1990', 'Aries'],
    ['01-20-2000', 'Capricorn'],
    ['1-21-2000', 'Aquarius'],
    ['12-22-1985', 'Capricorn'],
    ['02-29-2000', 'Pisces'],
    // Days that no calendar has are damaged entries: no sign is made up from their digits.
    ['02-31-2001', 'unknown'],
    ['02-30-1990', 'unknown'],
    ['13-45-1990', 'unknown'],
    ['13-05-2000', 'unknown'],
    ['', 'unknown'],
    ['garbage', 'unknown'],
    ['2000-04-20', 'unknown'],
    ['04-x-2000', 'unknown'],
    ['04-20', 'unknown'],
  ])('birth date "%s" is %s', (dob, sign) => {
    expect(signOfBirthDate(dob)).toBe(sign);
  });

  it('reads the local calendar day of a date', () => {
    // Built from local parts, so these two moments around midnight fall on 20 and 21 January in
    // whatever time zone the tests run.
    expect(signOfDate(new Date(2025, 0, 20, 23, 59))).toBe('Capricorn');
    expect(signOfDate(new Date(2025, 0, 21, 0, 1))).toBe('Aquarius');
  });

  // Starting at Taurus, the list runs to Capricorn and wraps to Aquarius, Pisces and Aries;
  // starting at Aquarius leaves signNames in its own order.
  it.each([
    ['Taurus', ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces', 'Aries']],
    ['Capricorn', ['Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius']],
    ['Aquarius', [...signNames]],
  ] as const)('rotates the signs to begin at %s', (first, expected) => {
    expect(signsFrom(first)).toEqual(expected);
  });
});
