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

/** The love-compatibility card on the main reading screen was tapped. */
export function logLoveCardTap(context: LocaleContext): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.newListOfCategories, AnalyticsKeys.clicked, 'Love_compatibility', context, true);
}

/** What the user did with a pair of signs: checked it on the selection screen, or copied or shared its reading. */
export type LovePairAction = 'selection' | 'copy' | 'share';

const lovePairKeys = { selection: AnalyticsKeys.selectionScreen, copy: AnalyticsKeys.copy, share: AnalyticsKeys.share } as const;

/** "Love_compatibility" with the own and the partner's sign joined by "_" (Aries_Leo). */
export function logLovePair(context: LocaleContext, action: LovePairAction, sign1: string, sign2: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.loveCompatibility, lovePairKeys[action], `${sign1}_${sign2}`, context, true);
}

/** What the daily horoscope reports: the sign opened from the card, or the sign and tab copied or shared. */
export type DailyHoroscopeKey = 'myHoroscope' | 'otherHoroscope' | 'copy' | 'share';

/** A horoscope tap: the sign's name for the card (Leo), the sign and tab for copy and share (Leo_Money). */
export function logDailyHoroscope(context: LocaleContext, key: DailyHoroscopeKey, value: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.dailyHoroscope, AnalyticsKeys[key], value, context, false);
}

/** What the main reading screen's cards and tiles open, as its events name them. */
export type ReadingValue =
  | 'BirthNumber'
  | 'DestinyNumber'
  | 'SoulNumber'
  | 'CareerPath'
  | 'FashionStyle'
  | 'HealthPath'
  | 'HiddenTalent'
  | 'LoveLife'
  | 'NameInitials'
  | 'WealthPath';

/**
 * A reading opened from the main reading screen: "List_Of_Categories" behind `languageCode` and
 * "_" (none in English), or, without a code, "New_List_Of_Categories". The value goes out behind
 * the language code.
 */
export function logListOfCategories(context: LocaleContext, languageCode: string | undefined, value: ReadingValue): void {
  const event =
    languageCode === undefined
      ? AnalyticsEvents.newListOfCategories
      : languageCode === 'en'
        ? AnalyticsEvents.listOfCategories
        : `${languageCode}_${AnalyticsEvents.listOfCategories}`;
  firebaseAnalytics.instance.firebaseLogEvent(event, AnalyticsKeys.clicked, value, context, true);
}

/** A profile was saved: the first one is the default profile. `languagePrefix` goes before "action" (es_action). */
export function logProfileCreated(context: LocaleContext, languagePrefix: string, first: boolean): void {
  const value = first ? 'default_profile_created_without_photo' : 'new_profile_created_without_photo';
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.profiles, `${languagePrefix}${AnalyticsKeys.action}`, value, context, false);
}

/** The rating dialog's answer: "Rate us" is Yes, "Ask me later" is No; the value goes out behind the language code. */
export function logRatingPopUp(context: LocaleContext, answer: 'Yes' | 'No'): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.ratingPopUp, AnalyticsKeys.rateUs, answer, context, true);
}

/** `languagePrefix`: nothing in English, else the language code and "_" (es_). */
const languagePrefix = (context: LocaleContext): string => (context.locale.languageCode === 'en' ? '' : `${context.locale.languageCode}_`);

/**
 * A reading was copied; `reading` names it as the reports know it (DestinyNumber, CareerPath,
 * NameInitials, ...). The event name and the value carry the language outside English.
 */
export function logReadingCopied(context: LocaleContext, reading: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(languagePrefix(context) + AnalyticsEvents.copy, AnalyticsKeys.clicked, reading, context, true);
}

/** A reading was handed to the share sheet; as `logReadingCopied`. */
export function logReadingShared(context: LocaleContext, reading: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(languagePrefix(context) + AnalyticsEvents.share, AnalyticsKeys.clicked, reading, context, true);
}

/** A language code (or "en"), "_" and a promoted app's name, as the cross-promotion events report it. */
export type MoreAppsValue = `${string}_${string}`;

/** A tile of the cross-promotion icon rows was tapped. */
export function logMoreAppsIcon(context: LocaleContext, value: MoreAppsValue): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.moreApps, AnalyticsKeys.icon, value, context, false);
}

/** The install button of the cross-promotion popup banner was tapped. */
export function logMoreAppsPopupBanner(context: LocaleContext, value: MoreAppsValue): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.moreApps, AnalyticsKeys.popupBanner, value, context, false);
}

/** "Know more" on the daily number card. */
export function logDailyNumberOpened(context: LocaleContext): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.listOfCategories, AnalyticsKeys.clicked, 'Daily Number', context, true);
}

/** Copy or share on the daily number page, with the title of the section shown. */
export function logDailyNumberAction(context: LocaleContext, action: 'copy' | 'share', sectionTitle: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.dailyNumber, AnalyticsKeys[action], sectionTitle, context, true);
}

/** The actions of the profile list and editor that the "profiles" event reports. */
export type ProfilesAction = 'more_slots' | 'new_profile_clicks' | 'profile_edit_clicks' | 'profile_deleted' | 'profile_edited';

/** An action on the profile list or editor: the parameter name carries the language (es_action), the value goes out as it is. */
export function logProfilesAction(context: LocaleContext, value: ProfilesAction): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.profiles, `${languagePrefix(context)}${AnalyticsKeys.action}`, value, context, false);
}
