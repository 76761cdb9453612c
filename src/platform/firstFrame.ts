import { useEffect, useRef } from 'react';

/** Runs `callback` once per screen instance, after the screen's first frame has been painted. */
export function useFirstFrame(callback: () => void): void {
  const done = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (done.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before paint; the timeout after it lands just after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (done.current) return;
        done.current = true;
        latest.current();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
