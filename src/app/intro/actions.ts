import { createElement } from 'react';
import { OpenAdsAdmob } from '@/ads/OpenAdsAdmob';
import { logExitTheApp } from '@/analytics/logEvents';
import type { BuildContext } from '@/platform/context';
import type { AppLifecycleState } from '@/platform/lifecycle';
import type { PageOptions } from '@/platform/navigation/types';
import { exitApp } from '@/platform/services/exit';
import { showSnackBar } from '@/platform/services/messages';
import { extraText } from '@/l10n/extraTexts';
import { SharedPrefsData } from '@/prefs/Shared';
import { openedPreferences } from '@/prefs/store';
import { WelcomeScreen, fullname, intermediateResult } from '@/app/routes';
import { ConsentRoute } from './parts/ConsentRoute';
import { ExitDialog } from './parts/ExitDialog';
import { chooseGetStartedPage, consentAlreadyGiven, lifecycleAction } from './state';

/** The reading flow rises from below over one second. */
const slideUp: PageOptions = { transition: 'slideUp' };

/**
 * Opens the reading flow above the home screen: welcome, name entry or the active profile's reading.
 * Settles when that page is popped again.
 */
export async function getStarted(context: BuildContext): Promise<void> {
  const languageCode = context.locale.languageCode;
  console.log(languageCode);
  const page = chooseGetStartedPage(languageCode, openedPreferences());
  switch (page.screen) {
    case 'WelcomeScreen':
      await context.navigator.push(WelcomeScreen, {}, slideUp);
      break;
    case 'fullname':
      await context.navigator.push(fullname, {}, slideUp);
      break;
    case 'intermediateResult':
      await context.navigator.push(intermediateResult, page.props, slideUp);
      break;
  }
}

/** Whether this run has said that the browser keeps nothing. */
let toldNothingKept = false;

/**
 * Once a run, at the home screen, in the language the person chose: a browser that keeps no data
 * (storage could not be opened) will lose the profiles made now, and every save says it failed.
 */
export function tellIfNothingIsKept(context: Pick<BuildContext, 'locale'>): void {
  if (toldNothingKept || openedPreferences().kept) return;
  toldNothingKept = true;
  showSnackBar(extraText(context, 'profilesNotKept'));
}

/** Tests start a run afresh. */
export function resetNothingKeptForTest(): void {
  toldNothingKept = false;
}

/**
 * Runs once after the home screen's first frame: until the consent has been given, the consent
 * dialog covers the screen, and neither a tap beside it nor the back action closes it.
 */
export async function consentGate(context: BuildContext, stillMounted: () => boolean): Promise<void> {
  if (consentAlreadyGiven(openedPreferences()) || !stillMounted()) return;
  await context.navigator.showDialog(() => createElement(ConsentRoute), { barrierDismissible: false, canPop: false });
}

/** The back action at home asks before the app closes; the home screen stays beneath. */
export function exitDialog(context: BuildContext): Promise<boolean | undefined> {
  return context.navigator.showDialog<boolean>(() => createElement(ExitDialog, { onAnswer: answerExitDialog }));
}

/** The answer of the exit dialog: "Yes" ends the app, "No" closes the dialog. */
export function answerExitDialog(context: BuildContext, exit: boolean): void {
  logExitTheApp(context, exit ? 'Yes' : 'No');
  if (exit) exitApp();
  else context.navigator.pop(false);
}

/** Back in the foreground, an app-open ad unless an interstitial came since the last pause. */
export function onAppLifecycle(state: AppLifecycleState): void {
  switch (lifecycleAction(state, SharedPrefsData.getInterShowed)) {
    case 'showAppOpenAd':
      OpenAdsAdmob.instance.showAdIfAvailable();
      break;
    case 'clearInterShowed':
      void SharedPrefsData.setInterShowed(false);
      break;
    case 'nothing':
      break;
  }
}
