/*
 * Draws the share and copy buttons and passes each click to the caller's callback, keeping no
 * state itself. Both disable together, and a disabled button fires no click, so the callbacks are
 * not reached without a text.
 */
import { Assets } from '@/app/assets';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { scaleByDeviceHeight } from '@/platform/size';

interface ShareCopyRowProps {
  /**
   * Supplies both the screen height for the sizes and the language of the button labels.
   */
  readonly context: BuildContext;
  /** No text to hand over yet: both buttons are disabled. */
  readonly disabled: boolean;
  readonly onShare: () => void;
  readonly onCopy: () => void;
}

/** Share on the left, copy on the right: two round buttons 8 % of the screen height across. */
export function ShareCopyRow({ context, disabled, onShare, onCopy }: ShareCopyRowProps) {
  // Icon and gap derive from this one size: on a screen 800 high it is 64, the icon 26.88 and the
  // gap 22.4.
  const size = scaleByDeviceHeight(8, context);
  const icon = size * 0.42;
  return (
    <div className="reading-buttons" style={{ gap: size * 0.35 }}>
      <button type="button" className="reading-round" aria-label={extraText(context, 'share')} disabled={disabled} style={{ width: size, height: size }} onClick={onShare}>
        <img src={Assets.paperPlane} alt="" width={icon} height={icon} />
      </button>
      <button type="button" className="reading-round" aria-label={extraText(context, 'copy')} disabled={disabled} style={{ width: size, height: size }} onClick={onCopy}>
        <svg viewBox="0 0 24 24" width={icon} height={icon} aria-hidden="true" focusable="false">
          <path
            fill="#FFFFFF"
            d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
          />
        </svg>
      </button>
    </div>
  );
}
