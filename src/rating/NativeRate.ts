import { inAppReview } from '@/platform/review';

/** Holds the in-app review service for one request; a new one is made for each request. */
export class NativeRate {
  private readonly review = inAppReview();

  /** Asks for the platform's review flow. The app never learns what the user did, and does not retry. */
  async callNativePopup(): Promise<void> {
    try {
      await this.requestReview();
    } catch (error) {
      // The review sheet is optional: a platform that refuses it leaves the app as it was.
      console.warn('In-app review could not be requested:', error);
    }
  }

  requestReview(): Promise<void> {
    return this.review.requestReview();
  }
}
