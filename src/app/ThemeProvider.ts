import { getPreferences, type PreferencesStore } from '@/prefs/store';
import type { ThemeHolder } from '@/platform/context';
import { PrefKeys } from '@/prefs/keys';

type Observer = () => void;

/** Holds the dark/light choice, keeps it in "isDarkThemeSelected" and tells its observers of each change. */
export class ThemeProvider implements ThemeHolder {
  prefs: PreferencesStore | undefined;
  /** Dark until the stored choice has been read. */
  darktheme = true;
  private readonly observers = new Set<Observer>();
  private version = 0;

  constructor() {
    void this.loadprefs();
  }

  get isDarkModeSelected(): boolean {
    return this.darktheme;
  }

  addListener = (observer: Observer): (() => void) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  /** Changes with every notification, for React's external-store hook. */
  getVersion = (): number => this.version;

  async initprefs(): Promise<void> {
    this.prefs = await getPreferences();
  }

  async loadprefs(): Promise<void> {
    await this.initprefs();
    this.darktheme = this.prefs?.getBool(PrefKeys.isDarkThemeSelected) ?? true;
    this.notifyListeners();
  }

  toggleTheme(): void {
    this.darktheme = !this.darktheme;
    void this.saveprefs();
    this.notifyListeners();
  }

  async saveprefs(): Promise<void> {
    await this.initprefs();
    // The value at this moment, so two quick changes store the one shown last.
    void this.prefs?.setBool(PrefKeys.isDarkThemeSelected, this.darktheme);
  }

  private notifyListeners(): void {
    this.version++;
    for (const observer of [...this.observers]) observer();
  }
}
