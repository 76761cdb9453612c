/*
 * Checks the single reduction step on worked values and on random whole numbers up to the largest
 * safe integer, then checks that the repeated, recording form arrives at the same values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { reductionRound } from '@/engine';
import { reduceSteps, type ReductionParts } from './reduction';

describe('reductionRound', () => {
  // The first four rows form one chain, 1999 to 208 to 28 to 10 to 1. The rows for 19 and 29 show
  // that one step can leave two digits.
  it.each([
    [1999, 208],
    [208, 28],
    [28, 10],
    [10, 1],
    [0, 0],
    [9, 9],
    [19, 10],
    [29, 11],
  ])('%i gives %i', (n, expected) => {
    expect(reductionRound(n)).toBe(expected);
  });

  it('leaves 0..9 alone, shrinks larger values and keeps the remainder modulo 9', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (n) => {
        const reduced = reductionRound(n);
        // The step divides by 10 in floating point; this makes sure that the result is still an
        // exact integer for the largest inputs.
        expect(Number.isSafeInteger(reduced)).toBe(true);
        if (n <= 9) expect(reduced).toBe(n);
        else expect(reduced).toBeLessThan(n);
        expect(reduced % 9).toBe(n % 9);
      }),
    );
  });

  it('equals the recorded step: last digit plus the whole part of a tenth', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), fc.nat({ max: 6 }), (n, count) => {
        // reduceSteps writes its latest digits here; only the returned value is compared. A count
        // of 0 must return n itself.
        const parts: ReductionParts = { lastDigit: undefined, tenthValue: undefined };
        let expected = n;
        for (let step = 0; step < count; step++) expected = reductionRound(expected);
        expect(reduceSteps(parts, n, count)).toBe(expected);
      }),
    );
  });
});
