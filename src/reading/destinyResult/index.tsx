/*
 * Shows one destiny reading and decides between its two faces: the unlock bar, or the text with
 * its share and copy row. Mounting loads a rewarded ad into a ref and asks for connectivity; a tap
 * on the bar hands that ad to unlockTapped, whose callback flips isUnlocked. Returning to the app
 * sets isUnlocked again from unlockOnResume. Leaving, unlocking, copying and sharing each run
 * through their own single flight, so one does not block another.
 */
import '@fontsource/montserrat/700.css';
import { useRef, useState } from 'react';
import type { RewardedUnlock } from '@/ads/RewardedUnlock';
import { Assets } from '@/app/assets';
import { config } from '@/config';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useAppLifecycle } from '@/platform/lifecycle';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useOncePerView } from '@/platform/oncePerView';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { isDestinyUnlocked } from '@/prefs/destinyUnlock';
import { ReadingBlock } from '@/reading/widgets/ReadingBlock';
import { ReadingPage } from '@/reading/widgets/ReadingPage';
import { ShareCopyRow } from '@/reading/widgets/ShareCopyRow';
import { checkConnectivity, copyDestiny, destinyFirstFrame, loadreward, redirectTo, shareDestiny, unlockOnResume, unlockTapped } from './actions';
import { contentHeightFraction, destinySharedText, destinyTextPercents } from './state';
import type { DestinyResultProps } from './types';
import './destiny.css';

/**
 * The destiny reading. It opens locked behind an unlock bar until a rewarded ad pays out; the
 * unlock is stored per UI language, so it then holds for every profile and every later run.
 */
function DestinyResult(props: DestinyResultProps) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // The store is open before the first frame: an earlier unlock shows at once.
  const [isUnlocked, setUnlocked] = useState(() => props.isUnlocked || isDestinyUnlocked(props.unlockkey));
  // False until the connectivity check answers, so the content opens at 0.94 of the height and
  // shrinks to 0.8 if the answer is true.
  const [online, setOnline] = useState(false);
  // A ref, since a loaded ad changes nothing on screen and needs no render.
  const rewarded = useRef<RewardedUnlock | undefined>(undefined);

  // The isShown check drops an answer that arrives after the view has gone; the second callback
  // releases the ad.
  useOncePerView(
    (isShown) => {
      rewarded.current = loadreward();
      void checkConnectivity().then((answer) => isShown() && setOnline(answer));
    },
    () => rewarded.current?.dispose(),
  );
  useFirstFrame(destinyFirstFrame);
  useAppLifecycle((state) => {
    if (state === 'resumed') setUnlocked(unlockOnResume(props.unlockkey));
    else console.log(state === 'inactive' ? 'Inactive' : 'Paused');
  });

  // One leaving per screen: a second back while the interstitial is up must not pop the screen beneath.
  const leave = useSingleFlight(() => redirectTo(context), { once: true });
  // The page's back button and the back interceptor share this function, so both count towards the
  // same single leaving.
  const back = () => void leave();
  useBackInterceptor(back);

  // The ref is read when the tap runs, not at render, so the tap gets the ad loaded after the
  // first render.
  const unlock = useSingleFlight(() => unlockTapped(context, rewarded.current, props.unlockkey, () => setUnlocked(true)));
  const text = destinySharedText(t, props, config.storeLinkAndroid);
  const copy = useSingleFlight(() => copyDestiny(context, text));
  const share = useSingleFlight(() => shareDestiny(context, text));

  // The unlock bar's measures are multiples of this one unit, so its shape holds on every screen
  // height.
  const H = scaleByDeviceHeight(1, context);
  // Copy and share exist only in the unlocked branch, and an empty res disables them; number 0
  // turns the split layout off.
  return (
    <ReadingPage context={context} testId="destiny-screen" firstname={props.firstname} title={props.title} contentHeight={contentHeightFraction(online)} onBack={back}>
      {isUnlocked ? (
        <>
          <ReadingBlock
            context={context}
            res={props.res}
            traits={[props.stitle1, props.stitle2]}
            traitLayout="sized"
            number={props.number}
            numberWeight={700}
            split={props.number !== 0}
            percents={destinyTextPercents(ScreenWidth(1, context))}
          />
          <ShareCopyRow context={context} disabled={props.res === ''} onShare={() => void share()} onCopy={() => void copy()} />
        </>
      ) : (
        <button type="button" className="destiny-unlock" style={{ paddingTop: 22 * H }} onClick={() => void unlock()}>
          <span className="destiny-unlock-bar" style={{ height: 8 * H, borderRadius: 2.5 * H, gap: 1.5 * H }}>
            <img src={Assets.movie} alt="" style={{ width: 5 * H, height: 3 * H }} />
            <span className="destiny-unlock-label" style={{ fontSize: ScreenWidth(0.04, context) }}>
              {t.watch_to_Unlock}
            </span>
          </span>
        </button>
      )}
    </ReadingPage>
  );
}

/** The screen as the routes name it. */
export const destinyResult = DestinyResult;
