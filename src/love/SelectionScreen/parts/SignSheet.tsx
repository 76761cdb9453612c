/*
 * Shows a grid with a button for each sign, carrying its icon, its name and its entry from
 * zodiacMap. A tap pops the sheet with the sign as the result, which is what the promise returned
 * by chooseZodiac resolves to. The theme flag selects the icon set, text colour and gradients, and
 * the dimensions scale with the screen.
 */
import '@fontsource/open-sans/700.css';
import { DailyHorosConstants, signNames, type SignName } from '@/horoscope/zodiac';
import { useBuildContext } from '@/platform/context';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight, ScreenWidth } from '@/platform/size';
import { argb } from '@/love/colours';

/** The sheet of the twelve signs in two columns; a tap answers that sign and closes the sheet. */
export function SignSheet() {
  const context = useBuildContext();
  const dark = context.darktheme;
  // Raw width and height serve the cells' aspect ratio, width to half the height: a 400 by 800
  // screen gives 400 / 400, a square cell, and a taller screen gives taller cells.
  const { width: W, height: H } = context.size;
  // One answer per sheet: a second tap would close the screen beneath.
  const pick = useSingleFlight((sign: SignName) => context.navigator.pop(sign), { once: true });
  // Both icon sets are indexed by sign name, so switching theme changes the pictures but not the
  // order, which comes from signNames.
  const icons = dark ? DailyHorosConstants.zodiacIconImagewhite : DailyHorosConstants.zodiacIconImagePuple;
  const text = { fontSize: ScreenHeight(0.02, context), color: dark ? '#FFFFFF' : argb(0xff452547) };
  return (
    <div
      className="love-sheet"
      data-testid="sign-sheet"
      style={{
        background: dark ? argb(0xff020065) : argb(0xffffcfa5),
        borderRadius: `${ScreenWidth(0.05, context)}px ${ScreenWidth(0.05, context)}px 0 0`,
        padding: `${ScreenHeight(0.04, context)}px ${ScreenWidth(0.02, context)}px 0`,
        maxHeight: ScreenHeight(0.85, context),
      }}
    >
      <ul className="love-sheet-grid" aria-label="Zodiac signs">
        {signNames.map((sign) => (
          <li key={sign} style={{ aspectRatio: `${W} / ${H / 2}` }}>
            <button
              type="button"
              className="love-sheet-cell"
              style={{ background: dark ? `linear-gradient(${argb(0xff2d2b82)}, ${argb(0x5904007b)})` : `linear-gradient(${argb(0xfff2e8df)}, ${argb(0xffffe8d3)})` }}
              onClick={() => void pick(sign)}
            >
              <img src={icons[sign]} alt="" style={{ height: ScreenHeight(0.15, context) }} />
              <span style={text}>{sign}</span>
              <span style={text}>{DailyHorosConstants.zodiacMap[sign]}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
