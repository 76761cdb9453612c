import type { TrackingAuthorization, TrackingStatus } from './types';

export interface BrowserTrackingOptions {
  /**
   * What a request ends with. A browser has no such prompt: "authorized" stands for a user who
   * allows it, "notDetermined" for a request the platform could not put on screen.
   */
  answer?: Extract<TrackingStatus, 'authorized' | 'notDetermined'>;
}

/** The browser's stand-in: undetermined until the first request, then the configured answer. */
export function browserTracking(options: BrowserTrackingOptions = {}): TrackingAuthorization {
  const answer = options.answer ?? 'authorized';
  let status: TrackingStatus = 'notDetermined';
  return {
    async requestTrackingAuthorization() {
      status = answer;
      return status;
    },
    async trackingAuthorizationStatus() {
      return status;
    },
  } satisfies TrackingAuthorization;
}
