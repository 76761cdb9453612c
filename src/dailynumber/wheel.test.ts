/*
 * Tests the wheel's logic without a page: which texts belong to a section, where a fling lands,
 * and how a spin moves. Times are passed in as plain numbers, so no clock or timer is involved.
 * The spin tests chain spinTo, turnAt and sectionUnderPointer, which have to agree on the
 * direction and on the order of the sections.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ChartConst } from './ChartConst';
import {
  flingSection,
  isFling,
  sectionTextsFor,
  sectionUnderPointer,
  showSection,
  spinDurationMs,
  spinTo,
  spinTurns,
  turnAt,
  wheelSections,
} from './wheel';

describe('the wheel sections', () => {
  it('takes the six texts of a number in wheel order', () => {
    expect(wheelSections.map((section) => section.name)).toEqual([
      'Qualities',
      'Perception',
      'Characteristics',
      'Elements',
      'Astrology',
      'Symbolism',
    ]);
    expect(sectionTextsFor(11)).toEqual([
      ChartConst.qualities.get(11),
      ChartConst.perception.get(11),
      ChartConst.characteristic.get(11),
      ChartConst.elements.get(11),
      ChartConst.astrology.get(11),
      ChartConst.symbolism.get(11),
    ]);
  });

  it.each([0, 1, 2, 3, 4, 5])('a tap on section %i shows its title and text', (index) => {
    const texts = sectionTextsFor(7);
    expect(showSection(texts, index)).toEqual({
      selectedSection: index,
      shownTitle: wheelSections[index].name,
      shownText: texts[index],
    });
  });
});

describe('a fling', () => {
  it.each([
    [0, 0],
    [1 / 6 - 1e-9, 0],
    [1 / 6, 1],
    [0.5, 3],
    [0.999999999, 5],
    // A source that breaks its promise and answers 1 still lands on a section.
    [1, 5],
  ])('with the random draw %d lands on section %i', (random, index) => {
    // The draw is multiplied by 6 and floored, so 1/6 is the first value of section 1. A draw of 1
    // gives 6, which is clamped to 5.
    expect(flingSection(() => random)).toBe(index);
  });

  it('gives each section one sixth of the draws', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    for (let k = 0; k < 600; k++) counts[flingSection(() => k / 600)]++;
    expect(counts).toEqual([100, 100, 100, 100, 100, 100]);
  });

  it.each([
    [0, 0, false],
    [10, 10, false],
    [0, 24, true],
    [-20, -20, true],
  ])('a press moved by (%i, %i) is a fling: %s', (dx, dy, fling) => {
    // The straight-line distance counts: (10, 10) is about 14.1, (−20, −20) about 28.3, and
    // exactly 24 is already a fling.
    expect(isFling(dx, dy)).toBe(fling);
  });
});

describe('a spin', () => {
  it('turns clockwise for 2 s and stops with the chosen section under the pointer', () => {
    fc.assert(
      fc.property(fc.double({ min: -5000, max: 5000, noNaN: true }), fc.integer({ min: 0, max: 5 }), (current, index) => {
        const spin = spinTo(current, index, 1000);
        expect(spin.to - spin.from).toBeGreaterThanOrEqual(spinTurns * 360);
        // The rest angle stays below 360, but the sums can round, so the upper bound is inclusive.
        expect(spin.to - spin.from).toBeLessThanOrEqual((spinTurns + 1) * 360);
        expect(turnAt(spin, 1000)).toBeCloseTo(current, 9);
        // Exact equality holds because turnAt returns the target itself once the time is up.
        expect(turnAt(spin, 1000 + spinDurationMs)).toBe(spin.to);
        expect(turnAt(spin, 1000 + spinDurationMs + 5000)).toBe(spin.to);
        // Half a segment is added before dividing, so a small rounding error around the segment's
        // centre does no harm.
        expect(sectionUnderPointer(spin.to)).toBe(index);
      }),
    );
  });

  it('is still moving just before 2 s and only eases out', () => {
    const spin = spinTo(0, 2, 0);
    // The target is 1320 degrees. Halfway through the time 1 − 0.5³ = 0.875 of it is done, or 1155
    // degrees.
    const samples = [0, 500, 1000, 1500, 1999, 2000].map((t) => turnAt(spin, t));
    for (let k = 1; k < samples.length; k++) expect(samples[k]).toBeGreaterThan(samples[k - 1]);
    expect(samples[4]).toBeLessThan(spin.to);
  });

  it.each([
    [0, 0],
    [-60, 1],
    [-89, 1],
    [-91, 2],
    [60, 5],
    [-360 * 4 - 240, 4],
  ])('at %i degrees the pointer is on section %i', (degrees, index) => {
    // Borders lie midway between centres: −89 gives (89 + 30) / 60, floored to 1, while −91 gives
    // 121 / 60, floored to 2.
    expect(sectionUnderPointer(degrees)).toBe(index);
  });
});
