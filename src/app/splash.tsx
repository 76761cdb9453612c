import { useEffect } from 'react';
import { useFirstFrame } from '@/platform/firstFrame';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { PrefKeys } from '@/prefs/keys';
import { Application } from './Application';
import { SplashLogo } from './SplashLogo';
import { useBuildContext } from './MyApp';
import { ChangeLanguage, IntroductionScreen } from './routes';

export const SPLASH_DURATION_MS = 5000;

/** The first screen of every start: the logo for five seconds after the first frame. */
function SplashScreen() {
  const context = useBuildContext();
  useEffect(() => console.log('i am called '), []);

  useFirstFrame(() => {
    setTimeout(() => {
      // Decided only now, so a choice confirmed meanwhile counts.
      if (Application.prefs.getBool(PrefKeys.languageDialog) === false) {
        void context.navigator.pushReplacement(IntroductionScreen, {});
      } else {
        void context.navigator.pushReplacement(ChangeLanguage, { isFirstRun: true });
      }
    }, SPLASH_DURATION_MS);
  });

  const logo = scaleByDeviceHeight(40, context);
  return (
    <div
      data-testid="splash"
      style={{ height: ScreenHeight(1, context), width: ScreenWidth(1, context), background: '#080053', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ background: '#080053' }}>
        <SplashLogo size={logo} />
      </div>
    </div>
  );
}

/** The splash as the routes name it. */
export const splashScreen = SplashScreen;
