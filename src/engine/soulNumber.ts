import { debugLog } from './log';
import { reduceOnce } from './reduction';
import { countsBesideVowel, isSoulVowel, soulAddsOf } from './soulVowels';

/** The soul number of a name, from its vowels and the Y-like and W-like letters beside them. */
export class SoulNumber {
  private static shared: SoulNumber | undefined;

  /** The one calculator of the app, made on first use. */
  static get instance(): SoulNumber {
    return (SoulNumber.shared ??= SoulNumber.sn());
  }

  private static sn(): SoulNumber {
    return new SoulNumber();
  }

  joinedName = '';
  joinedNameList: readonly string[] = [];
  totalofchars = 0;
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  soulnumber: number | undefined;

  private constructor() {}

  /**
   * 0 when nothing counts, 1 to 9 for totals up to 108; the total is reduced once, and once
   * more when that leaves more than 9. The parts are joined as written, so the last letter of
   * one part and the first of the next are neighbours. Never throws.
   */
  soul(firstname: string, middlename: string, lastname: string): number {
    this.totalofchars = 0;
    this.joinedName = firstname + middlename + lastname;
    this.joinedNameList = [this.joinedName];
    const name = this.joinedNameList[0];
    const last = name.length - 1;
    let total = 0;
    for (let index = 0; index <= last; index++) {
      const codeUnit = name.charCodeAt(index);
      if (isSoulVowel(codeUnit)) {
        total += soulAddsOf(codeUnit);
      } else if (
        countsBesideVowel(codeUnit) &&
        ((index > 0 && isSoulVowel(name.charCodeAt(index - 1))) ||
          (index < last && isSoulVowel(name.charCodeAt(index + 1))))
      ) {
        total += soulAddsOf(codeUnit);
      }
    }
    this.totalofchars = total;
    debugLog(`totalofchar ${this.totalofchars}`);
    this.soulnumber = reduceOnce(this, this.totalofchars);
    if (this.soulnumber > 9) this.soulnumber = reduceOnce(this, this.soulnumber);
    debugLog(`SoulNumber ${this.soulnumber}`);
    return this.soulnumber;
  }
}
