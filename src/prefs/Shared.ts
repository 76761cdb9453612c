import { isLanguageCode, type LanguageCode } from '@/l10n/L10n';
import { PrefKeys, numberOfDayKey } from './keys';
import { openedPreferences as prefs } from './store';

/** Accessors over the preferences that several screens share; each reads the store afresh. */
export class Shared {
  private static firstRateCount: number | undefined;

  /** "ratecount" as it was at its first use; only the rating console line shows it. */
  static get rateusCalledCount(): number {
    return (Shared.firstRateCount ??= prefs().getInt(PrefKeys.ratecount) ?? 0);
  }

  static getLocalLangCode(): LanguageCode {
    const code = prefs().getString(PrefKeys.locallangcode);
    return isLanguageCode(code) ? code : 'en';
  }

  /** Keeps only the five codes the catalogue has, so a bad code never leaves the app without texts. */
  static setLocalLangcode(code: string): void {
    if (!isLanguageCode(code)) return;
    void prefs().setString(PrefKeys.locallangcode, code);
  }

  static getAppLaunchCount(): number {
    return prefs().getInt(PrefKeys.applaunch) ?? 0;
  }

  static incrementAppLaunchCount(): Promise<boolean> {
    return prefs().setInt(PrefKeys.applaunch, (Shared.getAppLaunchCount() % 100) + 1);
  }

  static setAppLaunchCount(): Promise<boolean> {
    return prefs().setInt(PrefKeys.applaunch, 0);
  }

  static getRateusCalledCount(): number {
    return prefs().getInt(PrefKeys.ratecount) ?? 0;
  }

  static increamentRateCalledCount(): void {
    const before = Shared.rateusCalledCount;
    const v = Shared.getRateusCalledCount();
    const next = v < 8 ? v + 1 : 1;
    void prefs().setInt(PrefKeys.ratecount, next);
    console.log(`ratedcount  and ${before} / ${next}`);
  }

  static setRateUSCount(): void {
    void prefs().setInt(PrefKeys.ratecount, 1);
  }

  static checkIsRatedDone(): boolean {
    return prefs().getBool(PrefKeys.rate) ?? false;
  }

  /** The user went to the store page to rate: the rating dialog never opens again. */
  static setRatedDone(): void {
    void prefs().setBool(PrefKeys.rate, true);
  }

  static getLoveCompocount(): number {
    return prefs().getInt(PrefKeys.loveCompoPopUp) ?? 1;
  }

  static setLoveCompoCounterPopUp(): void {
    void prefs().setInt(PrefKeys.loveCompoPopUp, Shared.getLoveCompocount() + 1);
  }

  static getLoveCompoNew(): boolean {
    return prefs().getBool(PrefKeys.loveCompoNew) ?? false;
  }

  static setLoveCompoNew(): void {
    void prefs().setBool(PrefKeys.loveCompoNew, true);
  }

  /**
   * Today's number, 1 to 9: drawn on the day's first call, the same for the rest of the day.
   * A stored value outside 1 to 9 counts as none and is drawn again, so the chart never shows it.
   */
  static getnumberOfday(now: Date = new Date(), random: () => number = Math.random): number {
    const key = numberOfDayKey(now);
    const draw = () => 1 + Math.min(8, Math.floor(random() * 9));
    const stored = () => {
      const value = prefs().getInt(key);
      return value !== undefined && value >= 1 && value <= 9 ? value : undefined;
    };
    if (stored() === undefined) void prefs().setInt(key, draw());
    return stored() ?? draw();
  }
}

/** The list and interstitial-flag accessors. */
export class SharedPrefsData {
  /** The stored list, or a new empty one; the caller may change it freely. */
  getAllList(key: string): string[] {
    return prefs().getStringList(key) ?? [];
  }

  static setInterShowed(value: boolean): Promise<boolean> {
    return prefs().setBool(PrefKeys.inter, value);
  }

  static getInterShowed(): boolean {
    return prefs().getBool(PrefKeys.inter) ?? true;
  }
}
