import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { restartForFailedScript, scriptsAnswer } from '@/platform/chunkRecovery';
import { CHUNK_LOAD_RETRIES, CHUNK_LOAD_RETRY_MS, failedScript, freshImport, importWithRetries } from '@/platform/retry';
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
 * Like `React.lazy`, with differences that keep one failed chunk from breaking the app: a failed
 * fetch is tried again a few times, the screen's own script under an address of its own; one that
 * still fails is forgotten, so the route's "Try again" fetches it anew rather than meeting the same
 * rejection forever; where the file now answers but the browser still holds a failure that a fresh
 * address cannot reach (a script shared with other screens), the page starts again, once; and code
 * fetched ahead (`preload`) renders without suspending.
 *
 * `load` is the screen module's `import()`, and `name` the export that holds the screen.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { back?: ScreenBack } = {},
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;

  const take = (module: M): ComponentType<P> => {
    const screen = module[name];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) throw new Error(`The screen's module holds no "${name}"`);
    return screen as ComponentType<P>;
  };

  // Only a screen being opened may start the page again; one fetched ahead waits until it is opened.
  let opening = false;
  const fetch = (open: boolean): Promise<{ default: ComponentType<P> }> => {
    opening ||= open;
    return (pending ??= (async () => {
      try {
        loaded = await importWithRetries(load, take, SCREEN_LOAD_RETRIES, SCREEN_LOAD_RETRY_MS);
        return { default: loaded };
      } catch (error) {
        // A newer version that replaced this one's files: the page starts again on it.
        if (newerVersionStarted && (await newerVersionStarted().catch(() => false))) return new Promise<never>(() => {});
        // Every file the screen needs answers now: one more fresh try, and where the browser still
        // holds a failure that it cannot reach (a shared script), a new start of the page.
        const file = failedScript(error);
        if (opening && file && (await scriptsAnswer(file))) {
          try {
            loaded = await freshImport(file, take);
            return { default: loaded };
          } catch {
            if (await restartForFailedScript(file)) return new Promise<never>(() => {});
          }
        }
        // Forgotten only on "Try again": until then the route keeps showing the failure.
        throw new ScreenLoadError(error, () => {
          pending = undefined;
          inner = makeLazy();
        });
      }
    })());
  };

  const makeLazy = () => lazy(() => fetch(true));
  let inner = makeLazy();

  // Code that is in already renders at once, without a suspended first paint; each mounted screen
  // keeps the way it started, so it is never mounted anew.
  const Screen = ((props: P) => {
    const [direct] = useState(() => loaded);
    return createElement(direct ?? inner, props);
  }) as LazyScreen<P> & { back?: ScreenBack };
  Screen.back = options.back;
  // A fetch ahead that fails is forgotten at once: opening the screen later tries again.
  Screen.preload = () => fetch(false).then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof ScreenLoadError) error.reset();
    },
  );
  return Screen;
}
