/*
 * Draws a tappable card that leads to the sign selection and carries a badge until its first
 * opening. The badge depends on a stored preference, which `openFromCard` sets before it
 * navigates. React does not observe that preference, so the card has to ask for a new render
 * itself once the selection screen has closed.
 */
import { useReducer } from 'react';
import { loveAssets } from '@/love/assets';
import { argb } from '@/love/colours';
import { HeartsRow } from '@/love/icons';
import { useBuildContext } from '@/platform/context';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight, ScreenWidth } from '@/platform/size';
import { Shared } from '@/prefs/Shared';
import { openFromCard } from './actions';
import '@/love/love.css';
import './card.css';

/** The love-compatibility card of the main reading screen, with a "new" badge until it was first opened. */
function LoveCompoCard() {
  const context = useBuildContext();
  const dark = context.darktheme;
  // The count is never read; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One selection screen per tap; the card rebuilds when it closes, so the badge is gone.
  const open = useSingleFlight(async () => {
    // The await matters: `openFromCard` finishes only when the pushed screen closes, so the render
    // comes on return and not during the transition.
    await openFromCard(context);
    rebuild();
  });
  // Read on every render instead of being kept in state, so the forced render sees the new value.
  const opened = Shared.getLoveCompoNew();
  const ink = dark ? '#FFFFFF' : argb(0xff441a42);
  return (
    <div className="love-card-block" data-testid="love-card">
      <button
        type="button"
        className="love-card"
        style={{
          borderRadius: ScreenWidth(0.05, context),
          background: dark ? `linear-gradient(${argb(0xff2d2b82)}, ${argb(0x5904007b)})` : `linear-gradient(${argb(0xfff2e8df)}, ${argb(0xffffcb9c)})`,
          color: dark ? '#FFFFFF' : argb(0xff452547),
          paddingBottom: ScreenHeight(0.03, context),
        }}
        onClick={() => void open()}
      >
        <strong style={{ fontSize: ScreenWidth(0.07, context) }}>Love Compatibility</strong>
        <span style={{ color: ink }}>
          <HeartsRow size={ScreenWidth(0.1, context)} gap={ScreenHeight(0.04, context)} />
        </span>
        <span className="love-card-text" style={{ fontSize: ScreenWidth(0.045, context) }}>
          {'Manifest and ignite the flames of true love!\nTrue love compatibility transcends superficial factors and delves deep into the realms of emotional resonance.'}
        </span>
      </button>
      {!opened && (
        <img
          className="love-badge"
          data-testid="love-new-badge"
          src={dark ? loveAssets.newBadge.dark : loveAssets.newBadge.light}
          alt="New"
          style={{ height: ScreenHeight(0.15, context), width: ScreenHeight(0.15, context), left: -ScreenWidth(0.025, context), top: -ScreenHeight(0.015, context) }}
        />
      )}
    </div>
  );
}

/**
 * Exported under the name of its folder, which is the name importers must use.
 */
export { LoveCompoCard as LoveCompoCat };
