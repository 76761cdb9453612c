import { pathNumber } from './pathNumber';
import { reduceSteps } from './reduction';

/** The fashion-style number of a birth date "MM-dd-yyyy": 1 to 9 for four-digit years. */
export class FashionStyle {
  private static shared: FashionStyle | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): FashionStyle {
    return (FashionStyle.shared ??= new FashionStyle());
  }

  dateTotal = 0;
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  monthValue: number | undefined;
  dayValue: number | undefined;
  yearValue: number | undefined;
  result: number | undefined;

  private constructor() {}

  /** n after `count` reduction steps; a count of 0 gives n. */
  caltosingledigit(n: number, count: number): number {
    return reduceSteps(this, n, count);
  }

  /** Throws on a malformed date. */
  fashion(dob: string): number {
    return pathNumber(this, dob);
  }
}
