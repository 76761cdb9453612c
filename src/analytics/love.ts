import type { BuildContext } from '@/platform/context';
import { AnalyticsEvents, AnalyticsKeys } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';

type Locale = Pick<BuildContext, 'locale'>;

/** The love-compatibility card on the main reading screen was tapped. */
export function logLoveCardTap(context: Locale): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.newListOfCategories, AnalyticsKeys.clicked, 'Love_compatibility', context, true);
}

/** What the user did with a pair of signs: checked it on the selection screen, or copied or shared its reading. */
export type LovePairAction = 'selection' | 'copy' | 'share';

const pairKeys = { selection: AnalyticsKeys.selectionScreen, copy: AnalyticsKeys.copy, share: AnalyticsKeys.share } as const;

/** "Love_compatibility" with the own and the partner's sign joined by "_" (Aries_Leo). */
export function logLovePair(context: Locale, action: LovePairAction, sign1: string, sign2: string): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.loveCompatibility, pairKeys[action], `${sign1}_${sign2}`, context, true);
}
