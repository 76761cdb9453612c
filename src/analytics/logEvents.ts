import type { Locale } from '@/l10n/L10n';
import { AnalyticsEvents, AnalyticsKeys } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';

/**
 * One typed function per analytics event, so a screen names what happened and never spells an
 * event, a key or a value itself. Each sends to both services and returns at once.
 */
type LocaleContext = { readonly locale: Locale };

/** The values of the settings event: its rows, the theme switch and the languages. */
export type SettingValue = 'Privacy_Policy' | 'HelpAndFeedback' | 'ShareApp' | 'RateApp' | 'MoreApps' | 'ThemeDark' | 'ThemeLight';

/** A settings row or the theme switch was used; the value goes out behind the language code. */
export function logSetting(context: LocaleContext, value: SettingValue): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.setting, AnalyticsKeys.clicked, value, context, true);
}

/** A language tile was tapped (its English name), or a missing language was asked for. */
export function logLanguageSelected(context: LocaleContext, value: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.setting, AnalyticsKeys.languageSelected, value, context, true);
}

/** The answer of the exit dialog. */
export function logExitTheApp(context: LocaleContext, answer: 'Yes' | 'No'): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.exitTheApp, AnalyticsKeys.clicked, answer, context, false);
}
