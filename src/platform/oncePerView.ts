import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per mounted view, also under StrictMode's trial unmount, handing it a check of
 * whether the view is still on screen. `release` runs once the view has really left.
 */
export function useOncePerView(start: (isShown: () => boolean) => void, release: () => void): void {
  const started = useRef(false);
  const live = useRef(false);
  const latestStart = useRef(start);
  const latestRelease = useRef(release);
  useEffect(() => {
    latestStart.current = start;
    latestRelease.current = release;
  });
  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      latestStart.current(() => live.current);
    }
    return () => {
      live.current = false;
      // StrictMode remounts at once; only a view that stays gone lets its ad go.
      queueMicrotask(() => {
        if (!live.current) latestRelease.current();
      });
    };
  }, []);
}
