import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

interface FittedTextProps {
  readonly text: string;
  /** The size the text takes where it fits, in pixels. */
  readonly maxSize: number;
  readonly as?: 'span' | 'h1' | 'h2' | 'p';
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The text may wrap between words; it only shrinks when one word is wider than the box. */
  readonly wrap?: boolean;
}

/** How wide the element's text is drawn: its widest line, or a word wider than the box. */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  // A document without layout (a test's) has no boxes for ranges: the scrolled width stands in.
  if (typeof range.getBoundingClientRect !== 'function') return element.scrollWidth;
  // Boxes are measured as drawn: a dialog still scaling in draws its text smaller than it is laid out.
  const drawn = element.getBoundingClientRect().width;
  return drawn > 0 ? (range.getBoundingClientRect().width * element.offsetWidth) / drawn : element.scrollWidth;
}

/**
 * Text that fills its box as a fitted box scales its child: `maxSize` where it fits, smaller where
 * it would overflow the width of the box's content (inside its padding). One line unless `wrap`.
 * Measured after layout, before paint, and again when a face it is drawn in arrives or the box
 * changes width.
 */
export function FittedText({ text, maxSize, as: Tag = 'span', className, style, wrap = false }: FittedTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [fontSize, setFontSize] = useState(maxSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let gone = false;
    const fit = () => {
      if (gone) return;
      element.style.fontSize = `${maxSize}px`;
      // The text must fit the content box: the padding stays clear of it.
      const style = getComputedStyle(element);
      const room = element.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      const needed = textWidth(element);
      // A box that has not been laid out (zero width) keeps the largest size.
      const fitted = needed > room && room > 0 ? (maxSize * room) / needed : maxSize;
      const size = Math.floor(fitted * 100) / 100;
      // Set here too: when the size does not change, React renders nothing that would set it back.
      element.style.fontSize = `${size}px`;
      setFontSize(size);
    };
    fit();
    // A face that is still on its way draws wider or narrower than the one measured: fit again once it is there.
    const fonts: FontFaceSet | undefined = document.fonts;
    if (fonts) {
      const style = getComputedStyle(element);
      fonts
        .load(`${style.fontStyle} ${style.fontWeight} ${maxSize}px ${style.fontFamily}`, text)
        .then(fit, () => undefined);
      fonts.addEventListener('loadingdone', fit);
    }
    // A box laid out narrower or wider later (a dialog's content settling, a margin set after the
    // first layout) takes a new fit; a change of its height alone (from the fit itself) does not.
    let width = element.clientWidth;
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    resized?.observe(element);
    return () => {
      gone = true;
      fonts?.removeEventListener('loadingdone', fit);
      resized?.disconnect();
    };
  }, [maxSize, text]);
  return (
    <Tag ref={ref as never} className={className} style={{ ...style, fontSize, whiteSpace: wrap ? undefined : 'nowrap', overflow: 'hidden' }}>
      {text}
    </Tag>
  );
}
