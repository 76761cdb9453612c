import type { BuildContext } from '@/platform/context';
import { AnalyticsEvents, AnalyticsKeys } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';

/** The user's answer in the rating dialog: "Rate us" is Yes, "Ask me later" is No. */
export type RatingAnswer = 'Yes' | 'No';

/** The rating dialog's answer, its value marked with the language outside English. */
export function logRatingPopUp(context: Pick<BuildContext, 'locale'>, answer: RatingAnswer): void {
  firebaseAnalytics.instance.firebaseLogEvent(AnalyticsEvents.ratingPopUp, AnalyticsKeys.rateUs, answer, context, true);
}
