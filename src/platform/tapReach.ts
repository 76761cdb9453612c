import { useLayoutEffect, type RefObject } from 'react';

/** The side of the square a thumb needs, in CSS pixels. */
export const THUMB_PX = 44;

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * How far above and below its boxes each link of a paragraph takes taps: half of what a box lacks
 * of a thumb's height each way, except towards another link's box above or below it (the two
 * overlapping across), where it reaches only to the middle of the gap between them, so neither
 * takes the other's taps. `links` holds each link's boxes.
 */
export function linkReach(links: readonly (readonly Box[])[], thumb = THUMB_PX): { up: number; down: number }[] {
  return links.map((lines, i) => {
    const height = Math.max(0, ...lines.map((line) => line.bottom - line.top));
    // A pixel to spare, for boxes that fall between pixels.
    let up = Math.max(0, (thumb - height) / 2 + 1);
    let down = up;
    links.forEach((others, j) => {
      if (j === i) return;
      for (const own of lines) {
        for (const other of others) {
          if (other.right <= own.left || own.right <= other.left) continue;
          if (other.top >= own.bottom - 0.5) down = Math.min(down, Math.max(0, (other.top - own.bottom) / 2));
          else if (other.bottom <= own.top + 0.5) up = Math.min(up, Math.max(0, (own.top - other.bottom) / 2));
        }
      }
    });
    return { up, down };
  });
}

/**
 * Gives the links matching `selector` inside `container` the vertical reach of `linkReach`, as the
 * custom properties `--reach-up` and `--reach-down` (pixels) for a layer that takes their taps and
 * draws nothing. Measured after layout, when `deps` change, once the page's fonts are in and when
 * the container is laid out anew.
 */
export function useLinkReach(container: RefObject<HTMLElement | null>, selector: string, deps: readonly unknown[]): void {
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    let gone = false;
    const measure = () => {
      if (gone) return;
      const links = [...element.querySelectorAll<HTMLElement>(selector)];
      // Laid-out boxes, not drawn ones: a dialog still scaling in draws them smaller.
      const boxes = links.map((link) => [{ left: link.offsetLeft, top: link.offsetTop, right: link.offsetLeft + link.offsetWidth, bottom: link.offsetTop + link.offsetHeight }]);
      const reach = linkReach(boxes);
      links.forEach((link, i) => {
        link.style.setProperty('--reach-up', `${reach[i]!.up}px`);
        link.style.setProperty('--reach-down', `${reach[i]!.down}px`);
      });
    };
    measure();
    void document.fonts?.ready.then(measure);
    // The lines move when the paragraph is laid out anew (its face arrives, the panel narrows).
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resized?.observe(element);
    return () => {
      gone = true;
      resized?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, selector, ...deps]);
}
