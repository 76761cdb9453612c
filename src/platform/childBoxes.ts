import { useLayoutEffect, useState, type RefObject } from 'react';

/** A box relative to the top left corner of the element that holds it, in pixels. */
export interface ChildBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const same = (a: readonly ChildBox[], b: readonly ChildBox[]) =>
  a.length === b.length && a.every((box, i) => box.x === b[i]!.x && box.y === b[i]!.y && box.width === b[i]!.width && box.height === b[i]!.height);

/**
 * The boxes of the elements inside `container` that match `selector`, relative to it, measured
 * after layout and again whenever the container or one of them changes size (a new screen size,
 * a face that arrives late). Empty until the first measure.
 */
export function useChildBoxes(container: RefObject<HTMLElement | null>, selector: string): readonly ChildBox[] {
  const [boxes, setBoxes] = useState<readonly ChildBox[]>([]);
  useLayoutEffect(() => {
    const holder = container.current;
    if (!holder) return;
    const measure = () => {
      const origin = holder.getBoundingClientRect();
      const next = [...holder.querySelectorAll(selector)].map((element) => {
        const rect = element.getBoundingClientRect();
        const round = (n: number) => Math.round(n * 10) / 10;
        return { x: round(rect.left - origin.left), y: round(rect.top - origin.top), width: round(rect.width), height: round(rect.height) };
      });
      setBoxes((last) => (same(last, next) ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(holder);
    for (const element of holder.querySelectorAll(selector)) observer.observe(element);
    return () => observer.disconnect();
  }, [container, selector]);
  return boxes;
}
