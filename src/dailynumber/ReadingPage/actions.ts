import { logDailyNumberAction } from '@/analytics/logEvents';
import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import type { BuildContext } from '@/platform/context';
import { checkRateboxtoCall } from '@/rating';

/** The first line of every copied or shared daily number text. */
export const shareHeader = "Hi, Check out my Today's number result below.";

/** Copies the shown section's text (not its title, not the number); the toast says how it went. */
export function copyReading(context: BuildContext, title: string, text: string): Promise<boolean> {
  logDailyNumberAction(context, 'copy', title);
  return GlobalFeatures.copyText(context, text, shareHeader);
}

/** Hands the shown section's text to the share sheet. */
export function shareReading(context: BuildContext, title: string, text: string): Promise<unknown> {
  logDailyNumberAction(context, 'share', title);
  return GlobalFeatures.shareText(context, text, shareHeader);
}

/** Back: an interstitial when one is due, then the page closes and the rating check runs. */
export function leaveReading(context: BuildContext): Promise<void> {
  return interstitialThenNavigate(
    () => context.navigator.pop(),
    () => void checkRateboxtoCall(context),
  );
}
