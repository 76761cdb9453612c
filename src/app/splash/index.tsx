import { useEffect } from 'react';
import { splashLogo } from '@/app/splashLogo';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { ScreenHeight, ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { leaveSplashLater } from './actions';

/**
 * The first screen of every start: the logo for five seconds after the first frame. The page
 * itself paints the same picture before any script runs (index.html), so this one takes its place
 * unseen; the logo is an image, the page's largest contentful paint.
 */
function SplashScreen() {
  const context = useBuildContext();
  useEffect(() => console.log('i am called '), []);
  useFirstFrame(() => leaveSplashLater(context));

  const logo = scaleByDeviceHeight(40, context);
  return (
    <div
      data-testid="splash"
      style={{ height: ScreenHeight(1, context), width: ScreenWidth(1, context), background: '#080053', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ background: '#080053' }}>
        <img src={splashLogo} alt="Quillora" width={logo} height={logo} style={{ display: 'block' }} fetchPriority="high" />
      </div>
    </div>
  );
}

/** The splash as the routes name it. */
export const splashScreen = SplashScreen;
