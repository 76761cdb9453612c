import { loveAssets } from '@/love/assets';
import { argb } from '@/love/colours';
import { CloseIcon, HeartsRow } from '@/love/icons';
import { useBuildContext } from '@/platform/context';
import { FittedText } from '@/platform/FittedText';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight, ScreenWidth } from '@/platform/size';

import { checkoutNow, closeInvitation } from './actions';
import '@/love/love.css';
import './invite.css';

/** The dialog frame takes at most 560 px, so the box's 0.92 of the width stops at this width. */
const maxDialogFrame = 560 / 0.92;
/** As in invite.css: the panel's side padding and the close button's padding around its cross. */
const panelPadding = 16;
const closePadding = 4;
/** The least space between the title and the badge or the close button. */
const titleGap = 4;

/** The love-compatibility invitation that the main reading screen shows as a dialog. */
function LoveCompoInvitation() {
  const context = useBuildContext();
  const dark = context.darktheme;
  // One answer per dialog: a second tap would pop the main reading screen beneath.
  const answer = useSingleFlight((run: () => void) => run(), { once: true });
  const ink = dark ? '#FFFFFF' : argb(0xff441a42);
  // Widths are fractions of the screen, up to the widest box a dialog may take on a tablet.
  const w = (x: number) => Math.min(ScreenWidth(x, context), x * maxDialogFrame);
  const badgeSize = ScreenHeight(0.15, context);
  const closeSize = w(0.08) + 2 * closePadding;
  // The badge and the close button stand over the panel's top corners, beside the title: the title
  // keeps to the room between them, and shrinks where its one line is wider than that room.
  const panelInset = (w(0.92) - w(0.9)) / 2;
  const titleLeft = Math.max(0, badgeSize - panelInset - panelPadding + titleGap);
  const titleRight = Math.max(0, w(0.03) + closeSize - panelInset - panelPadding + titleGap);
  return (
    // The dialog clips what lies outside it, so the box leaves room for the badge above and left of the panel.
    <div className="love-invite" style={{ height: ScreenHeight(0.55, context), width: w(0.92), paddingTop: ScreenHeight(0.015, context) }} data-testid="love-invitation">
      <div
        className="love-invite-panel"
        style={{
          width: w(0.9),
          borderRadius: w(0.05),
          background: dark ? `linear-gradient(to right, ${argb(0xff8369f2)}, ${argb(0xff907fd9)})` : `linear-gradient(to right, ${argb(0xffffc590)}, ${argb(0xffffc48e)})`,
          color: dark ? '#FFFFFF' : argb(0xff452547),
        }}
      >
        <FittedText
          as="h2"
          text="Love Compatibility"
          maxSize={w(0.07)}
          className="love-invite-title"
          style={{ marginLeft: titleLeft, marginRight: titleRight }}
        />
        <span style={{ color: ink }}>
          <HeartsRow size={w(0.1)} gap={ScreenHeight(0.04, context)} />
        </span>
        <p style={{ fontSize: w(0.045) }}>
          Discover your cosmic connection! Unleash the power of love&apos;s potential and unlock a roadmap to lasting happiness. Embark on a journey of self-discovery and find your perfect match with our Love Compatibility Feature today!
        </p>
        <div className="love-flex" />
        <button
          type="button"
          className="love-pill"
          style={{
            minWidth: w(0.05),
            minHeight: ScreenHeight(0.06, context),
            fontSize: w(0.045),
            margin: `${ScreenHeight(0.01, context)}px 0`,
            background: dark ? '#FFFFFF' : argb(0xff441a42),
            color: dark ? '#000000' : '#FFFFFF',
          }}
          onClick={() => void answer(() => checkoutNow(context))}
        >
          Checkout now
        </button>
        <div className="love-flex" />
      </div>
      <img
        className="love-badge"
        src={dark ? loveAssets.newBadge.dark : loveAssets.newBadge.light}
        alt="New"
        style={{ height: ScreenHeight(0.15, context), width: ScreenHeight(0.15, context), left: 0, top: 0 }}
      />
      <button
        type="button"
        className="love-invite-close tap-area"
        aria-label="Close"
        style={{ color: dark ? '#FFFFFF' : '#000000', top: ScreenHeight(0.017, context), right: w(0.03) }}
        onClick={() => void answer(() => closeInvitation(context))}
      >
        <CloseIcon size={w(0.08)} />
      </button>
    </div>
  );
}

export const loveCompoCard = LoveCompoInvitation;
