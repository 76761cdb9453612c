import { browserTracking } from './browser';
import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingStatus } from './types';
export { browserTracking, type BrowserTrackingOptions } from './browser';

let current: TrackingAuthorization | undefined;

/** The tracking-authorisation service in use: the browser's stand-in unless another was installed. */
export function trackingAuthorization(): TrackingAuthorization {
  return (current ??= browserTracking());
}

/** Installs another service (a test fake, or a browser stand-in with another answer); `undefined` returns to the default. */
export function setTrackingAuthorization(service: TrackingAuthorization | undefined): void {
  current = service;
}
