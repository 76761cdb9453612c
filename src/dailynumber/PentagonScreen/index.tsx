import { useId, useRef, useState, type CSSProperties } from 'react';
import '@fontsource/lato/700.css';
import { useChildBoxes, type ChildBox } from '@/platform/childBoxes';
import { useBuildContext } from '@/platform/context';
import { useLocalDay } from '@/platform/localDay';
import { useSingleFlight } from '@/platform/singleFlight';
import { openedPreferences } from '@/prefs/store';
import { useStoredChanges } from '@/prefs/useStoredChanges';
import { scaleByDeviceHeight, ScreenWidth } from '@/platform/size';
import { pentagramPath } from '@/dailynumber/pentagram';
import { knowMore } from './actions';
import { chartBadges, chartOfActiveProfile, type Badge } from './state';
import type { PentagonScreenProps } from './types';
import './pentagon.css';

/**
 * The daily number card of the main reading screen: the day's pentagram of the active profile,
 * worked out when the card is made and again when the local day turns or another tab changes the
 * profiles, and "Know more" for the total's reading page. Draws nothing when the active birth
 * date cannot be read.
 */
export function PentagonScreen({ firstname }: PentagonScreenProps) {
  const context = useBuildContext();
  const today = useLocalDay();
  // The one reading of the clock is the day's: the date, "Today's date" and the number of the day agree.
  const chartOn = (day: Date) => ({ day, chart: chartOfActiveProfile(openedPreferences(), () => day) });
  const [shown, setShown] = useState(() => chartOn(today));
  if (shown.day !== today) setShown(chartOn(today));
  // Another tab changed the profiles: the active one's chart is worked out again.
  useStoredChanges(() => setShown(chartOn(today)));
  const chart = shown.day === today ? shown.chart : undefined;
  // One page per tap: a second tap while the page opens does nothing.
  const open = useSingleFlight(() => knowMore(context, chart?.dailyTotal ?? 0, firstname));
  const figure = useRef<HTMLDivElement>(null);
  // The star's box first, then the labels', in the order they are drawn.
  const [star, ...labels] = useChildBoxes(figure, '.pentagon-star, .pentagon-label');
  const maskId = `pentagon-labels-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!chart) return null;

  const W = ScreenWidth(1, context);
  const titleSize = scaleByDeviceHeight(2.5, context);
  // The labels keep below the title's size where the width would make them larger (tablets).
  const labelSize = Math.min(0.037 * W, 0.85 * titleSize);
  // As in pentagon.css: the space between a label and its badge, kept free of lines as well.
  const labelGap = 0.008 * W;
  const theme = context.darktheme ? 'pentagon-dark' : 'pentagon-light';
  return (
    <section
      className={`pentagon-card ${theme}`}
      aria-label="Your Daily Number"
      data-testid="pentagon-card"
      style={{ '--W': `${W}px` } as CSSProperties}
    >
      <h2 className="pentagon-title" style={{ fontSize: titleSize }}>
        Your Daily Number
      </h2>
      <div ref={figure} className="pentagon-figure" style={{ height: W, marginTop: 0.04 * W }}>
        <svg className="pentagon-star" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
          {star && (
            <mask id={maskId} maskUnits="userSpaceOnUse" x={-10} y={-10} width={120} height={120}>
              <rect x={-10} y={-10} width={120} height={120} fill="white" />
              {labels.map((label, i) => (
                <rect key={i} {...holeFor(label, star, labelGap)} fill="black" />
              ))}
            </mask>
          )}
          <path d={STAR} mask={star ? `url(#${maskId})` : undefined} />
        </svg>
        {chartBadges(chart).map((badge) => (
          <ChartBadge key={badge.id} badge={badge} W={W} labelSize={labelSize} />
        ))}
      </div>
      <button type="button" className="pentagon-more tap-area" style={{ fontSize: 0.045 * W }} onClick={() => void open()}>
        Know more
      </button>
    </section>
  );
}

function ChartBadge({ badge, W, labelSize }: { badge: Badge; W: number; labelSize: number }) {
  const { place } = badge;
  const at = (fraction: number | undefined) => (fraction === undefined ? undefined : fraction * W);
  const style: CSSProperties = {
    left: place.centred ? '50%' : at(place.left),
    right: at(place.right),
    top: at(place.top),
    bottom: at(place.bottom),
    alignItems: badge.align === 'start' ? 'flex-start' : badge.align === 'end' ? 'flex-end' : 'center',
  };
  return (
    <div className={`pentagon-place${place.centred ? ' pentagon-centred' : ''}`} style={style} data-badge={badge.id}>
      {badge.label && (
        <span className="pentagon-label" style={{ fontSize: labelSize }}>
          {badge.label}
        </span>
      )}
      <span className={badge.label ? 'pentagon-square' : 'pentagon-circle'} style={{ fontSize: 0.045 * W }}>
        {badge.text}
      </span>
    </div>
  );
}

/** The pentagram on a 100 × 100 square that the figure fits inside, apex up. */
const STAR = pentagramPath(100, 100);

/** The space kept free of lines around a label, in pixels. */
const LABEL_CLEARANCE = 4;

/**
 * A label's box in the star's 100 × 100 drawing, widened by the clearance and reaching down to its
 * badge: the hole in the mask through which no line is drawn. The drawing is scaled to fit the
 * star's box and centred in it.
 */
function holeFor(label: ChildBox, star: ChildBox, gapBelow: number) {
  const scale = Math.min(star.width, star.height) / 100;
  if (scale <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const left = star.x + (star.width - 100 * scale) / 2;
  const top = star.y + (star.height - 100 * scale) / 2;
  return {
    x: (label.x - LABEL_CLEARANCE - left) / scale,
    y: (label.y - LABEL_CLEARANCE - top) / scale,
    width: (label.width + 2 * LABEL_CLEARANCE) / scale,
    height: (label.height + LABEL_CLEARANCE + Math.max(LABEL_CLEARANCE, gapBelow + 1)) / scale,
  };
}

