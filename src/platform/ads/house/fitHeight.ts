import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The least share of their own size the texts are set at, however little room their box has. */
export const smallestTextScale = 0.6;

/**
 * The largest scale from 1 down to `floor`, to within a hundredth, at which `fits` holds; the floor
 * where none does. `fits` holds at every scale below one where it holds.
 */
export function largestFittingScale(fits: (scale: number) => boolean, floor = smallestTextScale): number {
  if (fits(1)) return 1;
  let [low, high] = [floor, 1];
  while (high - low > 0.01) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return Math.floor(low * 100) / 100;
}

/** How high the texts in `element` are drawn, as laid out: their lines or their boxes, whichever run taller. */
function textHeight(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const lines = range.getBoundingClientRect().height;
  const boxes = [...element.children].reduce((sum, child) => sum + (child as HTMLElement).offsetHeight, 0);
  // A screen still sliding or scaling in draws the box at another size than it is laid out.
  const drawn = element.getBoundingClientRect().height;
  return Math.max(drawn > 0 ? (lines * element.offsetHeight) / drawn : lines, boxes);
}

/**
 * A ref for a column of lines sized in em, whose texts it keeps inside the column's content box,
 * its padding left clear: at their own size where they fit, else scaled down together, wrapping as
 * they need. Fitted again when the column's width or the text size it inherits changes, when a face
 * arrives, and when `text` does.
 */
export function useTextsFitHeight<T extends HTMLElement>(text: string): RefObject<T | null> {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    let fittedFor = '';
    const fit = () => {
      element.style.fontSize = '';
      const style = getComputedStyle(element);
      const room = element.clientHeight - parseFloat(style.paddingTop || '0') - parseFloat(style.paddingBottom || '0');
      fittedFor = `${element.clientWidth}/${getComputedStyle(parent).fontSize}`;
      // A box without layout (a test's document) keeps the texts' own size.
      if (room <= 0) return;
      const scale = largestFittingScale((at) => {
        element.style.fontSize = `${at}em`;
        return textHeight(element) <= room;
      });
      element.style.fontSize = scale === 1 ? '' : `${scale}em`;
    };
    fit();
    // The fit's own change of the lines' heights is not a reason to fit again; a new width or text size is.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (`${element.clientWidth}/${getComputedStyle(parent).fontSize}` !== fittedFor) fit();
          });
    resized?.observe(element);
    for (const child of element.children) resized?.observe(child);
    const fonts: FontFaceSet | undefined = document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      resized?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text]);
  return box;
}
