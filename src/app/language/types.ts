/** What opens the language screen: the first run, or the language setting from the settings screen. */
export interface ChangeLanguageProps {
  isFirstRun: boolean;
}
