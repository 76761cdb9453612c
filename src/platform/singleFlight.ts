import { useRef } from 'react';

type Guarded<A extends unknown[], R> = (...args: A) => Promise<Awaited<R> | undefined>;

/**
 * Guards an action against double taps: while one call is running, further calls are ignored and
 * answer undefined at once. The next call after it settles (or fails) runs again.
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => R): Guarded<A, R> {
  let running = false;
  return async (...args: A): Promise<Awaited<R> | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
}

/**
 * `singleFlight` for a screen: one guard for the screen's lifetime, running the `action` of the
 * latest render. Guard several actions together with `useSingleFlight((run: () => Promise<void>) => run())`.
 * With `once`, the guard never opens again: for an answer that ends the screen or dialog, where a
 * second tap would act on the page beneath.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => R, options: { once?: boolean } = {}): Guarded<A, R> {
  const running = useRef(false);
  return async (...args: A): Promise<Awaited<R> | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await action(...args);
    } finally {
      if (!options.once) running.current = false;
    }
  };
}
