import { DateCalculator, reducedDateTotal } from './pathNumber';

/** The birth number of a birth date "MM-dd-yyyy": 1 to 9, 10, 11 or 22 for four-digit years. */
export class BirthNumber extends DateCalculator {
  private static shared: BirthNumber | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): BirthNumber {
    return (BirthNumber.shared ??= BirthNumber.bn());
  }

  private static bn(): BirthNumber {
    return new BirthNumber();
  }

  private constructor() {
    super();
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
