import { numberedReadingText, type ShareTexts } from '@/reading/sharedText';
import type { DestinyResultProps } from './types';

/** The text that copy and share hand over; the Android store link on every platform. */
export function destinySharedText(texts: ShareTexts, props: DestinyResultProps, storeLinkAndroid: string): string {
  return numberedReadingText(texts, props, storeLinkAndroid);
}

/** The reading's size in per cent of the screen height: the part beside the number, and the rest. */
export function destinyTextPercents(screenWidth: number): { readonly first: number; readonly rest: number } {
  if (screenWidth <= 320) return { first: 2.2, rest: 2.2 };
  if (screenWidth < 520) return { first: 2.3, rest: 2.3 };
  if (screenWidth === 520) return { first: 2.6, rest: 2.3 };
  if (screenWidth <= 768) return { first: 2.6, rest: 2.6 };
  return { first: 2.8, rest: 2.8 };
}

/** The content's height as a share of the screen's: less while online, where the ad slot fills. */
export const contentHeightFraction = (online: boolean): number => (online ? 0.8 : 0.94);
