import { browserReview } from './browser';
import type { InAppReview } from './types';

export type { InAppReview } from './types';
export { browserReview, type BrowserReview } from './browser';

let current: InAppReview | undefined;

/** The in-app review service in use: the browser's stand-in unless another was installed. */
export function inAppReview(): InAppReview {
  return (current ??= browserReview());
}

/** Installs another service (a test fake); `undefined` returns to the browser's stand-in. */
export function setInAppReview(service: InAppReview | undefined): void {
  current = service;
}
