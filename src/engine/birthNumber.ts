import { reducedDateTotal } from './pathNumber';
import { reduceSteps } from './reduction';

/** The birth number of a birth date "MM-dd-yyyy": 1 to 9, 10, 11 or 22 for four-digit years. */
export class BirthNumber {
  private static shared: BirthNumber | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): BirthNumber {
    return (BirthNumber.shared ??= BirthNumber.bn());
  }

  private static bn(): BirthNumber {
    return new BirthNumber();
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

  /**
   * Totals 11 and 22 are kept; any other total gets exactly one more step, so 19 and 28
   * give 10 and 29 gives 11. Throws on a malformed date.
   */
  birth(dob: string): number {
    const total = reducedDateTotal(this, dob, 0);
    this.result = total === 11 || total === 22 ? total : this.caltosingledigit(total, 1);
    return this.result;
  }
}
