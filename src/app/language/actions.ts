import { config } from '@/config';
import { AnalyticsEvents, AnalyticsKeys } from '@/analytics/events';
import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import type { BuildContext } from '@/platform/context';
import { composeEmail } from '@/platform/services/launcher';
import { showSnackBar, showToast } from '@/platform/services/messages';
import { PrefKeys } from '@/prefs/keys';
import { Application } from '../Application';
import { MyApp } from '../MyApp';
import { IntroductionScreen } from '../routes';
import { checkLanguageRequest, languageCodes, languageNames, languageRequestSubject } from './state';

/** The value the screen reports when the user asks for a language that is not offered. */
export const languageNotFound = 'language_not_found';

const logLanguageEvent = (context: BuildContext, value: string) =>
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.setting, AnalyticsKeys.languageSelected, value, context, true);

/**
 * Switches the whole app to the tile's language and reports the choice. The report goes out with
 * the context of the tap, so its language mark is the one in force before the switch.
 */
export function selectLanguage(context: BuildContext, index: number): void {
  MyApp.setLang(context, languageCodes[index]!);
  logLanguageEvent(context, languageNames[index]!);
}

/** Done on the first run: the choice counts as made, and the home screen takes this screen's place. */
export function confirmFirstRun(context: BuildContext): void {
  void Application.prefs.setBool(PrefKeys.languageDialog, false);
  void context.navigator.pushReplacement(IntroductionScreen, {}, { transition: 'platform' });
}

/**
 * Send: asks the maker by e-mail for the language typed in the field. Every press is reported
 * first; a listed language or an empty field only gets a toast. The field is left as it is.
 */
export async function sendLanguageRequest(context: BuildContext, text: string): Promise<void> {
  logLanguageEvent(context, languageNotFound);
  const l10n = context.l10n;
  switch (checkLanguageRequest(text)) {
    case 'listed':
      showToast(l10n.lang_req_toast);
      return;
    case 'empty':
      showToast(l10n.mailfielderror);
      return;
    case 'send':
      break;
  }
  try {
    await composeEmail({ to: [config.supportEmailAddress], subject: languageRequestSubject, body: text });
    console.log('success');
  } catch (error) {
    showSnackBar(l10n.mailerrortext);
    console.log(error instanceof Error ? error.message : String(error));
  }
}
