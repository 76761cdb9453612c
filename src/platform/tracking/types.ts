/** What the platform says about the user's permission to track across apps. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The tracking-authorisation service of the phone (App Tracking Transparency on iOS). */
export interface TrackingAuthorization {
  /** Asks the user (where the platform still may) and answers the status that follows. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** The status as it stands, without asking. */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}
