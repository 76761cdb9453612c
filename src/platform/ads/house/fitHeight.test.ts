/*
 * Checks the scale search with plain predicates in place of measured text, so no page layout is
 * needed. Each case sets the largest scale that fits and a band for the answer, because the search
 * stops within a hundredth of that limit.
 */
import { describe, expect, it } from 'vitest';
import { largestFittingScale, smallestTextScale } from './fitHeight';

describe('the largest scale at which the texts fit', () => {
  it.each([
    ['fits at its own size', 1.5, 1, 1],
    ['fits exactly at its own size', 1, 1, 1],
    ['fits from 0.8 down', 0.8, 0.79, 0.8],
    ['fits from 0.613 down', 0.613, 0.6, 0.613],
    ['fits only below the floor', 0.3, smallestTextScale, smallestTextScale],
    ['never fits', 0, smallestTextScale, smallestTextScale],
  ])('%s (fits up to %s): answers from %s to %s', (_case, largestThatFits, low, high) => {
    const tried: number[] = [];
    const scale = largestFittingScale((at) => {
      tried.push(at);
      return at <= largestThatFits;
    });
    expect(scale).toBeGreaterThanOrEqual(low);
    expect(scale).toBeLessThanOrEqual(high);
    // Never an answer at which the texts were seen not to fit, unless it is the floor.
    if (scale > smallestTextScale) expect(scale).toBeLessThanOrEqual(largestThatFits);
    // One try at 1, then six halvings of the 0.4 between the floor and 1 to get under 0.01: seven
    // calls.
    expect(tried.length).toBeLessThanOrEqual(8);
  });

  it('keeps to a floor of its own', () => {
    expect(largestFittingScale(() => false, 0.75)).toBe(0.75);
    expect(largestFittingScale((at) => at <= 0.9, 0.75)).toBeCloseTo(0.9, 1);
  });
});
