import '@fontsource/montserrat/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { useMemo } from 'react';
import type { BuildContext } from '@/platform/context';
import { FittedText } from '@/platform/FittedText';
import { ScreenWidth, scaleByDeviceHeight } from '@/platform/size';
import { textMeasurer } from '@/platform/textMeasure';
import { measureStyle, splitReading } from '@/reading/readingSplit';

interface ReadingBlockProps {
  readonly context: BuildContext;
  readonly res: string;
  /** The traits; a box is drawn for each that is not empty. */
  readonly traits: readonly [string, string];
  /** `sized`: each box as wide as its trait; `shared`: the boxes share the row's width. */
  readonly traitLayout: 'sized' | 'shared';
  /** The number beside the reading, or undefined for a reading without one. */
  readonly number: number | undefined;
  readonly numberWeight: 600 | 700;
  /** Whether the reading is cut beside the number, the rest below. */
  readonly split: boolean;
  /** The reading's size in per cent of the screen height: beside the number, and below. */
  readonly percents: { readonly first: number; readonly rest: number };
}

/** A reading: the traits and the first lines in a column, the number beside them, the rest below. */
export function ReadingBlock({ context, res, traits, traitLayout, number, numberWeight, split, percents }: ReadingBlockProps) {
  const W = ScreenWidth(1, context);
  const { first, rest } = useMemo(
    () => (split ? splitReading(res, W, textMeasurer(measureStyle.font, measureStyle.fontSize)) : { first: res, rest: '' }),
    [split, res, W],
  );
  const shown = traits.filter((trait) => trait !== '');
  const columnWidth = (number === undefined ? 0.9 : 0.7) * W;
  const numberWidth = W - columnWidth;
  const digits = String(number ?? '').length;

  return (
    <div className="reading-block">
      <div className="reading-row">
        <div className="reading-column" style={{ width: columnWidth }}>
          {shown.length > 0 && (
            <div className={`reading-traits reading-traits-${traitLayout}`} style={{ gap: scaleByDeviceHeight(1, context) }}>
              {shown.map((trait, i) => (
                <FittedText
                  key={i}
                  wrap
                  text={trait}
                  maxSize={scaleByDeviceHeight(2.3, context)}
                  className="reading-trait"
                  style={{ borderWidth: Math.max(1, scaleByDeviceHeight(0.2, context)), borderRadius: scaleByDeviceHeight(1.2, context) }}
                />
              ))}
            </div>
          )}
          <p className="reading-text" style={{ fontSize: scaleByDeviceHeight(percents.first, context) }}>
            {first}
          </p>
        </div>
        {number !== undefined && (
          <FittedText
            as="p"
            text={String(number)}
            maxSize={Math.min((0.9 * numberWidth) / (0.62 * Math.max(1, digits)), scaleByDeviceHeight(11, context))}
            className="reading-number"
            style={{ fontWeight: numberWeight }}
          />
        )}
      </div>
      {rest !== '' && (
        <p className="reading-text reading-rest" style={{ fontSize: scaleByDeviceHeight(percents.rest, context) }}>
          {rest}
        </p>
      )}
    </div>
  );
}
