import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lineEnds, splitIndex, splitReading } from './readingSplit';

// Every character 7 px wide: a 70 px line holds ten.
const mono = (text: string) => text.length * 7;

describe('lineEnds', () => {
  it.each([
    ['words wrap at blanks', 'aaa bbb ccc ddd', 70, [7, 15]],
    ['a word that fits exactly stays on the line', 'aaaaaaaaaa bb', 70, [10, 13]],
    ['a word wider than the line breaks inside it', 'abcdefghijklmn op', 70, [10, 17]],
    ['a line break ends a line', 'aa\nbb cc', 70, [2, 8]],
    ['blanks after a line end are not a line', 'aaaa bbbb   ', 35, [4, 9]],
  ])('%s', (_, text, width, ends) => {
    expect(lineEnds(text, width, mono)).toEqual(ends);
  });

  it('stops after the lines asked for', () => {
    expect(lineEnds('a b c d e f', 7, mono, 2)).toEqual([1, 3]);
  });
});

describe('splitIndex', () => {
  // On a 360 px screen the column is 252 px (36 characters) and the depth 32.4 px: the second line.
  const text = `${'x'.repeat(30)} ${'y'.repeat(30)} ${'z'.repeat(30)} tail more words`;

  it.each([
    [360, 61], // 0.09 × 360 = 32.4 px: the end of the second line
    [411, 102], // 37 px: the third line (41 characters: z…z tail more)
    [520, 61], // 0.05 × 520 = 26 px: the second line (the column now holds 52 characters)
  ])('on a screen %i wide ends the first part at %i', (width, k) => {
    expect(splitIndex(text, width, mono)).toBe(k);
  });

  it('leaves a reading too short to reach the line whole', () => {
    expect(splitIndex('short reading', 360, mono)).toBe('short reading'.length);
  });

  it('cuts nothing away: the two parts are the reading', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', 'é'), maxLength: 400 }), fc.integer({ min: 300, max: 1100 }), (reading, width) => {
        const { first, rest } = splitReading(reading, width, mono);
        expect(first + rest).toBe(reading);
      }),
    );
  });
});
