import { DateCalculator, pathNumber } from './pathNumber';

/** The wealth path number of a birth date "MM-dd-yyyy": 1 to 9 for four-digit years. */
export class WealthPath extends DateCalculator {
  private static shared: WealthPath | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): WealthPath {
    return (WealthPath.shared ??= new WealthPath());
  }

  private constructor() {
    super();
  }

  /** Throws on a malformed date. */
  wealth(dob: string): number {
    return pathNumber(this, dob);
  }
}
