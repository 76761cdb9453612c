/*
 * Checks the avatar palette and the ink chosen for the initials on it. The colour lookups are
 * compared with literal values for both themes, and the contrast formula is tested on known pairs
 * as well as through the ink it selects.
 */
import { describe, expect, it } from 'vitest';
import { avatarColorAt, contrastRatio, initialsInk, ProfileColor } from './ProfileColor';

describe('ProfileColor.themeChecker', () => {
  it.each([
    [true, ['#7665FF', '#8E1EFF', '#4D3BE3', '#D16300', '#A14D00']],
    [false, ['#A9A1FF', '#F79AFF', '#FABEFF', '#FFBD82', '#EF9B4F']],
  ])('dark theme %s gives its column in position order', (darktheme, colors) => {
    expect(ProfileColor.themeChecker({ darktheme })).toEqual(colors);
  });

  // Writing to a shared array would recolour that position for later callers.
  it('answers a new list each time, so a caller cannot change the table', () => {
    const first = ProfileColor.themeChecker({ darktheme: true });
    first[0] = '#000000';
    expect(ProfileColor.themeChecker({ darktheme: true })[0]).toBe('#7665FF');
  });

  // Valid positions are 0 to 4; 5 and -1 both read undefined from the array and fall back to the
  // first colour.
  it.each([
    [3, true, '#D16300'],
    [4, false, '#EF9B4F'],
    [5, true, '#7665FF'],
    [-1, false, '#A9A1FF'],
  ])('the colour at position %i (dark %s) is %s', (index, darktheme, color) => {
    expect(avatarColorAt({ darktheme }, index)).toBe(color);
  });
});

describe('initialsInk', () => {
  const everyColour = [...ProfileColor.themeChecker({ darktheme: true }), ...ProfileColor.themeChecker({ darktheme: false })];

  it.each(everyColour)('the initials on %s reach 3:1, as large bold text must', (colour) => {
    expect(contrastRatio(initialsInk(colour), colour)).toBeGreaterThanOrEqual(3);
  });

  // #E91E63 is in neither column: it is the profile editor's own colour, so its ink is checked
  // here.
  it.each([
    ['#7665FF', '#FFFFFF'],
    ['#A14D00', '#FFFFFF'],
    ['#E91E63', '#FFFFFF'],
    ['#A9A1FF', '#452547'],
    ['#FABEFF', '#452547'],
  ])('on %s the initials are %s', (colour, ink) => {
    expect(initialsInk(colour)).toBe(ink);
  });

  // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21; equal colours
  // give 1.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
  ])('the contrast of %s and %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });
});
