import { config } from '@/config';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { logLanguageSelected } from '@/analytics/logEvents';
import { setAppLanguage, type BuildContext } from '@/platform/context';
import { composeEmail } from '@/platform/services/launcher';
import { showSnackBar, showToast } from '@/platform/services/messages';
import { FirstRun } from '@/prefs/firstRun';
import { IntroductionScreen } from '@/app/routes';
import { checkLanguageRequest, languageCodes, languageNames, languageRequestSubject } from './state';

/** The value the screen reports when the user asks for a language that is not offered. */
export const languageNotFound = 'language_not_found';

/**
 * Switches the whole app to the tile's language and reports the choice. The report goes out with
 * the context of the tap, so its language mark is the one in force before the switch.
 */
export function selectLanguage(context: BuildContext, index: number): void {
  setAppLanguage(context, languageCodes[index]!);
  logLanguageSelected(context, languageNames[index]!);
}

/** Back to the settings screen, after an interstitial when one is ready. */
export function leaveLanguage(context: BuildContext): Promise<void> {
  return interstitialThenNavigate(() => context.navigator.pop());
}

/** Done on the first run: the choice counts as made, and the home screen takes this screen's place. */
export function confirmFirstRun(context: BuildContext): void {
  void FirstRun.setLanguageChosen();
  void context.navigator.pushReplacement(IntroductionScreen, {}, { transition: 'platform' });
}

/**
 * Send: asks the maker by e-mail for the language typed in the field. Every press is reported
 * first; a listed language or an empty field only gets a toast. The field is left as it is.
 */
export async function sendLanguageRequest(context: BuildContext, text: string): Promise<void> {
  logLanguageSelected(context, languageNotFound);
  const l10n = AppLocalizations.of(context);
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
