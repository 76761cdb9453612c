import type { MoreAppsValue } from '@/analytics/logEvents';
import type { IconsMoreAppsData } from '@/promo/IconsMoreAppsData';
import { iconRowReferrer, linkWithReferrer } from '@/promo/referrer';

/** The sizes of the strip, as fractions of the screen (W: width, H: height). */
export interface StripSizes {
  readonly columnWidthW: number;
  readonly iconBoxWidthW: number;
  readonly topCaptionWidthH: number;
  readonly bottomCaptionWidthH: number;
}

/** Exactly six apps fill the screen with three wider columns; any other count scrolls narrower ones. */
export const sixAppSizes: StripSizes = { columnWidthW: 0.3, iconBoxWidthW: 0.3, topCaptionWidthH: 0.18, bottomCaptionWidthH: 0.18 };
export const otherCountSizes: StripSizes = { columnWidthW: 0.27, iconBoxWidthW: 0.25, topCaptionWidthH: 0.15, bottomCaptionWidthH: 0.18 };

export interface StripColumn<T> {
  readonly top: T;
  readonly bottom: T;
}

export interface Strip<T> {
  readonly columns: readonly StripColumn<T>[];
  readonly sizes: StripSizes;
}

/**
 * Two apps per column, in feed order: column i holds apps 2i and 2i + 1, so with an odd count
 * the last app has no place and is not shown (one app: no column at all).
 */
export function stripOf<T>(entries: readonly T[]): Strip<T> {
  const columns: StripColumn<T>[] = [];
  for (let i = 0; i + 1 < entries.length; i += 2) columns.push({ top: entries[i]!, bottom: entries[i + 1]! });
  return { columns, sizes: entries.length === 6 ? sixAppSizes : otherCountSizes };
}

export type TilePosition = 'top' | 'bottom';

/** What a tap on a tile opens and the analytics value it sends. */
export interface TileTap {
  readonly link: string;
  readonly value: MoreAppsValue;
}

/**
 * The top tile opens the bare store link and reports "en_" + name in every language; the bottom
 * tile opens it with the row's store referrer and reports the language code + "_" + name.
 */
export function tileTap(entry: IconsMoreAppsData, position: TilePosition, languageCode: string): TileTap {
  if (position === 'top') return { link: entry.appLink, value: `en_${entry.displayName}` };
  return { link: linkWithReferrer(entry.appLink, entry.campaignName, iconRowReferrer), value: `${languageCode}_${entry.displayName}` };
}
