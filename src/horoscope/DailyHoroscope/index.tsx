import { useState, type CSSProperties } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import { DailyHorosConstants, type SignName } from '@/horoscope/zodiac';
import { useBuildContext } from '@/platform/context';
import { useSingleFlight } from '@/platform/singleFlight';
import { scaleByDeviceHeight, scaleByDeviceWidth, ScreenHeight, ScreenWidth } from '@/platform/size';
import { openReading } from './actions';
import { alignZodiac, ownSignOf, stripSigns, tileWidthFraction } from './state';
import type { DailyHoroscopeProps } from './types';
import './card.css';

/**
 * The daily horoscope card of the main reading screen: the person's own sign with "My Horoscope",
 * then a strip of the other signs beginning at the sign of the day the card was made. Each opens
 * that sign's reading.
 */
export function DailyHoroscope({ firstname, dob }: DailyHoroscopeProps) {
  const context = useBuildContext();
  // Read from the clock once, when the card is made: the strip keeps its order past midnight.
  const [alignedSigns] = useState(() => alignZodiac(new Date()));
  const own = ownSignOf(dob);
  const open = useSingleFlight((sign: SignName, mine: boolean) => openReading(context, sign, mine ? { firstname } : undefined));

  const dark = context.darktheme;
  const icons = dark ? DailyHorosConstants.zodiacIconImagewhite : DailyHorosConstants.zodiacIconImagePuple;
  const H = (percent: number) => scaleByDeviceHeight(percent, context);
  const iconSize = ScreenHeight(0.15, context);

  return (
    <section
      className={`horos-card ${dark ? 'horos-card-dark' : 'horos-card-light'}`}
      aria-label="Daily horoscope"
      data-testid="daily-horoscope-card"
      // Fills the room the main reading screen keeps for it, less the card's margin; without an own
      // sign (a birth date that does not read) only the strip is left, with no blank room above it.
      style={{ minHeight: own.kind === 'sign' ? ScreenHeight(0.6, context) - 20 : undefined }}
    >
      {own.kind === 'sign' && (
        <div className="horos-card-own">
          <img src={icons[own.sign]} alt="" width={iconSize} height={iconSize} />
          <h2 className="horos-card-name" style={{ fontSize: H(2.3) }}>
            {own.sign}
          </h2>
          <p className="horos-card-label" style={{ fontSize: H(1.8) }}>
            {own.label}
          </p>
          <button
            type="button"
            className="horos-card-button"
            style={{ height: H(6), width: `calc(100% - ${2 * scaleByDeviceWidth(7, context)}px)`, fontSize: H(2.3) }}
            onClick={() => void open(own.sign, true)}
          >
            My Horoscope
          </button>
        </div>
      )}
      <div className="horos-card-strip" style={{ height: ScreenHeight(0.24, context) }}>
        <h3 className="horos-card-caption" style={{ fontSize: scaleByDeviceWidth(3.5, context) }}>
          Explore more zodiacs
        </h3>
        <ul className="horos-card-tiles">
          {stripSigns(alignedSigns, own).map((sign) => (
            <li key={sign}>
              <button
                type="button"
                className="horos-card-tile"
                style={{ width: ScreenWidth(tileWidthFraction(context.size.width), context), borderRadius: H(2) } as CSSProperties}
                onClick={() => void open(sign, false)}
              >
                <img src={icons[sign]} alt="" width={iconSize} height={iconSize} />
                <span style={{ fontSize: H(2.3) }}>{sign}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
