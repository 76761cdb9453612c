/*
 * Draws the promoted apps as columns of two tiles and turns taps into store visits. The feed's
 * answer is paired into columns with a set of sizes, and the tiles turn those screen fractions
 * into lengths. Taps travel back up to one guard in the parent, which adds the language code and
 * the build context. A tile keeps no state but whether its picture failed.
 */
import '@fontsource/source-sans-pro/700.css';
import '@fontsource/montserrat/400.css';
import { useState } from 'react';
import { useSingleFlight } from '@/platform/singleFlight';
import { moreAppsPlaceholder } from '@/promo/assets';
import { useBuildContext } from '@/platform/context';
import { scaleByDeviceHeight, ScreenHeight, ScreenWidth } from '@/platform/size';
import { Shared } from '@/prefs/Shared';
import { IconsMoreAppsData } from '@/promo/IconsMoreAppsData';
import { useFeed } from '@/promo/useFeed';
import { openTile } from './actions';
import { stripOf, type StripSizes, type TilePosition } from './state';
import './iconRow.css';

/**
 * The foot of the home screen: "App's You Might Like" over a sideways strip of the maker's other
 * apps, two to a column. Stays empty at its full height until the feed answers with apps.
 */
export function DoubleRowScrollMoreApps() {
  const context = useBuildContext();
  const languageCode = Shared.getLocalLangCode();
  // The answer is undefined while the read is pending and an array once it succeeds; any other
  // answer leaves the box empty.
  const answer = useFeed(() => IconsMoreAppsData.instance.getData());
  // One guard serves every tile. The promise of openTile lasts through the 1000 ms hold, so a tap
  // on another tile in that time is ignored as well.
  const open = useSingleFlight((entry: IconsMoreAppsData, position: TilePosition) => openTile(context, entry, position, languageCode));
  // One app still gives a strip, but with no columns, which is why the markup checks the column
  // count too.
  const strip = Array.isArray(answer) ? stripOf(answer) : undefined;

  // The box is marked busy only while the answer is undefined, so a failed read counts as
  // finished.
  return (
    <section className="more-apps" aria-labelledby="more-apps-title" data-testid="more-apps">
      <h2 id="more-apps-title" className="more-apps-title" style={{ fontSize: scaleByDeviceHeight(3, context), marginLeft: scaleByDeviceHeight(1, context) }}>
        {context.l10n.moreapps}
      </h2>
      <div className="more-apps-box" style={{ height: ScreenHeight(0.42, context), marginBottom: scaleByDeviceHeight(1, context) }} aria-busy={answer === undefined}>
        {strip && strip.columns.length > 0 && (
          <ul className="more-apps-strip">
            {strip.columns.map((column, i) => (
              <li
                key={i}
                className="more-apps-column"
                style={{ width: ScreenWidth(strip.sizes.columnWidthW, context), marginTop: scaleByDeviceHeight(0.5, context), marginRight: scaleByDeviceHeight(1, context) }}
              >
                <Tile entry={column.top} position="top" sizes={strip.sizes} onTap={open} />
                <Tile entry={column.bottom} position="bottom" sizes={strip.sizes} onTap={open} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

interface TileProps {
  entry: IconsMoreAppsData;
  position: TilePosition;
  /**
   * These are fractions of the screen, not pixels; they must pass through ScreenWidth or
   * ScreenHeight according to their W or H ending.
   */
  sizes: StripSizes;
  onTap: (entry: IconsMoreAppsData, position: TilePosition) => unknown;
}

function Tile({ entry, position, sizes, onTap }: TileProps) {
  const context = useBuildContext();
  // A picture that is missing, unsafe or fails to load shows our placeholder.
  const [failed, setFailed] = useState(false);
  // Once failed is set it stays set, so an error of the placeholder itself changes nothing and
  // cannot start a loop.
  const src = failed || entry.iconLink === '' ? moreAppsPlaceholder : entry.iconLink;
  // Caption widths are fractions of the height: with seven apps on a screen 800 high, 120 for the
  // top tile and 144 for the bottom one, capped by the maxWidth of 100%.
  const captionWidth = ScreenHeight(position === 'top' ? sizes.topCaptionWidthH : sizes.bottomCaptionWidthH, context);
  return (
    <button type="button" className="more-apps-tile" style={{ marginBottom: scaleByDeviceHeight(2, context) }} onClick={() => void onTap(entry, position)}>
      <span className="more-apps-icon" style={{ width: ScreenWidth(sizes.iconBoxWidthW, context), height: ScreenHeight(0.12, context) }}>
        <img src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      </span>
      <span
        className="more-apps-caption"
        style={{
          width: captionWidth,
          maxWidth: '100%',
          fontSize: scaleByDeviceHeight(1.5, context),
          marginTop: scaleByDeviceHeight(1, context),
          padding: position === 'bottom' ? 4 : 0,
        }}
      >
        {entry.displayName}
      </span>
    </button>
  );
}

/**
 * The same component under a second name; JSX needs the capitalised one, as it takes a lower-case
 * tag for an HTML element.
 */
export const doubleRowScrollMoreApps = DoubleRowScrollMoreApps;
