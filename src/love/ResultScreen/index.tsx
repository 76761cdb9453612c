/*
 * Loads the reading for an ordered pair of signs and shows it with ways to copy, share or leave.
 * The effect asks `updateData` for the next state, and `resultView` turns that state into what is
 * drawn: a spinner, a message or a notice, with a percentage where there is one. Failures arrive
 * as ordinary states, so the component has no error path of its own. Leaving, sharing and copying
 * all pass through one guard.
 */
import { useEffect, useState } from 'react';
import '@fontsource/open-sans/400.css';
import type { SignName } from '@/horoscope/zodiac';
import { BottomNative } from '@/ads/BottomNative';
import { BackButton } from '@/app/widgets/BackButton';
import { loveAssets } from '@/love/assets';
import { argb } from '@/love/colours';
import { CopyIcon, ShareIcon } from '@/love/icons';
import { popThenRate as leave } from '@/rating';
import { ZodiacCircle } from '@/love/ZodiacCircle';
import { useBuildContext, type BuildContext } from '@/platform/context';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight } from '@/platform/size';
import { loveWidth } from '@/love/size';
import { copyReading, shareReading, updateData } from './actions';
import { resultView, waiting, type ResultState } from './state';
import type { ResultScreenProps } from './types';
import '@/love/love.css';
import './result.css';

/** The reading of one ordered pair of signs: both signs, the percentage in a heart, the message, copy and share. */
function Result({ sign1, sign2 }: ResultScreenProps) {
  const context = useBuildContext();
  const dark = context.darktheme;
  const [state, setState] = useState<ResultState>(waiting);

  // Runs again when either sign changes, as Aries with Leo and Leo with Aries are different
  // readings.
  useEffect(() => {
    // Belongs to this run of the effect alone. When the signs change, the clean-up turns off the
    // old run's flag, so a slow answer for the earlier pair cannot overwrite the newer one.
    let open = true;
    void updateData(sign1, sign2).then((next) => open && setState(next));
    // An answer after the screen closed is dropped.
    return () => {
      open = false;
    };
  }, [sign1, sign2]);

  // Derived on each render and not stored, so it cannot drift from `state`.
  const view = resultView(state);
  // Takes the action as an argument so that back, share and copy use the same guard. With a guard
  // each, leaving could overlap a share still under way.
  const once = useSingleFlight((run: () => Promise<void>) => run());
  // Serves both the button in the bar and the intercepted back action below, so either way out
  // takes the same `popThenRate` path.
  const redirectTo = () => void once(() => leave(context));
  useBackInterceptor(redirectTo);

  const ink = dark ? '#FFFFFF' : '#000000';
  // Shared by both round buttons; width and height use the same measure, which keeps them square
  // before rounding.
  const button = {
    height: ScreenHeight(0.1, context),
    width: ScreenHeight(0.1, context),
    background: dark ? argb(0xff181657) : '#FFFFFF',
    color: dark ? '#FFFFFF' : '#000000',
    border: dark ? 0 : '1px solid #000000',
  };
  // Undefined while there is no reading to pass on, which disables both buttons. As a constant it
  // keeps its narrowed string type inside their click callbacks.
  const message = view.message;

  // The heart is left out entirely without a percentage, so loading and failure show no empty one.
  // Any box that is neither spinner nor message is drawn as a notice, with its own class and test
  // id.
  return (
    <div className={`love-screen ${dark ? 'love-dark' : 'love-light'}`} data-testid="result-screen" style={{ color: ink }}>
      <header className="love-appbar" style={{ background: dark ? 'transparent' : argb(0xfff2e8df) }}>
        <BackButton context={context} size={loveWidth(0.07, context)} colour={ink} onPress={redirectTo} />
        <h1 style={{ fontSize: loveWidth(0.055, context) }}>Compatibility Result</h1>
      </header>
      <div className="love-result-body">
        <div className="love-result-signs">
          <SignColumn context={context} sign={sign1} label="You" />
          {view.percentage !== undefined && (
            <div className="love-heart" style={{ width: loveWidth(0.15, context), height: loveWidth(0.15, context), marginBottom: 20, backgroundImage: `url("${loveAssets.heart}")` }}>
              <span data-testid="percentage" style={{ fontSize: loveWidth(0.045, context) }}>
                {view.percentage}
              </span>
            </div>
          )}
          <SignColumn context={context} sign={sign2} label="Your partner" />
        </div>
        <section
          className="love-message-box"
          aria-label="Reading"
          aria-busy={view.box.kind === 'spinner'}
          style={{ background: dark ? `linear-gradient(${argb(0xff2d2b82)}, ${argb(0x3304007b)})` : `linear-gradient(${argb(0xfff2e8df)}, ${argb(0xffffcb9c)})`, color: dark ? '#FFFFFF' : argb(0xff452547) }}
        >
          {view.box.kind === 'spinner' ? (
            <div className="love-spinner" role="progressbar" aria-label="Loading the reading" />
          ) : (
            <p
              className={view.box.kind === 'message' ? 'love-message' : 'love-notice'}
              data-testid={view.box.kind === 'message' ? 'message' : 'notice'}
              // A long message scrolls inside its box, so the keyboard can reach it too.
              tabIndex={0}
              style={{ maxHeight: ScreenHeight(0.401, context), fontSize: ScreenHeight(0.02, context) }}
            >
              {view.box.text}
            </p>
          )}
        </section>
        <div className="love-actions">
          <button type="button" className="love-round" aria-label="Share" style={button} disabled={message === undefined} onClick={() => message !== undefined && void once(() => shareReading(context, sign1, sign2, message))}>
            <ShareIcon size={30} />
          </button>
          <button type="button" className="love-round" aria-label="Copy" style={button} disabled={message === undefined} onClick={() => message !== undefined && void once(() => copyReading(context, sign1, sign2, message))}>
            <CopyIcon size={30} />
          </button>
        </div>
        <div className="love-flex" />
      </div>
      <BottomNative />
    </div>
  );
}

/**
 * Stacks the picture, the label in brackets and the sign's name, for example "(You)" above
 * "Aries". The context comes from the parent, so both columns are measured against the same one.
 */
function SignColumn({ context, sign, label }: { context: BuildContext; sign: SignName; label: string }) {
  const text = { fontSize: loveWidth(0.045, context) };
  return (
    <div className="love-sign-column">
      <ZodiacCircle context={context} sign={sign} />
      <span style={{ ...text, margin: '10px 0' }}>({label})</span>
      <span style={text}>{sign}</span>
    </div>
  );
}

/**
 * The component is called `Result` inside this module, but importers know it as `ResultScreen`.
 */
export { Result as ResultScreen };
