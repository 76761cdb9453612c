/*
 * Checks the reach computed for links from plain boxes, without a page: the full reach, the gap
 * shared by neighbours, and neighbours that do not count.
 */
import { describe, expect, it } from 'vitest';
import { linkReach } from './tapReach';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, right: left + width, bottom: top + height });

describe('the reach of links in a paragraph', () => {
  it('gives a lone link of 24 px half of the 20 it lacks each way, and a pixel to spare', () => {
    expect(linkReach([[box(10, 100, 150, 24)]])).toEqual([{ up: 11, down: 11 }]);
  });

  // At 44 px the reach is (44 - 44) / 2 + 1 = 1; at 60 px the same sum gives -7, which is raised
  // to 0.
  it('gives a link as tall as a thumb or taller nothing but the spare pixel', () => {
    expect(linkReach([[box(0, 0, 80, 44)], [box(0, 200, 80, 60)]])).toEqual([
      { up: 1, down: 1 },
      { up: 0, down: 0 },
    ]);
  });

  it.each([
    // [the gap between the two lines, what each reaches into it]
    [1, 0.5],
    [6, 3],
    [0, 0],
  ])('splits a gap of %f px between a link and the one on the next line at its middle', (gap, half) => {
    // The boxes overlap across from 90 to 190, so the gap caps the facing sides: for 6 px, min(11,
    // 6 / 2) = 3.
    const [terms, privacy] = linkReach([[box(40, 100, 150, 24)], [box(90, 124 + gap, 120, 24)]]);
    expect(terms).toEqual({ up: 11, down: half });
    expect(privacy).toEqual({ up: half, down: 11 });
    // Their reaches meet and do not overlap.
    expect(100 + 24 + terms!.down).toBeCloseTo(124 + gap - privacy!.up);
  });

  it('keeps the whole reach where the link on the next line lies beside it, not under it', () => {
    expect(linkReach([[box(0, 100, 100, 24)], [box(120, 125, 100, 24)]])).toEqual([
      { up: 11, down: 11 },
      { up: 11, down: 11 },
    ]);
  });

  it('leaves two links on one line their whole reach', () => {
    expect(linkReach([[box(0, 100, 100, 24)], [box(130, 100, 100, 24)]])).toEqual([
      { up: 11, down: 11 },
      { up: 11, down: 11 },
    ]);
  });

  it('measures a link that wraps over two lines by its whole box, its neighbour below by its own', () => {
    // At 48 px the sum (44 - 48) / 2 + 1 = -1 becomes 0. The lower link gets half the 2 px gap
    // from 148 to 150 above it.
    const [long, next] = linkReach([[box(10, 100, 270, 48)], [box(60, 150, 100, 24)]]);
    expect(long).toEqual({ up: 0, down: 0 });
    expect(next).toEqual({ up: 1, down: 11 });
  });
});
