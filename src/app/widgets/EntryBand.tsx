import type { CSSProperties } from 'react';
import '@fontsource/raleway/800.css';
import { ReadingAssets } from '@/app/assets';
import type { BuildContext } from '@/platform/context';
import { ScreenHeight, scaleByDeviceHeight } from '@/platform/size';

/** The band at the top of the name and date screens: the logo caption over the logo. */
export function EntryBand({ context }: { context: BuildContext }) {
  const dark = context.darktheme;
  const style: CSSProperties = {
    height: ScreenHeight(0.45, context),
    backgroundImage: `url("${dark ? ReadingAssets.bandDark : ReadingAssets.bandLight}")`,
    color: dark ? '#FFFFFF' : '#000000',
  };
  return (
    <div className="entry-band" style={style}>
      <p className="entry-band-caption" style={{ fontSize: scaleByDeviceHeight(3, context) }}>
        {context.l10n.logo_name}
      </p>
      <img
        src={dark ? ReadingAssets.logoDark : ReadingAssets.logoLight}
        alt=""
        style={{ height: ScreenHeight(0.2, context), width: ScreenHeight(0.4, context) }}
      />
    </div>
  );
}

/** The Continue button of the entry screens: 8 % of the height, on the accent gradient. */
export function continueStyle(context: BuildContext, widthFraction: number): CSSProperties {
  return {
    width: `${widthFraction * 100}%`,
    height: ScreenHeight(0.08, context),
    borderRadius: scaleByDeviceHeight(2.5, context),
    fontSize: scaleByDeviceHeight(2.6, context),
  };
}
