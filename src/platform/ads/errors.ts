import type { AdError } from './types';

/** Error codes of load and show failures. */
export const AdErrorCode = {
  internal: 0,
  invalidRequest: 1,
  network: 2,
  noFill: 3,
  /** The ad was already shown or released. */
  adReused: 4,
  /** Another full-screen ad is on screen. */
  anotherAdShowing: 5,
  /** Nothing on the page can show a full-screen ad. */
  noOverlay: 6,
} as const;

export function adError(code: number, message: string): AdError {
  return {
    code,
    message,
    toString: () => `AdError(code: ${code}, message: ${message})`,
  };
}
