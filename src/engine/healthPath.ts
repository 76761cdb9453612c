import { DateCalculator, pathNumber } from './pathNumber';

/** The health path number of a birth date "MM-dd-yyyy": 1 to 9 for four-digit years. */
export class HealthPath extends DateCalculator {
  private static shared: HealthPath | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): HealthPath {
    return (HealthPath.shared ??= new HealthPath());
  }

  private constructor() {
    super();
  }

  /** Throws on a malformed date. */
  health(dob: string): number {
    return pathNumber(this, dob);
  }
}
