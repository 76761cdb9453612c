/** A point on the chart's canvas, y pointing down. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The five corners of the chart's pentagon on a w × h canvas: radius min(w, h) / 2 around the
 * centre, corner i at 2πi/5 − π/10, which puts corner 4 straight above the centre (apex up),
 * corner 3 upper left, 0 upper right, 2 lower left and 1 lower right.
 */
export function pentagonCorners(w: number, h: number): Point[] {
  const r = Math.min(w, h) / 2;
  return [0, 1, 2, 3, 4].map((i) => {
    const a = (2 * Math.PI * i) / 5 - Math.PI / 10;
    return { x: w / 2 + r * Math.cos(a), y: h / 2 + r * Math.sin(a) };
  });
}

/** The five diagonals that make the star, in drawing order. */
export const pentagramDiagonals: readonly [number, number][] = [
  [0, 2],
  [0, 3],
  [1, 3],
  [1, 4],
  [2, 4],
];

const at = ({ x, y }: Point) => `${x.toFixed(2)} ${y.toFixed(2)}`;

/** The outline (0 → 1 → 2 → 3 → 4, closed) and then the diagonals, as one SVG path. */
export function pentagramPath(w: number, h: number): string {
  const c = pentagonCorners(w, h);
  const outline = `M${at(c[0])} ${c.slice(1).map((p) => `L${at(p)}`).join(' ')} Z`;
  const diagonals = pentagramDiagonals.map(([a, b]) => `M${at(c[a])} L${at(c[b])}`).join(' ');
  return `${outline} ${diagonals}`;
}
