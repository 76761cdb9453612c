/** The phone's in-app review service: it may put the store's rating sheet over the app. */
export interface InAppReview {
  /**
   * Asks the platform to run its review flow. The platform alone decides whether a sheet shows;
   * the promise settles when the request is done and never says what the user did.
   */
  requestReview(): Promise<void>;
}
