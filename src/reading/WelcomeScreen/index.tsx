/*
 * Draws the welcome page and hands its one action to continueWelcome, which reads the stored
 * profile and pushes the next screen. The page keeps no state of its own: theme, language and
 * sizes come from the build context on each render. The single-flight guard wraps the whole push,
 * so Continue stays inert until the pushed screen has closed again.
 */
import '@fontsource/lato/700.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import { useSingleFlight } from '@/platform/singleFlight';
import { ReadingAssets } from '@/app/assets';
import { useBuildContext } from '@/platform/context';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { continueWelcome } from './actions';
import { welcomePictureHeight } from './state';
import './welcome.css';

/** Greets English users before the reading: a picture, a word of welcome and Continue. */
function Welcome() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  // Picks both the colour class and the picture, so the two change together.
  const dark = context.darktheme;
  // One screen per tap: the next screen lies above while the guard holds.
  const next = useSingleFlight(() => continueWelcome(context));
  // The picture's height takes two steps: the screen width chooses a share, and ScreenHeight
  // applies that share to the height. A width of 600 px gives 0.52. The heading and paragraph are
  // fixed English text, while the button's label follows the language.
  return (
    <div className={`welcome-screen ${dark ? 'welcome-dark' : 'welcome-light'}`} data-testid="welcome-screen">
      <div className="welcome-scroll">
        <div
          className="welcome-picture"
          role="presentation"
          style={{ height: ScreenHeight(welcomePictureHeight(ScreenWidth(1, context)), context), backgroundImage: `url("${dark ? ReadingAssets.welcomeDark : ReadingAssets.welcomeLight}")` }}
        />
        <div className="welcome-body">
          <h1 className="welcome-title" style={{ fontSize: scaleByDeviceHeight(4, context) }}>
            Welcome
          </h1>
          <p className="welcome-text" style={{ fontSize: scaleByDeviceHeight(2.3, context) }}>
            {'The journey to understanding the numbers that impact your life begins! Share your birth date, full name and more for a complete expert analysis within seconds. '}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="welcome-continue"
        style={{ height: ScreenHeight(0.08, context), borderRadius: scaleByDeviceHeight(2.5, context), fontSize: scaleByDeviceHeight(2.6, context) }}
        onClick={() => void next()}
      >
        {l10n.cont}
      </button>
    </div>
  );
}

export const WelcomeScreen = Welcome;
