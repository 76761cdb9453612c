/*
 * Checks the card's decisions without rendering anything: the strip's order for a day, the own
 * sign of a birth date, the strip without that sign, and the tile widths. The dates are built from
 * local parts, so the expected signs do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { alignZodiac, ownSignOf, stripSigns, tileWidthFraction } from './state';

describe('the card strip', () => {
  it.each([
    [new Date(2025, 0, 1, 9), 'Capricorn', 'Sagittarius'],
    [new Date(2025, 0, 20, 23, 59), 'Capricorn', 'Sagittarius'],
    [new Date(2025, 0, 21, 0, 0), 'Aquarius', 'Capricorn'],
    [new Date(2025, 4, 15, 12), 'Taurus', 'Aries'],
  ])('on %s begins with %s and ends with %s', (now, first, last) => {
    const aligned = alignZodiac(now);
    expect(aligned).toHaveLength(12);
    // Length alone would let a repeated sign through; twelve distinct values mean that none is
    // missing.
    expect(new Set(aligned).size).toBe(12);
    expect([aligned[0], aligned[11]]).toEqual([first, last]);
  });

  it('leaves out the own sign, so eleven tiles show', () => {
    const aligned = alignZodiac(new Date(2025, 4, 15));
    const own = ownSignOf('04-20-1990');
    expect(own).toEqual({ kind: 'sign', sign: 'Aries', label: 'Mar 21 - Apr 19' });
    // From Taurus on, Aries comes twelfth, so leaving it out equals taking the first eleven.
    expect(stripSigns(aligned, own)).toEqual(aligned.slice(0, 11));
  });

  it('starts with the next sign when today is the own sign', () => {
    const strip = stripSigns(alignZodiac(new Date(2025, 4, 15)), ownSignOf('05-01-1990'));
    expect(strip.slice(0, 2)).toEqual(['Gemini', 'Cancer']);
    expect(strip).toHaveLength(11);
  });

  it.each(['', '13-01-1990', '1990-05-01', 'soon'])('keeps all twelve tiles and no own sign for the birth date "%s"', (dob) => {
    const own = ownSignOf(dob);
    expect(own).toEqual({ kind: 'none' });
    expect(stripSigns(alignZodiac(new Date(2025, 4, 15)), own)).toHaveLength(12);
  });

  // 519 and 520 sit on both sides of the switch and show that 520 itself already gets the narrower
  // share.
  it.each([
    [320, 0.37],
    [519, 0.37],
    [520, 0.3],
    [768, 0.3],
  ])('a %i px wide screen gives tiles %f of its width', (width, fraction) => expect(tileWidthFraction(width)).toBe(fraction));
});
