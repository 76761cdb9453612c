/*
 * Checks the screen's pure rules without rendering: the exact shared text, the text size for each
 * screen width, and when a reading is cut. The fixtures build on one another by spreading, so a
 * change to an earlier one reaches those after it.
 */
import { describe, expect, it } from 'vitest';
import { newResultSharedText, newResultTextPercents, splitsReading } from './state';
import type { NewResultProps } from './types';

const texts = { share1: 'Hi, Check out my Quillora result below.', share2: 'From:' };
/**
 * The number 4 is set but must not appear in the shared text, since iscategory selects the form
 * without it.
 */
const category: NewResultProps = {
  title: 'Your Wealth Path',
  stitle1: '',
  stitle2: '',
  firstname: 'Anna',
  number: 4,
  res: 'Money comes to you.',
  displaynumber: false,
  iscategory: true,
  categoryname: 'WealthPath',
};
const soul: NewResultProps = { ...category, title: 'Your Soul Number', stitle1: 'Brave', stitle2: 'Kind', number: 1, res: 'You win.', displaynumber: true, iscategory: false, categoryname: 'SoulNumber' };
const birth: NewResultProps = { ...soul, title: 'Your Birth Number', stitle1: 'Leader', stitle2: '', number: 22, categoryname: 'BirthNumber' };
/**
 * displaynumber stays true from the soul fixture, so only the number 0 prevents the cut.
 */
const noSoul: NewResultProps = { ...soul, stitle1: '', stitle2: '', number: 0, res: 'Your soul number does not exist.' };

describe('the category reading', () => {
  // The link is an argument, so the two category rows differ in nothing else. With one trait
  // empty, four line breaks stand between "Leader" and the reading.
  it.each([
    ['a category on Android', category, 'https://play/app', 'Hi, Check out my Quillora result below. \n\nYour Wealth Path\n\nMoney comes to you.\n\nFrom:\nhttps://play/app'],
    ['a category elsewhere', category, 'https://apps/app', 'Hi, Check out my Quillora result below. \n\nYour Wealth Path\n\nMoney comes to you.\n\nFrom:\nhttps://apps/app'],
    ['the soul number', soul, 'https://play/app', 'Hi, Check out my Quillora result below. \n\nYour Soul Number: 1\n\nBrave\n\nKind\n\nYou win.\n\nFrom:\nhttps://play/app'],
    ['the birth number, one trait', birth, 'https://play/app', 'Hi, Check out my Quillora result below. \n\nYour Birth Number: 22\n\nLeader\n\n\n\nYou win.\n\nFrom:\nhttps://play/app'],
    ['soul number 0: six line breaks', noSoul, 'https://apps/app', 'Hi, Check out my Quillora result below. \n\nYour Soul Number: 0\n\n\n\n\n\nYour soul number does not exist.\n\nFrom:\nhttps://apps/app'],
  ])('shares %s exactly', (_, props, link, expected) => {
    expect(newResultSharedText(texts, props, link)).toBe(expected);
  });

  // 320, 375 and 768 are the last widths of their bands, and 520 is a band of its own where the
  // two sizes differ. Sizes do not simply grow with width: 375 gives 2.3, 411 gives 2.2.
  it.each([
    [320, 2.2, 2.2],
    [360, 2.3, 2.3],
    [375, 2.3, 2.3],
    [411, 2.2, 2.2],
    [520, 2.6, 2.2],
    [768, 2.6, 2.6],
    [800, 2.8, 2.8],
  ])('on a screen %i wide sets the reading at %f and %f %% of the height', (width, first, rest) => {
    expect(newResultTextPercents(width)).toEqual({ first, rest });
  });

  // The last two rows each fail one half of the condition: the number is 0, or it is not
  // displayed.
  it.each([
    [soul, true],
    [noSoul, false],
    [category, false],
  ])('cuts the reading beside the number only for a number other than 0 (%#)', (props, split) => {
    expect(splitsReading(props)).toBe(split);
  });
});
