import { ChangeLanguage, IntroductionScreen } from '@/app/routes';
import type { BuildContext } from '@/platform/context';
import { FirstRun } from '@/prefs/firstRun';

/** How long the splash stays after its first frame. */
export const SPLASH_DURATION_MS = 5000;

/**
 * After the splash's time, the home screen once the first-run language was confirmed, else the
 * first-run language screen; either replaces the splash.
 */
export function leaveSplashLater(context: BuildContext): void {
  // Both screens the splash may lead to are fetched now, so a device that goes offline meanwhile still reaches them.
  void IntroductionScreen.preload();
  void ChangeLanguage.preload();
  const leave = () => {
    // Decided only now, so a choice confirmed meanwhile counts.
    if (FirstRun.languageChosen()) {
      void context.navigator.pushReplacement(IntroductionScreen, {});
    } else {
      void context.navigator.pushReplacement(ChangeLanguage, { isFirstRun: true });
    }
  };
  // The next screen reads the texts: on a slow device it waits for them here, past the five seconds.
  setTimeout(() => void (context.textsLoaded ?? Promise.resolve()).then(leave), SPLASH_DURATION_MS);
}
