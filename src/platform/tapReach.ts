import { useLayoutEffect, type RefObject } from 'react';

/** The side of the square a thumb needs, in CSS pixels. */
export const THUMB_PX = 44;

interface Line {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The vertical padding that gives each link of a paragraph a thumb's height: half of what its line
 * lacks above and below, except towards another link above or below it (the two overlap across),
 * where it reaches only to the middle of the gap between them, so neither takes the other's taps.
 * `links` holds each link's line boxes, measured without padding.
 */
export function linkReach(links: readonly (readonly Line[])[], thumb = THUMB_PX): { up: number; down: number }[] {
  return links.map((lines, i) => {
    const height = Math.max(0, ...lines.map((line) => line.bottom - line.top));
    let up = Math.max(0, (thumb - height) / 2);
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
 * Gives the inline links matching `selector` inside `container` the vertical reach of
 * `linkReach`, as padding: an inline box's vertical padding takes taps but moves no line and
 * draws nothing. Measured after layout, when `deps` change and once the page's fonts are in.
 */
export function useLinkReach(container: RefObject<HTMLElement | null>, selector: string, deps: readonly unknown[]): void {
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    let gone = false;
    const measure = () => {
      if (gone) return;
      const links = [...element.querySelectorAll<HTMLElement>(selector)];
      for (const link of links) link.style.paddingBlock = '0px';
      const reach = linkReach(links.map((link) => [...link.getClientRects()]));
      links.forEach((link, i) => {
        link.style.paddingTop = `${reach[i]!.up}px`;
        link.style.paddingBottom = `${reach[i]!.down}px`;
      });
    };
    measure();
    void document.fonts?.ready.then(measure);
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, selector, ...deps]);
}
