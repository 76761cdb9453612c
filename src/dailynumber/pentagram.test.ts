/*
 * Checks the pentagon's geometry by distance and symmetry, then the shape of the SVG path by
 * counting its commands.
 */
import { describe, expect, it } from 'vitest';
import { pentagonCorners, pentagramPath } from './pentagram';

describe('the chart pentagon', () => {
  it('stands apex up, mirror-symmetric, with its corners on the inscribed circle', () => {
    // The canvas is not square on purpose: the radius comes from the shorter side, 300 / 2 = 150,
    // which puts the apex at y = 180 − 150 = 30.
    const [c0, c1, c2, c3, c4] = pentagonCorners(300, 360);
    const centre = { x: 150, y: 180 };
    for (const c of [c0, c1, c2, c3, c4]) expect(Math.hypot(c.x - centre.x, c.y - centre.y)).toBeCloseTo(150, 9);
    expect(c4.x).toBeCloseTo(150, 9);
    expect(c4.y).toBeCloseTo(30, 9);
    // upper right and upper left, lower right and lower left mirror each other
    expect(c0.x + c3.x).toBeCloseTo(300, 9);
    expect(c0.y).toBeCloseTo(c3.y, 9);
    expect(c1.x + c2.x).toBeCloseTo(300, 9);
    expect(c1.y).toBeCloseTo(c2.y, 9);
    expect(c0.y).toBeLessThan(centre.y);
    expect(c1.y).toBeGreaterThan(centre.y);
  });

  it('draws the closed outline and then the five diagonals', () => {
    const path = pentagramPath(100, 100);
    // One move starts the outline and one starts each of the five diagonals.
    expect(path.match(/M/g)).toHaveLength(6);
    expect(path.match(/L/g)).toHaveLength(4 + 5);
    expect(path.match(/Z/g)).toHaveLength(1);
    // Corner 0 lies at −18°, so x = 50 + 50 cos 18° and y = 50 − 50 sin 18°.
    expect(path.startsWith('M97.55 34.55 L')).toBe(true);
  });
});
