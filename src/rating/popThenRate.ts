import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import type { BuildContext } from '@/platform/context';
import { checkRateboxtoCall } from './rateUs';

/**
 * The back routine of a reading or result screen: an interstitial when one is ready (with its
 * pause when one showed), the pop, then the rating check with the leaving screen's context.
 */
export function popThenRate(context: BuildContext): Promise<void> {
  return interstitialThenNavigate(
    () => context.navigator.pop(),
    () => void checkRateboxtoCall(context),
  );
}
