/*
 * Collects the house ads' words from two sources: extraText for the strings written for ads, and
 * the app's own localizations for the product name and the continue label. It needs only the
 * locale and l10n, so a plain object with those two works in place of a full build context.
 */
import type { HouseAdTexts } from '@/platform/ads/house/texts';
import { extraText, type ExtraTextKey } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';

/** The house ads' words in the app's language, for the root to hand down. */
export function houseAdTexts(context: Pick<BuildContext, 'locale' | 'l10n'>): HouseAdTexts {
  // Binds the context once; the key type turns a misspelt key into a compile error.
  const text = (key: ExtraTextKey) => extraText(context, key);
  return {
    language: context.locale.languageCode,
    advertisement: text('advertisement'),
    badge: text('adBadge'),
    closeAd: text('closeAd'),
    cards: {
      appOpen: { eyebrow: text('adWelcomeBack'), title: text('adNumbersWaiting'), body: text('adWelcomeBody') },
      interstitial: { eyebrow: context.l10n.app_name_2, title: text('adEveryName'), body: text('adEveryNameBody') },
      rewarded: { eyebrow: context.l10n.app_name_2, title: text('adUnlocking'), body: text('adUnlockingBody') },
    },
    // The translation carries the "{seconds}" placeholder, so each language decides where the
    // number stands: in Russian, 3 gives "Награда через 3 с". Only the first placeholder is
    // replaced.
    rewardIn: (seconds) => text('rewardIn').replace('{seconds}', String(seconds)),
    rewardReady: text('rewardReady'),
    claimReward: text('claimReward'),
    continueLabel: context.l10n.cont,
    bannerLine: text('adBannerLine'),
    tileLine: text('adTileLine'),
  };
}
