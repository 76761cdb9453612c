/*
 * Pins the pure rules of the destiny reading: the exact shared text, the text sizes by screen
 * width and the content height. No screen is rendered; the functions are called with plain values.
 */
import { describe, expect, it } from 'vitest';
import { contentHeightFraction, destinySharedText, destinyTextPercents } from './state';
import type { DestinyResultProps } from './types';

/**
 * share1 ends without a blank, yet the expected texts have one after "below.", so the joining code
 * must add it.
 */
const texts = { share1: 'Hi, Check out my Quillora result below.', share2: 'From:' };
/**
 * A complete reading in which each case overrides only the fields it is about.
 */
const props = (over: Partial<DestinyResultProps> = {}): DestinyResultProps => ({
  title: 'Your Destiny Number',
  stitle1: 'Inspiring',
  stitle2: 'Independent',
  number: 1,
  firstname: 'Anna',
  res: 'As you are born with Destiny Number 1, you lead.',
  unlockkey: 'demo_en',
  displaynumber: true,
  isUnlocked: false,
  ...over,
});

describe('the destiny reading', () => {
  it.each([
    [
      'destiny 1',
      props(),
      'Hi, Check out my Quillora result below. \n\nYour Destiny Number: 1\n\nInspiring\n\nIndependent\n\nAs you are born with Destiny Number 1, you lead.\n\nFrom:\nhttps://play.example/app',
    ],
    ['empty traits keep their line breaks', props({ stitle1: '', stitle2: '', number: 0, res: 'R' }), 'Hi, Check out my Quillora result below. \n\nYour Destiny Number: 0\n\n\n\n\n\nR\n\nFrom:\nhttps://play.example/app'],
  ])('shares %s exactly', (_, reading, expected) => {
    expect(destinySharedText(texts, reading, 'https://play.example/app')).toBe(expected);
  });

  // The widths sit on the band edges: 320 and 768 still belong to the lower band, and 520 is a
  // band of its own.
  it.each([
    [300, 2.2, 2.2],
    [320, 2.2, 2.2],
    [360, 2.3, 2.3],
    [411, 2.3, 2.3],
    [520, 2.6, 2.3],
    [600, 2.6, 2.6],
    [768, 2.6, 2.6],
    [1024, 2.8, 2.8],
  ])('on a screen %i wide sets the reading at %f and %f %% of the height', (width, first, rest) => {
    expect(destinyTextPercents(width)).toEqual({ first, rest });
  });

  it('fills 0.8 of the height online and 0.94 otherwise', () => {
    expect([contentHeightFraction(true), contentHeightFraction(false)]).toEqual([0.8, 0.94]);
  });
});
