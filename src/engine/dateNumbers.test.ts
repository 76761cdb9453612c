/*
 * Runs the birth, path and love-life calculators over shared tables, so that a rule common to them
 * is checked for each. The calculators are single shared instances that keep the parts of their
 * latest call as fields; several tests read those fields straight after a call, and others show
 * that leftovers don't change later results. Hand-worked dates come first, then malformed input,
 * then logging and fresh instances, and last random dates that test the general rules.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthNumber, CareerPath, FashionStyle, FormatError, HealthPath, LoveLife, WealthPath } from '@/engine';
import { captureDebugLog, loggedLines } from '@/test/testSupport';

/**
 * These four must agree on every date, so one expected column serves them all.
 */
const pathCalculators = [
  ['health', (dob: string) => HealthPath.instance.health(dob)],
  ['fashion', (dob: string) => FashionStyle.instance.fashion(dob)],
  ['career', (dob: string) => CareerPath.instance.career(dob)],
  ['wealth', (dob: string) => WealthPath.instance.wealth(dob)],
] as const;

/**
 * Used where a rule holds for all calculators, such as how a date is read and rejected.
 */
const everyCalculator = [
  ['birth', (dob: string) => BirthNumber.instance.birth(dob)],
  ...pathCalculators,
  ['lovelife', (dob: string) => LoveLife.instance.lovelife(dob)],
] as const;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * The order is month, day, year, each padded with zeros.
 */
const dobOf = (month: number, day: number, year: number) => `${pad(month, 2)}-${pad(day, 2)}-${pad(year, 4)}`;

/** Any calendar-like date with a four-digit year, as the date picker writes it. */
const fourDigitDate = fc
  .record({ month: fc.integer({ min: 1, max: 12 }), day: fc.integer({ min: 1, max: 31 }), year: fc.integer({ min: 1000, max: 9999 }) })
  .map(({ month, day, year }) => dobOf(month, day, year));

// Captures the log before each test, since the path and love-life calculators write a line per
// call.
beforeEach(() => {
  captureDebugLog();
});

// One step splits off the last digit and adds it to the rest: 1999 gives 199 + 9 = 208, then 20 +
// 8 = 28, then 2 + 8 = 10. The count is the number of steps, not a promise of one digit, and 0
// steps return the number unchanged.
describe('caltosingledigit', () => {
  it.each([
    [1999, 1, 208],
    [1999, 3, 10],
    [208, 3, 1],
    [9, 5, 9],
    [0, 1, 0],
    [1999, 0, 1999],
    [123456, 0, 123456],
  ])('%i with %i steps gives %i', (n, count, expected) => {
    expect(BirthNumber.instance.caltosingledigit(n, count)).toBe(expected);
    // LoveLife is not in this list because its method takes no step count; it has its own table
    // below.
    for (const [, calculator] of [
      ['health', HealthPath.instance],
      ['fashion', FashionStyle.instance],
      ['career', CareerPath.instance],
      ['wealth', WealthPath.instance],
    ] as const) {
      expect(calculator.caltosingledigit(n, count)).toBe(expected);
    }
  });

  it.each([
    [1999, 28],
    [12, 3],
    [10, 1],
    [7, 7],
  ])('LoveLife takes two steps: %i gives %i', (n, expected) => {
    // The number of steps is fixed, so 1999 stops at 28, and 12 gives 3, which the second step
    // leaves alone.
    expect(LoveLife.instance.caltosingledigit(n)).toBe(expected);
  });

  it('records the parts of its latest step', () => {
    const calculator = BirthNumber.instance;
    calculator.caltosingledigit(1999, 1);
    expect(calculator.lastDigit).toBe(9);
    // The tenth is kept with its fraction, 1999 / 10, although the step itself adds the whole part
    // 199.
    expect(calculator.tenthValue).toBeCloseTo(199.9);
  });
});

describe('numbers of worked birth dates', () => {
  it.each([
    ['05-29-1990', 8],
    ['05-29-1920', 10],
    ['08-28-1999', 10],
    ['09-19-1999', 11],
    ['08-29-1920', 22],
    ['01-07-1920', 11],
    ['09-29-1990', 3],
    ['12-31-1999', 8],
    ['11-29-2009', 6],
    ['01-01-2000', 4],
    ['10-10-2010', 5],
  ])('birth number of %s is %i', (dob, expected) => {
    // For 08-29-1920 the parts are 8, 11 and 3, and their total 22 is kept. For 05-29-1920 they
    // are 5, 11 and 3; the total 19 gets one step and stays at 10.
    expect(BirthNumber.instance.birth(dob)).toBe(expected);
  });

  it.each([
    ['05-29-1990', 9],
    ['05-29-1920', 2],
    ['08-28-1999', 2],
    ['09-19-1999', 3],
    ['08-29-1920', 5],
    ['09-29-1990', 4],
    ['12-31-1999', 9],
    ['11-29-2009', 7],
    ['01-01-2000', 5],
  ])('path numbers of %s are %i', (dob, expected) => {
    // The path numbers count one more than the birth number does: 05-29-1920 gives 5 + 3 + 3 = 11
    // here, and 11 goes on down to 2. Pairing the result with the name shows in a failure which
    // calculator was wrong.
    for (const [name, path] of pathCalculators) expect([name, path(dob)]).toEqual([name, expected]);
  });

  it.each([
    ['05-29-1990', 5],
    ['09-19-1999', 9],
    ['12-31-1999', 3],
    ['11-29-2009', 2],
    ['01-01-2000', 1],
    ['10-10-2010', 1],
  ])('love-life number of %s is %i', (dob, expected) => {
    // Only the month counts, so 12-31-1999 gives 3 whatever its day and year.
    expect(LoveLife.instance.lovelife(dob)).toBe(expected);
  });

  it.each([
    [1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6], [7, 7], [8, 8], [9, 9], [10, 1], [11, 2], [12, 3],
  ])('love-life number of month %i is %i', (month, expected) => {
    expect(LoveLife.instance.lovelife(dobOf(month, 15, 1987))).toBe(expected);
  });

  it('keeps the reduced date parts of the latest call', () => {
    const birth = BirthNumber.instance;
    birth.birth('11-29-2009');
    // The month and day get one step, the year three: 11 gives 2, 29 gives 11, and 2009 goes
    // through 209 and 29 to 11. The total 24 then becomes 6.
    expect([birth.monthValue, birth.dayValue, birth.yearValue, birth.dateTotal, birth.result]).toEqual([2, 11, 11, 24, 6]);
    const health = HealthPath.instance;
    health.health('05-29-1990');
    // The day is 3 where the birth number has 11 for the same 29, because the path numbers add
    // one: 30 gives 3.
    expect([health.monthValue, health.dayValue, health.yearValue, health.dateTotal, health.result]).toEqual([5, 3, 10, 18, 9]);
    const love = LoveLife.instance;
    love.lovelife('12-31-1999');
    // The date total of LoveLife is the reduced month alone.
    expect([love.monthValue, love.dateTotal, love.result]).toEqual([3, 3, 3]);
  });
});

describe('reading the date', () => {
  it.each([
    ['5-9-1990', '05-09-1990'],
    ['05-29-1990-3', '05-29-1990'],
    ['0005-029-01990', '05-29-1990'],
    ['12-31-1999-x-', '12-31-1999'],
  ])('%s gives the same numbers as %s', (dob, same) => {
    // Leading zeros make no difference, and anything after the third field is ignored, even when
    // it is not a number.
    for (const [name, calculate] of everyCalculator) expect([name, calculate(dob)]).toEqual([name, calculate(same)]);
  });

  it.each([
    ['an empty date', '', FormatError],
    ['two fields only', '05-29', RangeError],
    ['one field only', '05', RangeError],
    ['a day that is not a number', '05-xx-1990', FormatError],
    ['a month name', 'May-29-1990', FormatError],
    ['letters after digits', '12ab-01-1990', FormatError],
    ['a hex prefix', '0x1F-01-1990', FormatError],
    ['a leading blank', ' 5-01-1990', FormatError],
    ['a trailing blank', '05-01-1990 ', FormatError],
    ['a plus sign', '05-+1-1990', FormatError],
    ['an exponent', '05-29-1e3', FormatError],
    ['a decimal point', '05-29-1990.0', FormatError],
    ['an empty day', '05--1990', FormatError],
    ['an empty year', '05-29-', FormatError],
    ['a negative month (empty first field)', '-5-29-1990', FormatError],
    ['non-ASCII digits', '\u0660\u0665-29-1990', FormatError],
    ['full-width digits', '\uFF10\uFF15-29-1990', FormatError],
    ['a slash-separated date (one field, read as the month)', '05/29/1990', FormatError],
    ['a year too large to hold exactly', '05-29-99999999999999999999', FormatError],
    ['a year just past 2^53 - 1', '05-29-9007199254740992', FormatError],
  ])('%s (%j) fails in every calculator', (_label, dob, errorType) => {
    for (const [name, calculate] of everyCalculator) {
      // A field that is present but unreadable gives a FormatError, a field that is absent a
      // RangeError. The fields are read in order, so the empty date fails on its empty month
      // before the lack of a day is noticed.
      expect(() => calculate(dob), name).toThrow(errorType);
    }
  });

  it('reads and reduces fields up to 2^53 - 1 exactly', () => {
    // The same step in BigInt, so the expected value can't suffer from rounding.
    const step = (n: bigint) => (n % 10n) + n / 10n;
    const birth = BirthNumber.instance;
    birth.birth('05-29-9007199254740991');
    // 9007199254740991 is 2^53 − 1, the largest integer that a number holds safely; the table
    // above shows the next one being rejected.
    expect(birth.yearValue).toBe(Number(step(step(step(9007199254740991n)))));
  });

  it('names the date and the field in the error', () => {
    // toThrow with a string looks for it inside the message, so this wording must stay in the
    // error text.
    expect(() => BirthNumber.instance.birth('05-xx-1990')).toThrow('Birth date "05-xx-1990": day "xx" is not a number');
    expect(() => BirthNumber.instance.birth('05-29')).toThrow('Birth date "05-29" has no year field');
  });

  it('keeps the fields read before the failing one', () => {
    const birth = BirthNumber.instance;
    // Leaves a total of 4 in the shared instance, so the 0 expected below proves that a failing
    // call clears it.
    birth.birth('01-01-2000');
    expect(() => birth.birth('07-xx-1990')).toThrow(FormatError);
    // The month was stored before the day failed, so after an error the fields can mix the new
    // date with older values.
    expect(birth.monthValue).toBe(7);
    expect(birth.dateTotal).toBe(0);
  });

  it('checks the day and year in lovelife although it uses only the month', () => {
    expect(() => LoveLife.instance.lovelife('05-29-19x0')).toThrow(FormatError);
    // A missing day counts as an error even though the result would not need it.
    expect(() => LoveLife.instance.lovelife('05')).toThrow(RangeError);
  });
});

describe('debug trace', () => {
  it('path and love-life calculators log their date total; birth logs nothing', () => {
    // A log captured inside the test gives a handle for reading back the lines.
    const log = captureDebugLog();
    BirthNumber.instance.birth('05-29-1990');
    // This has to be checked before the other calculators run, as they write to the same log.
    expect(loggedLines(log)).toEqual([]);
    HealthPath.instance.health('05-29-1990');
    LoveLife.instance.lovelife('12-31-1999');
    expect(loggedLines(log)).toEqual(['total of date 18', 'total of date 3']);
  });
});

describe('shared instances', () => {
  it('each calculator has one instance, the same on every read', () => {
    expect(BirthNumber.instance).toBe(BirthNumber.instance);
    expect(HealthPath.instance).toBe(HealthPath.instance);
    expect(FashionStyle.instance).toBe(FashionStyle.instance);
    expect(CareerPath.instance).toBe(CareerPath.instance);
    expect(WealthPath.instance).toBe(WealthPath.instance);
    expect(LoveLife.instance).toBe(LoveLife.instance);
  });

  it('a new instance has a date total of 0 and nothing else set', async () => {
    // The instances imported at the top have been used by earlier tests. Clearing the module
    // registry makes the import below build new classes whose shared instance does not exist yet.
    vi.resetModules();
    const fresh = await import('./index');
    for (const calculator of [fresh.BirthNumber.instance, fresh.HealthPath.instance, fresh.WealthPath.instance]) {
      // The spread compares plain fields without the class. toEqual treats an undefined key like
      // an absent one, so what this rules out is any other field holding a value.
      expect({ ...calculator }).toEqual({
        dateTotal: 0,
        lastDigit: undefined,
        tenthValue: undefined,
        monthValue: undefined,
        dayValue: undefined,
        yearValue: undefined,
        result: undefined,
      });
    }
    expect({ ...fresh.LoveLife.instance }).toEqual({
      dateTotal: 0,
      lastDigit: undefined,
      tenthValue: undefined,
      monthValue: undefined,
      result: undefined,
    });
  });
});

describe('properties', () => {
  it('for four-digit years: birth is 1..11 or 22, the four paths agree on 1..9, love life is 1..9', () => {
    fc.assert(
      fc.property(fourDigitDate, (dob) => {
        const birth = BirthNumber.instance.birth(dob);
        // One step can leave two digits, as 19 gives 10 and 29 gives 11, which is why the range
        // goes up to 11; 22 appears only as a kept total.
        expect(birth === 22 || (birth >= 1 && birth <= 11)).toBe(true);
        const paths = pathCalculators.map(([, path]) => path(dob));
        // A set of size one means that all four results are equal.
        expect(new Set(paths).size).toBe(1);
        expect(paths[0]).toBeGreaterThanOrEqual(1);
        expect(paths[0]).toBeLessThanOrEqual(9);
        const love = LoveLife.instance.lovelife(dob);
        expect(love).toBeGreaterThanOrEqual(1);
        expect(love).toBeLessThanOrEqual(9);
      }),
    );
  });

  it('repeated calls agree, whatever was computed in between', () => {
    fc.assert(
      fc.property(fourDigitDate, fourDigitDate, (dob, other) => {
        for (const [name, calculate] of everyCalculator) {
          const first = calculate(dob);
          // The call for another date overwrites the instance's fields, so a result that depended
          // on leftovers would differ the second time.
          calculate(other);
          expect([name, calculate(dob)]).toEqual([name, first]);
        }
      }),
    );
  });

  it('any three digit fields give a result; the path numbers stay congruent to the date modulo 9', () => {
    // Fifteen digits stay below 2^53, so no field is turned down for its size and the sum below is
    // exact.
    const digits = fc.stringMatching(/^[0-9]{1,15}$/);
    fc.assert(
      fc.property(digits, digits, digits, (month, day, year) => {
        const dob = `${month}-${day}-${year}`;
        for (const [name, calculate] of everyCalculator) expect([name, Number.isInteger(calculate(dob))]).toEqual([name, true]);
        const path = HealthPath.instance.health(dob);
        // A step turns 10a + b into a + b, which differ by 9a, so the remainder modulo 9 survives
        // any number of steps. The 1 is the extra one that the path numbers add to the day.
        const expectedRemainder = (Number(month) + Number(day) + 1 + Number(year)) % 9;
        // The remainder is compared and not the range, since a fixed number of steps need not
        // bring a very long year down to one digit.
        expect(path % 9).toBe(expectedRemainder);
      }),
    );
  });

  it('a date whose first three fields are not all digits always fails', () => {
    // A dash inside a field would shift the ones after it, so such strings are left out.
    const field = fc.string({ maxLength: 6 }).filter((text) => !text.includes('-'));
    fc.assert(
      fc.property(field, field, field, (month, day, year) => {
        // Drops the draws in which all three fields happen to be digits, as those are valid dates.
        fc.pre(![month, day, year].every((text) => /^[0-9]+$/.test(text)));
        const dob = `${month}-${day}-${year}`;
        // Three fields are present each time, so the error is a FormatError and not the RangeError
        // of a missing field.
        for (const [, calculate] of everyCalculator) expect(() => calculate(dob)).toThrow(FormatError);
      }),
    );
  });
});
