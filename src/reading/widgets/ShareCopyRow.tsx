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
  const size = scaleByDeviceHeight(8, context);
  const icon = size * 0.42;
  return (
    <div className="reading-buttons" style={{ gap: size * 0.35 }}>
      <button type="button" className="reading-round" aria-label={extraText(context, 'share')} disabled={disabled} style={{ width: size, height: size }} onClick={onShare}>
        <img src={Assets.paperPlane} alt="" width={icon} height={icon} />
      </button>
      <button type="button" className="reading-round" aria-label={extraText(context, 'copy')} disabled={disabled} style={{ width: size, height: size }} onClick={onCopy}>
        {/* Two sheets, the copy over the original, in the paper plane's strokes. */}
        <svg viewBox="0 0 24 24" width={icon} height={icon} aria-hidden="true" focusable="false" fill="none" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
          <rect x="8.6" y="7.4" width="11.2" height="13.4" rx="2.2" />
          <path d="M15.4 3.6H6.6a2.2 2.2 0 0 0-2.2 2.2v10.6" />
        </svg>
      </button>
    </div>
  );
}
