import { PrefKeys } from './keys';
import { openedPreferences as prefs } from './store';

/** The choices of the first run that the splash and the language screen share. */
export const FirstRun = {
  /** "language_dailog" stored as false: Done was pressed on the first-run language screen. */
  languageChosen: (): boolean => prefs().getBool(PrefKeys.languageDialog) === false,
  setLanguageChosen: (): Promise<boolean> => prefs().setBool(PrefKeys.languageDialog, false),
} as const;
