/*
 * Pins down which birth-date strings count as real days, imported through the engine index: shape,
 * month and day limits, and leap years.
 */
import { describe, expect, it } from 'vitest';
import { isCalendarDate } from '@/engine';

describe('isCalendarDate', () => {
  // 1900 divides by 100 but not by 400, so its 29 February fails, while 2000 divides by 400 and
  // passes.
  it.each([
    ['06-15-1990', true],
    ['01-01-1920', true],
    ['12-31-1999', true],
    ['02-29-2000', true],
    ['02-29-2024', true],
    ['04-30-1990', true],
    ['1-5-1990', true],
    ['01-01-0001', true],
    ['02-29-1900', false],
    ['02-29-2023', false],
    ['02-30-1990', false],
    ['02-31-2001', false],
    ['04-31-1990', false],
    ['13-45-1990', false],
    ['13-01-1990', false],
    ['00-10-1990', false],
    ['10-00-1990', false],
    ['10-32-1990', false],
    ['01-01-0000', false],
    ['06-15-90', false],
    ['06-15-19900', false],
    ['06/15/1990', false],
    [' 06-15-1990', false],
    ['06-15-1990 ', false],
    ['', false],
    ['garbage', false],
  ])('%j is a real day: %s', (dob, expected) => {
    expect(isCalendarDate(dob)).toBe(expected);
  });
});
