import { letterTotalOf } from './letterValues';
import { reduceOnce } from './reduction';

/** The destiny number of a name: its letter total reduced up to three times; 0 when no letter counts. */
export class DestinyNumber {
  private static shared: DestinyNumber | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): DestinyNumber {
    return (DestinyNumber.shared ??= DestinyNumber.dn());
  }

  private static dn(): DestinyNumber {
    return new DestinyNumber();
  }

  joinedName = '';
  joinedNameList: readonly string[] = [];
  letterTotal = 0;
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  result: number | undefined;

  private constructor() {}

  /**
   * 0 to 9; 11 and 22 are reduced further. Only letter totals of 1009 and more give 10 or
   * above, since the third step is the last. Never throws.
   */
  destiny(firstname: string, middlename: string, lastname: string): number {
    this.letterTotal = 0;
    this.joinedName = firstname + middlename + lastname;
    this.joinedNameList = [this.joinedName];
    this.letterTotal = letterTotalOf(this.joinedNameList[0]);
    let value = this.round(this.letterTotal);
    if (value > 9) value = this.round(value);
    if (value > 9) value = this.round(value);
    return value;
  }

  private round(n: number): number {
    this.result = reduceOnce(this, n);
    return this.result;
  }
}
