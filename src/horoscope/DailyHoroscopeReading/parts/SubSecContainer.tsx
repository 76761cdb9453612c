import type { CSSProperties, Ref } from 'react';
import { DailyHorosConstants } from '@/horoscope/zodiac';
import { scaleByDeviceHeight, ScreenHeight, ScreenWidth } from '@/platform/size';
import type { BuildContext } from '@/platform/context';
import { tileWidthFraction } from '@/horoscope/DailyHoroscope/state';
import { FittedText } from '@/platform/FittedText';

/**
 * One sub-category tab: its icon and name, outlined when idle, filled when selected. The four
 * share the strip's width, each at most its own size; where icon and name do not fit side by
 * side, the name goes under the icon, and shrinks where even alone it is wider than the tab.
 */
export function SubSecContainer({
  ref,
  index,
  selectedIndex,
  context,
  panelId,
  onSelect,
}: {
  ref?: Ref<HTMLButtonElement>;
  index: number;
  selectedIndex: number;
  context: BuildContext;
  panelId: string;
  onSelect: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  const dark = context.darktheme;
  // Light icons on the dark theme's tabs and on the light theme's filled tab; dark ones elsewhere.
  const icons = dark || selected ? DailyHorosConstants.dailyHorosSubCaticons : DailyHorosConstants.dailyHorosSubCaticonsdark;
  const name = DailyHorosConstants.dailyHorosSubCatname[index];
  const iconSize = ScreenHeight(0.05, context);
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      id={`${panelId}-tab-${index}`}
      aria-selected={selected}
      aria-controls={panelId}
      tabIndex={selected ? 0 : -1}
      className={`horos-tab${selected ? ' horos-tab-selected' : ''}`}
      style={
        {
          maxWidth: ScreenWidth(tileWidthFraction(context.size.width), context),
          borderRadius: scaleByDeviceHeight(2, context),
          fontSize: scaleByDeviceHeight(2.3, context),
        } as CSSProperties
      }
      onClick={() => onSelect(index)}
    >
      <img src={icons[index]} alt="" width={iconSize} height={iconSize} />
      <FittedText text={name} maxSize={scaleByDeviceHeight(2.3, context)} className="horos-tab-name" />
    </button>
  );
}
