import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { CHUNK_LOAD_RETRIES, CHUNK_LOAD_RETRY_MS, withRetries } from '@/platform/retry';
import type { ScreenBack } from './types';

/** A screen's code that could not be fetched, after the retries: the route shows "Try again". */
export class ScreenLoadError extends Error {
  constructor(
    readonly cause: unknown,
    /** Lets the next render fetch the code anew; the route's "Try again" calls it. */
    readonly reset: () => void,
  ) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/** A screen loaded on first use, which can also be fetched ahead (during the splash, say). */
export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  /** Fetches the screen's code now; never rejects (a failure is met again when the screen opens). */
  preload(): Promise<void>;
  /** The screen's own back, where it is more than a pop; its route's error view leaves this way. */
  readonly back?: ScreenBack;
}

/** How often a failed fetch of a screen's code is tried again, and the pause before each try. */
export const SCREEN_LOAD_RETRIES = CHUNK_LOAD_RETRIES;
export const SCREEN_LOAD_RETRY_MS = CHUNK_LOAD_RETRY_MS;

/** Whether the page is starting again on a newer version of the app, whose files replaced this one's. */
export type NewerVersionCheck = () => Promise<boolean>;
let newerVersionStarted: NewerVersionCheck | undefined;

/**
 * What a screen whose code still fails asks before it shows the failure: the production build's
 * service worker answers it (an old version's code may be gone from the server). None by default.
 */
export function setNewerVersionCheck(check: NewerVersionCheck | undefined): void {
  newerVersionStarted = check;
}

/**
 * Like `React.lazy`, with three differences that keep one failed chunk from breaking the app: a
 * failed fetch is tried again a few times, and one that still fails is forgotten, so the route's
 * "Try again" fetches it anew rather than meeting the same rejection forever; and code fetched
 * ahead (`preload`) renders without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, options: { back?: ScreenBack } = {}): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;

  const fetch = (): Promise<{ default: ComponentType<P> }> =>
    (pending ??= (async () => {
      try {
        const module = await withRetries(load, SCREEN_LOAD_RETRIES, SCREEN_LOAD_RETRY_MS);
        loaded = module.default;
        return module;
      } catch (error) {
        // A newer version that replaced this one's files: the page starts again on it.
        if (newerVersionStarted && (await newerVersionStarted().catch(() => false))) return new Promise<never>(() => {});
        // Forgotten only on "Try again": until then the route keeps showing the failure.
        throw new ScreenLoadError(error, () => {
          pending = undefined;
          inner = makeLazy();
        });
      }
    })());

  const makeLazy = () => lazy(fetch);
  let inner = makeLazy();

  // Code that is in already renders at once, without a suspended first paint; each mounted screen
  // keeps the way it started, so it is never mounted anew.
  const Screen = ((props: P) => {
    const [direct] = useState(() => loaded);
    return createElement(direct ?? inner, props);
  }) as LazyScreen<P> & { back?: ScreenBack };
  Screen.back = options.back;
  // A fetch ahead that fails is forgotten at once: opening the screen later tries again.
  Screen.preload = () => fetch().then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof ScreenLoadError) error.reset();
    },
  );
  return Screen;
}
