import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import type { BuildContext } from '@/platform/context';
import { checkRateboxtoCall } from '@/rating';

/** Back from the sign selection or a result: an interstitial when one is ready, the pop, then the rating check. */
export async function redirectTo(context: BuildContext): Promise<void> {
  await interstitialThenNavigate(() => context.navigator.pop());
  checkRateboxtoCall(context);
}
