import '@fontsource/poller-one/400.css';
import '@fontsource/raleway/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import { useEffect, useRef } from 'react';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { Assets } from '@/app/assets';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useAppLifecycle } from '@/platform/lifecycle';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { byWidth, scaleByDeviceHeight, ScreenWidth } from '@/platform/size';
import { consentGate, exitDialog, getStarted, onAppLifecycle, tellIfNothingIsKept } from './actions';
import { MoreAppsSlot } from './parts/MoreAppsSlot';
import './intro.css';

/**
 * The home screen: the title and Get Started over the night sky. It holds the first use behind
 * the consent dialog, shows the app-open ad on return to the foreground, and asks before the
 * back action closes the app.
 */
export function IntroductionScreen() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Bound to this instance: a home screen that is gone no longer reacts.
  useAppLifecycle(onAppLifecycle);
  useFirstFrame(() => {
    tellIfNothingIsKept(context);
    void consentGate(context, () => mounted.current);
  });
  // The back action asks before the app closes; the home screen itself is never popped.
  useBackInterceptor(() => void exitDialog(context));
  // One reading flow at a time: the guard holds until the page Get Started opened is popped.
  const start = useSingleFlight(() => getStarted(context));

  const title = scaleByDeviceHeight(byWidth(context, [6, 6.5, 6.6, 7, 7]), context);
  const label = scaleByDeviceHeight(byWidth(context, [2.5, 2.5, 2.5, 2.7, 2.7]), context);
  return (
    <div className="intro" data-testid="home-screen">
      <img className="intro-bg" src={Assets.introBg} alt="" decoding="async" />
      <div className="intro-top" style={{ paddingTop: scaleByDeviceHeight(12, context), gap: scaleByDeviceHeight(4.5, context) }}>
        <h1 className="intro-title" style={{ fontSize: title, maxWidth: ScreenWidth(0.9, context) }}>
          {l10n.app_name_2}
        </h1>
        <button
          type="button"
          className="intro-start"
          style={{
            width: ScreenWidth(byWidth(context, [0.64, 0.62, 0.6, 0.46, 0.4]), context),
            height: scaleByDeviceHeight(6.8, context),
            fontSize: label,
          }}
          onClick={() => void start()}
        >
          {l10n.getstarted}
        </button>
      </div>
      <MoreAppsSlot />
    </div>
  );
}
