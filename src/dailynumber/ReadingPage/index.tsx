/*
 * Draws the reading page for one daily number and ties the wheel to the text panel. The section
 * texts are looked up once on mount; a tap or a fling ends in `turnTo`, which swaps the shown
 * section and issues a new spin request for the wheel to animate. Copy and share work on the shown
 * section, and both ways back go through one guarded leave.
 */
import { useState, type CSSProperties } from 'react';
import '@fontsource/lato/700.css';
import { BottomNative } from '@/ads/BottomNative';
import { Assets } from '@/app/assets';
import { BackButton } from '@/app/widgets/BackButton';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { ScrollPanel } from '@/platform/ScrollPanel';
import { useSingleFlight } from '@/platform/singleFlight';
import { scaleByDeviceHeight, ScreenHeight, ScreenWidth } from '@/platform/size';
import { WheelPop } from '@/prefs/wheelPop';
import { flingSection, sectionTextsFor, showSection, type ReadingState } from '@/dailynumber/wheel';
import { copyReading, leaveReading, shareReading } from './actions';
import { showWheelHint } from './parts/rotatePopup';
import { Wheel, type SpinRequest } from './parts/Wheel';
import type { ReadingPageProps } from './types';
import './readingPage.css';

/**
 * Matched to `wheelSections` by position, because the wheel reads `icons[index]` while it maps its
 * sections: entry 3 lands on "Elements". Reordering one list without the other puts icons on the
 * wrong segments.
 */
const sectionIcons = [
  Assets.chartQualities,
  Assets.chartPerception,
  Assets.chartCharacteristic,
  Assets.chartElements,
  Assets.chartAstrology,
  Assets.chartSymbolism,
];

/**
 * The daily number's reading page: a greeting with the number, the text of one of six sections,
 * and the wheel that picks the section. Opens on "Qualities"; a first-time hint explains the wheel.
 */
export function ReadingPage({ number, firstname, random = Math.random }: ReadingPageProps) {
  const context = useBuildContext();
  // Looked up on mount only, so the texts belong to the `number` the page was mounted with;
  // showing another number takes a fresh mount.
  const [sectionTexts] = useState(() => sectionTextsFor(number));
  const [shown, setShown] = useState<ReadingState>(() => showSection(sectionTexts, 0));
  // The opening spin ends on the first section, which the page starts on.
  const [spin, setSpin] = useState<SpinRequest>({ index: 0, seq: 0 });

  // The text and highlight change at once, while the wheel still has its turn to make. Both
  // updates take the same index, so panel and pointer agree once it stops.
  const turnTo = (index: number) => {
    setShown(showSection(sectionTexts, index));
    // Raising `seq` reruns the wheel's effect even for a repeated index: after { index: 2, seq: 4
    // }, picking 2 again gives { index: 2, seq: 5 } and another spin.
    setSpin((last) => ({ index, seq: last.seq + 1 }));
  };

  // One leaving at a time: a second back while the interstitial is up does nothing.
  const leave = useSingleFlight(() => leaveReading(context));
  const back = () => void leave();
  // The header button and the intercepted back action share `back`, so one guard covers both.
  useBackInterceptor(back);
  // Each render passes a closure over the current `shown`, which already holds the picked section
  // while the wheel is still turning.
  const copy = useSingleFlight(() => copyReading(context, shown.shownTitle, shown.shownText));
  const share = useSingleFlight(() => shareReading(context, shown.shownTitle, shown.shownText));

  useFirstFrame(() => {
    // Showing the hint opens a dialog on the navigator, a side effect that must not happen during
    // render.
    if (!WheelPop.isConfirmed()) showWheelHint(context);
  });

  const W = ScreenWidth(1, context);
  const H = ScreenHeight(1, context);
  // The width caps the diameter on narrow screens: with W = 400 and H = 800 it is min(400, 480) =
  // 400, and `--wheel-half` becomes 200px.
  const wheelSize = Math.min(W, 0.6 * H);
  const titleSize = scaleByDeviceHeight(3, context);
  const textSize = scaleByDeviceHeight(2.5, context);
  // The panel gives way to keep the buttons clear of the wheel, down to its title and two lines.
  const panelFloor = 28 + 1.3 * titleSize + 2 * 1.5 * textSize;
  // The panel's `minHeight` is capped at the same 0.32 H as its `maxHeight`, because CSS lets a
  // larger minimum win over the maximum. At H = 400 the cap is 128px, so a floor of 140 would be
  // cut to 128.
  return (
    <div
      className={`daily-reading ${context.darktheme ? 'daily-dark' : 'daily-light'}`}
      data-testid="daily-number-page"
      style={{ '--wheel-half': `${wheelSize / 2}px` } as CSSProperties}
    >
      <header className="daily-bar" style={{ fontSize: 0.05 * W }}>
        <BackButton context={context} size={0.05 * W} colour="currentColor" onPress={back} />
        <h1 className="daily-bar-title">Daily Number</h1>
      </header>
      <div className="daily-content">
        <BottomNative />
        <div className="daily-greeting">
          <p className="daily-hey" style={{ fontSize: scaleByDeviceHeight(3, context) }}>
            {`Hey, ${firstname}\nYour daily number is`}
          </p>
          <span className="daily-number" style={{ width: 0.2 * W, height: 0.2 * W, fontSize: 0.15 * W }} data-testid="daily-number">
            {number}
          </span>
        </div>
        <ScrollPanel
          className="daily-panel"
          bodyClassName="daily-panel-body"
          labelledBy="daily-section-title"
          style={{ maxHeight: 0.32 * H, minHeight: Math.min(0.32 * H, panelFloor), marginTop: 15 }}
        >
          <h2 id="daily-section-title" className="daily-panel-title" style={{ fontSize: titleSize }}>
            {shown.shownTitle}
          </h2>
          <p className="daily-panel-text" style={{ fontSize: textSize }} data-testid="daily-section-text">
            {shown.shownText}
          </p>
        </ScrollPanel>
        <div className="daily-actions">
          <button type="button" className="daily-round tap-area" aria-label="Share" onClick={() => void share()}>
            <ShareIcon />
          </button>
          <button type="button" className="daily-round tap-area" aria-label="Copy" onClick={() => void copy()}>
            <CopyIcon />
          </button>
        </div>
      </div>
      <div className="daily-wheel" style={{ height: 0.6 * H, bottom: -0.3 * H }}>
        <Wheel
          size={wheelSize}
          nameSize={0.045 * W}
          iconSize={0.1 * W}
          dark={context.darktheme}
          selected={shown.selectedSection}
          spin={spin}
          icons={sectionIcons}
          onTap={turnTo}
          onFling={() => turnTo(flingSection(random))}
        />
      </div>
    </div>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round">
        <circle cx="18" cy="5.5" r="2.6" />
        <circle cx="6" cy="12" r="2.6" />
        <circle cx="18" cy="18.5" r="2.6" />
        <path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" />
      </g>
    </svg>
  );
}

/**
 * The rear sheet is an open path that starts and ends on the front sheet's edges; the shapes have
 * no fill, so a closed outline would show through.
 */
function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round">
        <rect x="8.5" y="8.5" width="11" height="12" rx="2" />
        <path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2" />
      </g>
    </svg>
  );
}

