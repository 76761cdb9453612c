import { useEffect, useState } from 'react';
import { addLifecycleListener } from './lifecycle';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Milliseconds from `now` to the next local midnight (a day of 23 or 25 hours included). */
export function msToNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}

/**
 * The moment the caller's local day was read: the same Date all day long, and a new one when
 * the local day turns while the caller is mounted, or is found turned when the app comes back
 * to the front (a phone asleep over midnight may fire no timer).
 */
export function useLocalDay(): Date {
  const [day, setDay] = useState(() => new Date());
  useEffect(() => {
    const check = () => {
      const now = new Date();
      setDay((shown) => (sameLocalDay(shown, now) ? shown : now));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        check();
        schedule();
      }, msToNextLocalDay(new Date()));
    };
    // The day may have turned between the first frame and this effect.
    check();
    schedule();
    const stop = addLifecycleListener((state) => {
      if (state !== 'resumed') return;
      check();
      schedule();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return day;
}
