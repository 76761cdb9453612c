import { useCallback, useEffect, useState } from 'react';
import { logDailyHoroscope } from '@/analytics/logEvents';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import { getDailyHorosData } from '@/horoscope/feed';
import type { SignName } from '@/horoscope/zodiac';
import type { BuildContext } from '@/platform/context';
import { popThenRate } from '@/rating';
import { copyEventValue, copyHeader, stateAfter, type ReadingState } from './state';

/** Copies the text the tab shows, after reporting which sign and tab. */
export async function copyReading(context: BuildContext, sign: SignName, selectedIndex: number, text: string): Promise<void> {
  logDailyHoroscope(context, 'copy', copyEventValue(sign, selectedIndex));
  await GlobalFeatures.copyText(context, text, copyHeader);
}

/** Hands the text the tab shows to the share sheet, after reporting which sign and tab. */
export async function shareReading(context: BuildContext, sign: SignName, selectedIndex: number, text: string): Promise<void> {
  logDailyHoroscope(context, 'share', copyEventValue(sign, selectedIndex));
  await GlobalFeatures.shareText(context, text, copyHeader);
}

/**
 * The back action: an interstitial (with its pause when one showed), the pop, then the rating
 * check with this screen's context. Answers false, so that a pop guard does not pop again.
 */
export async function redirectTo(context: BuildContext): Promise<boolean> {
  await popThenRate(context);
  return false;
}

/**
 * The day's texts of one sign, fetched when the screen opens and again on `retry`. An answer that
 * comes after the screen closed, or after a newer request, is dropped; the request is given up too.
 */
export function useReading(sign: SignName): { state: ReadingState; retry: () => void } {
  const [state, setState] = useState<ReadingState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const closed = new AbortController();
    void getDailyHorosData({ signal: closed.signal }).then((answer) => {
      // A closed screen (or a newer request) gave this one up: its answer changes nothing.
      if (!closed.signal.aborted) setState((before) => stateAfter(answer, sign, before));
    });
    return () => closed.abort();
  }, [sign, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
