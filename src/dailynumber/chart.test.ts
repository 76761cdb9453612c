/*
 * Checks the daily chart from single digit sums up to the number of the day kept in preferences.
 * The `sumOfDigits` and `chartFor` cases pass every input in; `allCalCulation` also reads the
 * store, so its tests install preferences first and hand in their own clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPrefs } from '@/test/harness';
import type { PreferencesStore } from '@/prefs/store';
import { allCalCulation, birthDateParts, chartFor, sumOfDigits } from './chart';

describe('sumOfDigits', () => {
  // With masters kept, 29 stops at 11, while 4996 goes 28, 10, 1. The inputs 11 and 22 still fall
  // to 2 and 4, since only the sum is tested.
  it.each([
    [0, false, 0],
    [9, false, 9],
    [11, false, 2],
    [1990, false, 1],
    [99999, false, 9],
    [11, true, 2],
    [19, true, 1],
    [22, true, 4],
    [29, true, 11],
    [38, true, 11],
    [6999, true, 33],
    [6999, false, 6],
    [4996, true, 1],
  ])('sumOfDigits(%i, isMaster %s) = %i', (n, isMaster, expected) => {
    expect(sumOfDigits(n, { isMaster })).toBe(expected);
  });
});

describe('the chart of a birth date, a local day and the number of the day', () => {
  // Takes months as 1 to 12 and shifts them to the 0 to 11 that `Date` expects.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

  // dob, today, number of the day -> [upperLeft, left, bottom, right, upperRight], raw sum, total
  it.each([
    ['06-15-1990', day(2024, 3, 16), 5, [5, 6, 3, 7, 6], 27, 9],
    ['07-04-1976', day(2025, 12, 31), 5, [3, 2, 2, 3, 1], 11, 2],
    ['06-15-1990', day(2024, 3, 16), 1, [1, 6, 3, 7, 2], 19, 1],
    ['09-29-1988', day(2024, 3, 16), 1, [1, 2, 2, 8, 9], 22, 4],
    ['03-09-1985', day(2024, 3, 16), 2, [2, 9, 3, 8, 7], 29, 11],
    ['03-02-1950', day(2025, 12, 31), 1, [8, 9, 5, 9, 7], 38, 11],
  ])('%s on %s with %i', (dob, today, numberOfDay, pairs, rawSum, total) => {
    const chart = chartFor(dob, today, numberOfDay)!;
    const found = [chart.upperLeftPair, chart.leftPair, chart.bottomPair, chart.rightPair, chart.upperRightPair];
    expect(found).toEqual(pairs);
    // The chart does not expose the raw sum, so it is rebuilt from the pairs. A raw 22 gives 4,
    // but 2 + 9 + 3 + 8 + 7 = 29 gives 11.
    expect(found.reduce((a, b) => a + b)).toBe(rawSum);
    expect(chart.dailyTotal).toBe(total);
  });

  it('works the worked example through every field, and keeps the inputs as stored', () => {
    // Today's 20240316 adds up to 18, then 9; the year 1990 goes 19, 10, 1. The date parts stay
    // strings, which keeps the zero of "06".
    expect(chartFor('06-15-1990', day(2024, 3, 16), 5)).toEqual({
      dateParts: ['06', '15', '1990'],
      dayNumber: 6,
      monthNumber: 6,
      yearNumber: 1,
      todayDate: 9,
      todayDate2: 16,
      numberOfDay: 5,
      upperLeftPair: 5,
      leftPair: 6,
      bottomPair: 3,
      rightPair: 7,
      upperRightPair: 6,
      dailyTotal: 9,
    });
  });

  // `Number` would accept " 15" and "+6", so those rows need the digits-only check; "02-30-1990"
  // has the right shape but names no real day.
  it.each(['', '06-15', '06/15/1990', '06-15-19x0', '06-15-1990-01', '-15-1990', '06- 15-1990', '+6-15-1990', '13-45-1990', '02-30-1990', '00-15-1990'])(
    'draws no chart for the stored date %j',
    (dob) => {
      expect(birthDateParts(dob)).toBeUndefined();
      expect(chartFor(dob, day(2024, 3, 16), 5)).toBeUndefined();
    },
  );

  describe('east of UTC', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'Asia/Tokyo';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('takes the local day just after midnight, not the UTC one', () => {
      const justAfterMidnight = new Date(2026, 0, 1, 0, 30);
      // The same moment is still 31 December in UTC.
      expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2025-12-31');
      const chart = chartFor('03-06-1954', justAfterMidnight, 6)!;
      // The local 20260101 adds up to 12, then 3; the UTC day 20251231 would give 16, then 7.
      expect(chart.todayDate).toBe(3);
      expect(chart.todayDate2).toBe(1);
      expect([chart.upperLeftPair, chart.leftPair, chart.bottomPair, chart.rightPair, chart.upperRightPair]).toEqual([9, 9, 9, 4, 7]);
      expect(chart.dailyTotal).toBe(11);
    });
  });
});

describe('allCalCulation', () => {
  let store: PreferencesStore;
  beforeEach(() => {
    store = installPrefs().store;
  });

  it('reads the clock once, so a chart made at midnight keeps to one day', () => {
    // The two instants lie 2 ms apart across midnight, so a second clock read would bring in 1
    // January.
    const readings = [new Date(2025, 11, 31, 23, 59, 59, 999), new Date(2026, 0, 1, 0, 0, 0, 1)];
    let reads = 0;
    const chart = allCalCulation('07-04-1976', () => readings[Math.min(reads++, 1)])!;
    expect(reads).toBe(1);
    expect(chart.todayDate).toBe(7);
    expect(chart.todayDate2).toBe(31);
    // Store keys are day_month_year without padding. The next day's key staying empty shows that
    // the number was looked up for the first reading's day.
    expect(chart.numberOfDay).toBe(store.getInt('31_12_2025'));
    expect(store.getInt('1_1_2026')).toBeUndefined();
  });

  it('shows each chart its own day of the month and its own day number', () => {
    // Different numbers for the two days make a mix-up visible.
    void store.setInt('31_12_2025', 4);
    void store.setInt('1_1_2026', 8);
    const before = allCalCulation('07-04-1976', () => new Date(2025, 11, 31, 23, 59))!;
    const after = allCalCulation('07-04-1976', () => new Date(2026, 0, 1, 0, 1))!;
    expect([before.todayDate2, before.numberOfDay]).toEqual([31, 4]);
    expect([after.todayDate2, after.numberOfDay]).toEqual([1, 8]);
  });

  it('draws nothing for a birth date that does not parse', () => {
    expect(allCalCulation('not-a-date', () => new Date(2026, 0, 1))).toBeUndefined();
    // The birth date is checked before the day's number is requested, so a bad one leaves no entry
    // behind.
    expect(store.getInt('1_1_2026')).toBeUndefined();
  });
});
