import type { ScreenSize } from '@/platform/context';

/**
 * `x` of the width the love screens lay out by: the screen's width, but on a tall tablet no more
 * than 0.6 of its height, so the column of circles and labels still fits above the ad slot.
 */
export const loveWidth = (x: number, context: { readonly size: ScreenSize }): number => x * Math.min(context.size.width, context.size.height * 0.6);
