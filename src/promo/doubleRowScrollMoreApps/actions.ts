import { logMoreAppsIcon } from '@/analytics/logEvents';
import type { BuildContext } from '@/platform/context';
import type { IconsMoreAppsData } from '@/promo/IconsMoreAppsData';
import { openStorePage } from '@/promo/openStorePage';
import { tileTap, type TilePosition } from './state';

/** How long a tile stays deaf after it opened the store, so both taps of a double tap open it once. */
export const tileHoldMs = 1000;

/**
 * A tile tapped: the event first, then the store page. A link the platform cannot open raises
 * "Error in launching" to crash reporting; the event has been sent by then.
 */
export async function openTile(context: BuildContext, entry: IconsMoreAppsData, position: TilePosition, languageCode: string): Promise<void> {
  const tap = tileTap(entry, position, languageCode);
  logMoreAppsIcon(context, tap.value);
  await openStorePage(tap.link, tileHoldMs);
}
