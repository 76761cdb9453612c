import { DateCalculator, pathNumber } from './pathNumber';

/** The fashion-style number of a birth date "MM-dd-yyyy": 1 to 9 for four-digit years. */
export class FashionStyle extends DateCalculator {
  private static shared: FashionStyle | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): FashionStyle {
    return (FashionStyle.shared ??= new FashionStyle());
  }

  private constructor() {
    super();
  }

  /** Throws on a malformed date. */
  fashion(dob: string): number {
    return pathNumber(this, dob);
  }
}
