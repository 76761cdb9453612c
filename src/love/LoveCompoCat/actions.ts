import { logLoveCardTap } from '@/analytics/logEvents';
import { SelectionScreen } from '@/app/routes';
import type { BuildContext } from '@/platform/context';
import { Shared } from '@/prefs/Shared';

/** A card tap: the badge goes for good, the event, then the selection screen until it closes. */
export async function openFromCard(context: BuildContext): Promise<void> {
  Shared.setLoveCompoNew();
  logLoveCardTap(context);
  await context.navigator.push(SelectionScreen, {}, { transition: 'platform' });
}
