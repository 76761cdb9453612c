/*
 * Shows one sign's reading and ties the day's fetch to the tabs and to the copy, share and leave
 * actions. Two values drive it: the reading state from useReading and the index of the selected
 * tab. The shown text, the message and whether the action buttons work are derived from that pair
 * on each render, so they cannot disagree. Switching tabs only picks another of the texts already
 * loaded, while a new sign or a retry fetches again. Copy, share and leave each run through their
 * own single-flight wrapper.
 */
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import { BottomNative } from '@/ads/BottomNative';
import { BackButton } from '@/app/widgets/BackButton';
import { DailyHorosConstants } from '@/horoscope/zodiac';
import { useBuildContext } from '@/platform/context';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { scaleByDeviceHeight, scaleByDeviceWidth, ScreenHeight } from '@/platform/size';
import { copyReading, redirectTo, shareReading, useReading } from './actions';
import { SubSecContainer } from './parts/SubSecContainer';
import { canRetry, greeting, messageFor, shownText } from './state';
import type { DailyHoroscopeReadingProps } from './types';
import './reading.css';

/**
 * Counted from the list the tabs are rendered from, so the arrow-key wrap keeps matching the tabs
 * when a sub-category is added or removed.
 */
const tabCount = DailyHorosConstants.dailyHorosSubCatname.length;
/** The sign name's line height under the medallion, as the stylesheet sets it. */
const SIGN_LINE_HEIGHT = 1.3;

/**
 * Today's horoscope of one sign in four tabs, with copy and share of the tab shown. Opened from
 * the horoscope card; it fetches the day's document each time it opens.
 */
export function DailyHoroscopeReading({ sign, firstname }: DailyHoroscopeReadingProps) {
  const context = useBuildContext();
  // Stays within 0 to tabCount - 1, since it is set only from a rendered tab's index or from the
  // wrapped arrow step. A retry leaves it alone, so the person comes back to the same tab.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { state, retry } = useReading(sign);
  // Shared with SubSecContainer, which builds its button id as panelId, "-tab-" and the index. The
  // panel's aria-labelledby repeats that pattern, so the two must change together.
  const panelId = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  // One leaving per back action, whether from the arrow or the system back.
  const leave = useSingleFlight(() => redirectTo(context));
  useBackInterceptor(() => void leave());
  // Undefined while loading, after a failure, for a missing sign and for a blank text. This one
  // value feeds the panel, copy and share, so what is handed over is exactly what is on screen,
  // with its apostrophes already repaired.
  const text = shownText(state, selectedIndex);
  // The check repeats the button's disabled state inside the action itself, so nothing is logged
  // or copied without a text. Promise.resolve() keeps both branches returning a promise.
  const copy = useSingleFlight(() => (text === undefined ? Promise.resolve() : copyReading(context, sign, selectedIndex, text)));
  const share = useSingleFlight(() => (text === undefined ? Promise.resolve() : shareReading(context, sign, selectedIndex, text)));

  const dark = context.darktheme;
  const ink = dark ? '#FFFFFF' : '#000000';
  // Set in just the cases where there is neither a spinner nor a text to show, so the failure
  // block below always has words to display.
  const message = messageFor(state, sign, selectedIndex);
  const H = (percent: number) => scaleByDeviceHeight(percent, context);
  const outerDisc = ScreenHeight(0.15, context);
  // Capped at the outer disc so that it cannot stick out of it. If the three size calls gave 120,
  // 160 and 28, this would be min(120, 160 - 56) = 104, leaving a ring of 8 on each side.
  const innerDisc = Math.min(outerDisc, ScreenHeight(0.2, context) - 2 * scaleByDeviceWidth(7, context));
  const actionSize = H(8);
  // The band under the medallion holds it whole, its sign's name too: on a tall screen the name
  // would otherwise reach into the tabs (the panel starts a fixed 65 below the body's top).
  const medallionBottom = 8 + outerDisc + 5 + SIGN_LINE_HEIGHT * H(2.3);
  // The 65 is taken off because the medallion is measured from the body's top and the band from
  // the panel's; the 2 leaves a small gap. With an outer disc of 180, H(2.3) = 28 and H(13) = 156,
  // the medallion ends at 229.4, and 229.4 - 65 + 2 = 166.4 wins over 156.
  const band = Math.max(H(13), medallionBottom - 65 + 2);

  // Sits on the tab list and receives key presses that bubble up from the focused tab.
  const onTabKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Comes after the early return, so only the two arrows lose their default scrolling and other
    // keys, such as Tab and Enter, keep working.
    event.preventDefault();
    // Adding tabCount keeps the sum from going negative, as % keeps the sign of its left side in
    // JavaScript. With four tabs, left from 0 gives (0 - 1 + 4) % 4 = 3, and right from 3 gives 8
    // % 4 = 0.
    const next = (selectedIndex + step + tabCount) % tabCount;
    setSelectedIndex(next);
    // Idle tabs have tabIndex -1, which takes them out of the Tab order but still lets focus()
    // reach them, so focus can move before the new selection is rendered.
    tabs.current[next]?.focus();
  };

  // The panel shows the spinner, the text or the message, tested in that order. A loaded reading
  // whose selected tab is blank gets a message without "Try again", because canRetry accepts only
  // failed and missing.
  return (
    <div
      data-testid="daily-horoscope-reading"
      className={`horos-reading ${dark ? 'horos-dark' : 'horos-light'}`}
      style={{ '--action-room': `${65 + actionSize + 12}px` } as CSSProperties}
    >
      <header className="horos-bar">
        <BackButton context={context} size={scaleByDeviceWidth(7, context)} colour={ink} onPress={() => void leave()} />
        <h1 style={{ fontSize: scaleByDeviceWidth(5.5, context), color: ink }}>Daily Horoscope</h1>
      </header>
      <div className="horos-body">
        <section className="horos-panel" aria-label={`${sign} horoscope`}>
          <div style={{ height: band, flex: 'none' }} />
          <div className="horos-tabs" role="tablist" aria-label="Horoscope topics" style={{ height: H(10) }} onKeyDown={onTabKey}>
            {DailyHorosConstants.dailyHorosSubCatname.map((name, index) => (
              <SubSecContainer
                key={name}
                ref={(tab) => {
                  // React passes null when the button goes away, which is why the array's type
                  // allows null and the focus call uses optional chaining.
                  tabs.current[index] = tab;
                }}
                index={index}
                selectedIndex={selectedIndex}
                context={context}
                panelId={panelId}
                onSelect={setSelectedIndex}
              />
            ))}
          </div>
          <p className="horos-greeting" style={{ fontSize: H(2.3) }}>
            {greeting(firstname)}
          </p>
          <div
            className="horos-text"
            role="tabpanel"
            id={panelId}
            aria-labelledby={`${panelId}-tab-${selectedIndex}`}
            aria-busy={state.kind === 'loading'}
            style={{ maxHeight: H(30.1), fontSize: H(2) }}
          >
            {state.kind === 'loading' ? (
              <div className="horos-spinner" role="progressbar" aria-label="Loading today's horoscope" />
            ) : text !== undefined ? (
              <p>{text}</p>
            ) : (
              <div className="horos-failure" role="alert">
                <p>{message}</p>
                {canRetry(state) && (
                  <button type="button" className="horos-retry" onClick={retry}>
                    Try again
                  </button>
                )}
              </div>
            )}
          </div>
        </section>
        <div className="horos-medallion">
          <div className="horos-disc-outer" style={{ width: outerDisc, height: outerDisc }}>
            <div className="horos-disc-inner" style={{ width: innerDisc, height: innerDisc }}>
              <img src={(dark ? DailyHorosConstants.zodiacIconImagewhite : DailyHorosConstants.zodiacIconImagePuple)[sign]} alt="" width={innerDisc * 0.72} height={innerDisc * 0.72} />
            </div>
          </div>
          <p className="horos-sign" style={{ fontSize: H(2.3), color: ink }}>
            {sign}
          </p>
        </div>
        <div className="horos-actions">
          <button type="button" className="horos-action" aria-label="Share" disabled={text === undefined} style={{ width: actionSize, height: actionSize, color: ink }} onClick={() => void share()}>
            <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
              <path d="M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <circle cx="18" cy="5.5" r="2.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <circle cx="6" cy="12" r="2.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <circle cx="18" cy="18.5" r="2.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </button>
          <button type="button" className="horos-action" aria-label="Copy" disabled={text === undefined} style={{ width: actionSize, height: actionSize, color: ink }} onClick={() => void copy()}>
            <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
              <rect x="8.5" y="8.5" width="11" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </button>
        </div>
      </div>
      <div className="horos-ad">
        <BottomNative />
      </div>
    </div>
  );
}
