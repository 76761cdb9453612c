/*
 * Renders a plain round button around an inline arrow and leaves the going back to `onPress`, so
 * it does no navigation itself.
 */
import type { CSSProperties } from 'react';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';

/** A back arrow of `size` pixels in `colour`; `rounded` draws the arrow with round ends and joins. */
export function BackButton({
  context,
  size,
  colour,
  rounded = false,
  onPress,
}: {
  context: Pick<BuildContext, 'locale'>;
  /**
   * Side of the arrow; the button is a square of twice that, so 24 gives a 48-pixel tap target.
   */
  size: number;
  colour: string;
  /**
   * Picks between two paths: the outline one is only stroked, the other only filled, both through
   * `currentColor`, which the button's `color` sets.
   */
  rounded?: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className="tap-area" aria-label={extraText(context, 'back')} onClick={onPress} style={{ ...buttonStyle, color: colour, width: size * 2, height: size * 2 }}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
        <path
          d={rounded ? 'M20 12H5.5M11.5 5.5 5 12l6.5 6.5' : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'}
          fill={rounded ? 'none' : 'currentColor'}
          stroke={rounded ? 'currentColor' : 'none'}
          strokeWidth={rounded ? 2.4 : 0}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * Shared by all instances; colour, width and height are merged in at each render.
 */
const buttonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
};
