import { DateCalculator, pathNumber } from './pathNumber';

/** The career path number of a birth date "MM-dd-yyyy": 1 to 9 for four-digit years. */
export class CareerPath extends DateCalculator {
  private static shared: CareerPath | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): CareerPath {
    return (CareerPath.shared ??= new CareerPath());
  }

  private constructor() {
    super();
  }

  /** Throws on a malformed date. */
  career(dob: string): number {
    return pathNumber(this, dob);
  }
}
