import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FittedText } from './FittedText';

/**
 * A document without layout: each fitted box is given a laid-out width, a drawn width (smaller
 * while a dialog scales in) and a text that is drawn `textPerPx` pixels wide per pixel of font size.
 */
function layOut({ laidOut, drawn = laidOut, textPerPx }: { laidOut: number; drawn?: number; textPerPx: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(laidOut);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(laidOut);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, drawn, 20));
  const scale = drawn / laidOut;
  Range.prototype.getBoundingClientRect = function (this: Range) {
    const element = this.startContainer as HTMLElement;
    return new DOMRect(0, 0, parseFloat(element.style.fontSize) * textPerPx * scale, 20);
  };
}

afterEach(() => {
  delete (Range.prototype as Partial<Range>).getBoundingClientRect;
});

const sizeOf = (text: string) => parseFloat(screen.getByText(text).style.fontSize);

describe('a fitted text', () => {
  it.each([
    // [the box's width, its padding each side, the text's width at the largest size, the size it takes]
    [100, 0, 80, 20],
    [100, 0, 125, 16],
    // The padding is room the text may not take: 80 px of content for a text of 100 px.
    [100, 10, 100, 16],
    [100, 10, 80, 20],
  ])('in a box %i px wide with %i px of padding, a text %i px wide at size 20 takes size %f', (width, padding, textWidth, size) => {
    layOut({ laidOut: width, textPerPx: textWidth / 20 });
    render(<FittedText text="Амбициозность" maxSize={20} style={{ paddingLeft: padding, paddingRight: padding }} />);
    expect(sizeOf('Амбициозность')).toBe(size);
  });

  it('fits by the laid-out width while its dialog is still drawn smaller', () => {
    layOut({ laidOut: 100, drawn: 92, textPerPx: 125 / 20 });
    render(<FittedText text="Love Compatibility" maxSize={20} />);
    expect(sizeOf('Love Compatibility')).toBe(16);
  });
});
