import type { MeasureText } from '@/platform/textMeasure';

/**
 * The style the split is measured in: the toolkit's plain default (14 px, a line about 16.4 px
 * high), not the style the reading is shown in.
 */
export const measureStyle = { font: '14px Roboto, "Helvetica Neue", Arial, sans-serif', fontSize: 14, lineHeight: 16.4 } as const;

/** How far below the top of the paragraph the split line is looked for. */
export const measuringDepth = (screenWidth: number): number => (screenWidth >= 520 ? 0.05 : 0.09) * screenWidth;

/**
 * Greedy line breaking at blanks (a word wider than the line breaks inside it). Answers the offset
 * where each line's text ends, for at most `maxLines` lines.
 */
export function lineEnds(text: string, maxWidth: number, measure: MeasureText, maxLines = Infinity): number[] {
  const ends: number[] = [];
  let start = 0;
  while (start < text.length && ends.length < maxLines) {
    let end = start;
    for (;;) {
      let wordEnd = end;
      while (wordEnd < text.length && text[wordEnd] === ' ') wordEnd++;
      while (wordEnd < text.length && text[wordEnd] !== ' ' && text[wordEnd] !== '\n') wordEnd++;
      if (wordEnd === end) break;
      if (measure(text.slice(start, wordEnd)) <= maxWidth) {
        end = wordEnd;
        if (text[end] === '\n' || end === text.length) break;
        continue;
      }
      if (end === start) {
        // Not even one word fits: the line takes as many of its characters as fit, at least one.
        end = start + 1;
        while (end < wordEnd && measure(text.slice(start, end + 1)) <= maxWidth) end++;
      }
      break;
    }
    ends.push(end);
    start = end;
    while (start < text.length && text[start] === ' ') start++;
    if (text[start] === '\n') start++;
  }
  return ends;
}

/**
 * Where a reading is cut between the part beside the number and the rest below: the end of the
 * line that lies at the measuring depth when the reading is set in a column 0.7 of the screen
 * width. A reading too short to reach that line stands whole beside the number.
 */
export function splitIndex(text: string, screenWidth: number, measure: MeasureText): number {
  const line = Math.floor(measuringDepth(screenWidth) / measureStyle.lineHeight);
  const ends = lineEnds(text, 0.7 * screenWidth, measure, line + 1);
  return ends.length > line ? ends[line]! : text.length;
}

/** The reading cut in two at `splitIndex`; together the parts are the whole reading. */
export function splitReading(text: string, screenWidth: number, measure: MeasureText): { readonly first: string; readonly rest: string } {
  const k = splitIndex(text, screenWidth, measure);
  return { first: text.slice(0, k), rest: text.slice(k) };
}
