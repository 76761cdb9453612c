import { useEffect, useState, type RefObject } from 'react';
import type { BuildContext, ScreenSize } from './context';

type Sized = BuildContext | { readonly size: ScreenSize };

/** x per cent of the screen height. */
export const scaleByDeviceHeight = (x: number, context: Sized): number => x * (context.size.height / 100);
/** x per cent of the screen width. */
export const scaleByDeviceWidth = (x: number, context: Sized): number => x * (context.size.width / 100);
/** x as a fraction of the screen height. */
export const ScreenHeight = (x: number, context: Sized): number => x * context.size.height;
/** x as a fraction of the screen width. */
export const ScreenWidth = (x: number, context: Sized): number => x * context.size.width;

/** The width classes screens pick sizes by: up to 320, 375, 520, 768, and above. */
export type WidthClass = 0 | 1 | 2 | 3 | 4;

/**
 * The class of a screen width; `upperInclusive` moves exactly 520 and 768 into the class above,
 * as screens that test those bounds with "at least" do.
 */
export function widthClass(context: Sized, upperInclusive = false): WidthClass {
  const w = ScreenWidth(1, context);
  if (w <= 320) return 0;
  if (w <= 375) return 1;
  if (upperInclusive ? w < 520 : w <= 520) return 2;
  if (upperInclusive ? w < 768 : w <= 768) return 3;
  return 4;
}

/** Picks one of five values by the width class. */
export function byWidth<T>(context: Sized, values: readonly [T, T, T, T, T], upperInclusive = false): T {
  return values[widthClass(context, upperInclusive)];
}

/**
 * The size of the app frame (not the window), measured after mount and on every resize.
 * Before the first measurement, and where the frame has no box yet, the window's size stands in.
 */
export function useFrameSize(frame: RefObject<HTMLElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const element = frame.current;
    const measure = () => {
      const rect = element?.getBoundingClientRect();
      const width = rect?.width || window.innerWidth;
      const height = rect?.height || window.innerHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !element) {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
  return size;
}
