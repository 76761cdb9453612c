import type { InAppReview } from './types';

export interface BrowserReview extends InAppReview {
  /** When each request was made, oldest first. */
  readonly requests: readonly Date[];
}

/**
 * The browser's stand-in: a browser has no review sheet, so each request is recorded and written
 * to the console, and it completes at once, as a platform that chose not to show its sheet would.
 */
export function browserReview(now: () => Date = () => new Date()): BrowserReview {
  const requests: Date[] = [];
  return {
    requests,
    async requestReview() {
      requests.push(now());
      console.info(`In-app review requested (${requests.length} this run)`);
    },
  } satisfies BrowserReview;
}
