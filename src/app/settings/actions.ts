import { config } from '@/config';
import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { logSetting, type SettingValue } from '@/analytics/logEvents';
import type { BuildContext } from '@/platform/context';
import { isAndroid } from '@/platform/flavour';
import { shareText } from '@/platform/services/clipboard';
import { canLaunch, composeEmail, launch } from '@/platform/services/launcher';
import { recordUncaughtError } from '@/platform/crash';
import { reportShareOutcome } from '@/app/GlobalFeatures';
import type { SettingsRow } from './rows';

/** The analytics values of the settings rows (the theme switch reports its own). */
export const SettingsValues = {
  privacy: 'Privacy_Policy',
  helpAndFeedback: 'HelpAndFeedback',
  shareApp: 'ShareApp',
  rateApp: 'RateApp',
  moreApps: 'MoreApps',
} as const satisfies Record<string, SettingValue>;

export type SettingsValue = (typeof SettingsValues)[keyof typeof SettingsValues];

/** Back to the screen beneath, after an interstitial when one is ready. */
export function leaveSettings(context: BuildContext): Promise<void> {
  return interstitialThenNavigate(() => context.navigator.pop());
}

/** Runs a row's action. Nothing on this screen catches a failed launch: it goes to crash reporting as uncaught. */
export function runRow(context: BuildContext, row: SettingsRow): void {
  void Promise.resolve(row.action?.(context)).catch(recordUncaughtError);
}

/** The app's own store page: Android's on Android, the App Store's everywhere else. */
export const appStoreLink = (): string => (isAndroid() ? config.storeLinkAndroid : config.storeLinkIos);

/**
 * Opens a page of the maker and reports the row once the launch has been handed over. A page that
 * cannot be opened raises "Error in launching" and reports nothing.
 */
export async function openLink(context: BuildContext, url: string, value: SettingsValue): Promise<void> {
  if (!(await canLaunch(url))) throw new Error('Error in launching');
  await launch(url);
  logSetting(context, value);
}

/** The subject of the feedback e-mail. */
export const feedbackSubject = (): string => `App Report (${config.applicationId})`;

/** Help & Feedback: an e-mail to the maker with the app's identifier in its subject and no body. */
export async function sendFeedback(context: BuildContext): Promise<void> {
  await composeEmail({ to: [config.supportEmailAddress], subject: feedbackSubject() });
  logSetting(context, SettingsValues.helpAndFeedback);
}

/** What Share App hands to the share sheet: a sentence and the link in English, the bare link otherwise. */
export function shareAppText(localeText: string, link: string = appStoreLink()): string {
  return localeText === 'en' ? `Check the numbers that impact your life begins through this Quillora app: ${link}` : link;
}

/** Share App: the share sheet is asked to open and the row is reported at once, without waiting for it. */
export function shareApp(context: BuildContext): void {
  const localeText = context.locale.languageCode;
  void shareText(shareAppText(localeText)).then((outcome) => reportShareOutcome(context, outcome));
  console.log(`setting:{${localeText}_ShareApp}`);
  logSetting(context, SettingsValues.shareApp);
}
