import { useState, type CSSProperties } from 'react';
import '@fontsource/lato/700.css';
import { useBuildContext } from '@/platform/context';
import { useSingleFlight } from '@/platform/singleFlight';
import { openedPreferences } from '@/prefs/store';
import { scaleByDeviceHeight, ScreenWidth } from '@/platform/size';
import { pentagramPath } from '@/dailynumber/pentagram';
import { knowMore } from './actions';
import { chartBadges, chartOfActiveProfile, type Badge } from './state';
import type { PentagonScreenProps } from './types';
import './pentagon.css';

/**
 * The daily number card of the main reading screen: the day's pentagram of the active profile,
 * worked out once when the card is made, and "Know more" for the total's reading page. Draws
 * nothing when the active birth date cannot be read.
 */
export function PentagonScreen({ firstname }: PentagonScreenProps) {
  const context = useBuildContext();
  const [chart] = useState(() => chartOfActiveProfile(openedPreferences()));
  // One page per tap: a second tap while the page opens does nothing.
  const open = useSingleFlight(() => knowMore(context, chart?.dailyTotal ?? 0, firstname));
  if (!chart) return null;

  const W = ScreenWidth(1, context);
  const theme = context.darktheme ? 'pentagon-dark' : 'pentagon-light';
  return (
    <section
      className={`pentagon-card ${theme}`}
      aria-label="Your Daily Number"
      data-testid="pentagon-card"
      style={{ '--W': `${W}px` } as CSSProperties}
    >
      <h2 className="pentagon-title" style={{ fontSize: scaleByDeviceHeight(2.5, context) }}>
        Your Daily Number
      </h2>
      <div className="pentagon-figure" style={{ height: W, marginTop: 0.04 * W }}>
        <svg className="pentagon-star" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
          <path d={STAR} />
        </svg>
        {chartBadges(chart).map((badge) => (
          <ChartBadge key={badge.id} badge={badge} W={W} />
        ))}
      </div>
      <button type="button" className="pentagon-more" style={{ fontSize: 0.045 * W }} onClick={() => void open()}>
        Know more
      </button>
    </section>
  );
}

function ChartBadge({ badge, W }: { badge: Badge; W: number }) {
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
        <span className="pentagon-label" style={{ fontSize: 0.037 * W }}>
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

