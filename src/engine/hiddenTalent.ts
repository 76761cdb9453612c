import { letterTotalOf } from './letterValues';
import { reduceOnce } from './reduction';

/** The hidden-talent number of a name: its letter total reduced once, and once more unless that gave 11 or 12. */
export class HiddenTalent {
  private static shared: HiddenTalent | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): HiddenTalent {
    return (HiddenTalent.shared ??= HiddenTalent.ht());
  }

  private static ht(): HiddenTalent {
    return new HiddenTalent();
  }

  letterTotal = 0;
  joinedName = '';
  joinedNameList: readonly string[] = [];
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  result = 0;

  private constructor() {}

  /**
   * 0 when no letter counts, else 1 to 12 for letter totals below 409 (10 from totals
   * whose first step gives 19). Never throws.
   */
  hiddentalent(firstname: string, middlename: string, lastname: string): number {
    this.letterTotal = 0;
    this.joinedName = firstname + middlename + lastname;
    this.joinedNameList = [this.joinedName];
    this.letterTotal = letterTotalOf(this.joinedNameList[0]);
    let value = reduceOnce(this, this.letterTotal);
    if (value > 9 && value !== 11 && value !== 12) value = reduceOnce(this, value);
    this.result = value;
    return value;
  }
}
