/*
 * Checks the date and list functions of the birth-date step on their own. The date cases run in
 * zones on both sides of UTC, because a day read or written through UTC would slip by one there.
 * The rest covers the values dobFromInput must refuse and the lists handed to the photo step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dobFromInput, formatDob, inputDay, photoStepLists } from './state';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// West and east of UTC, where reading a day as UTC midnight moves it.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Tokyo'])('dates in %s', (zone) => {
  it.each([
    ['1990-01-06', '01-06-1990'],
    ['1990-05-29', '05-29-1990'],
    ['1920-01-01', '01-01-1920'],
    ['2000-02-29', '02-29-2000'],
  ])('the input day %s is the birth date %s', (value, dob) => {
    // Set before any Date is made, so that the local calendar used by the code is this zone's.
    process.env.TZ = zone;
    expect(dobFromInput(value, new Date(2026, 11, 21, 23, 30))).toBe(dob);
  });

  // 23:59 in Los Angeles is 07:59 UTC on the 22nd, and 00:01 in Tokyo is 15:01 UTC on the 20th;
  // both must still give the 21st.
  it('today is the local day, late in the evening and early in the morning', () => {
    process.env.TZ = zone;
    const lateEvening = new Date(2026, 11, 21, 23, 59);
    const earlyMorning = new Date(2026, 11, 21, 0, 1);
    expect(inputDay(lateEvening)).toBe('2026-12-21');
    expect(inputDay(earlyMorning)).toBe('2026-12-21');
    expect(formatDob(lateEvening)).toBe('12-21-2026');
    expect(dobFromInput('2026-12-21', earlyMorning)).toBe('12-21-2026');
    expect(dobFromInput('2026-12-22', lateEvening)).toBeUndefined();
  });
});

describe('what the date field accepts', () => {
  const now = new Date(2026, 11, 21, 12);
  // Some fail the pattern, such as "1990-1-6". "1990-02-30" passes it, but Date rolls it over to 2
  // March, and the comparison with the digits then refuses it.
  it.each(['', '1919-12-31', '2027-01-01', '1990-02-30', '1990-13-01', '90-01-01', '1990-1-6', '01-06-1990'])('not %j', (value) => {
    expect(dobFromInput(value, now)).toBeUndefined();
  });
});

describe('the photo step lists', () => {
  it.each([
    ['no stored profile', { names: [], dates: [] }, ['Ann Lee'], ['01-06-1990']],
    ['two stored', { names: ['A B', 'C D'], dates: ['1', '2'] }, ['A B', 'C D', 'Ann Lee'], ['1', '2', '01-06-1990']],
  ])('%s: one entry more each', (_, stored, names, dates) => {
    expect(photoStepLists(stored, 'Ann Lee', '01-06-1990')).toEqual({ names, dates });
    // The stored lists are not changed, so a second Continue adds one entry again, not two.
    expect(photoStepLists(stored, 'Ann Lee', '01-06-1990')).toEqual({ names, dates });
  });
});
