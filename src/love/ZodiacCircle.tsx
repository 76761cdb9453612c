import { DailyHorosConstants, type SignName } from '@/horoscope/zodiac';
import type { BuildContext } from '@/platform/context';
import { loveWidth } from './size';
import { circleGradient } from './colours';

/** A sign's icon in a circle 0.3 of the screen width across, on the theme's radial gradient. */
export function ZodiacCircle({ context, sign }: { context: BuildContext; sign: SignName }) {
  const dark = context.darktheme;
  const size = loveWidth(0.3, context);
  const icon = dark ? DailyHorosConstants.zodiacIconImagewhite[sign] : DailyHorosConstants.zodiacIconImagePuple[sign];
  return (
    <span className="love-circle" style={{ width: size, height: size, padding: loveWidth(0.025, context), background: circleGradient(dark) }}>
      <img src={icon} alt="" />
    </span>
  );
}
