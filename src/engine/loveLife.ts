import { dobFields, readDateField } from './dob';
import { debugLog } from './log';
import { reduceSteps } from './reduction';

/** The love-life number of a birth date "MM-dd-yyyy": from its month, 1 to 9 for months 1 to 12. */
export class LoveLife {
  private static shared: LoveLife | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): LoveLife {
    return (LoveLife.shared ??= new LoveLife());
  }

  dateTotal = 0;
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  monthValue: number | undefined;
  result: number | undefined;

  private constructor() {}

  /** n after two reduction steps. */
  caltosingledigit(n: number): number {
    return reduceSteps(this, n, 2);
  }

  /** Throws on a malformed date: the day and year must be numbers too, though unused. */
  lovelife(dob: string): number {
    this.dateTotal = 0;
    const fields = dobFields(dob);
    this.monthValue = readDateField(fields, 0, dob);
    readDateField(fields, 1, dob);
    readDateField(fields, 2, dob);
    this.monthValue = this.caltosingledigit(this.monthValue);
    this.dateTotal = this.monthValue;
    debugLog(`total of date ${this.dateTotal}`);
    this.result = this.dateTotal;
    return this.result;
  }
}
