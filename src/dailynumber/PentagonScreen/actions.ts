import { logDailyNumberOpened } from '@/analytics/logEvents';
import { ReadingPage } from '@/app/routes';
import type { BuildContext } from '@/platform/context';

/** "Know more": reports the tap, then opens the reading page of the day's total. */
export function knowMore(context: BuildContext, number: number, firstname: string): Promise<unknown> {
  logDailyNumberOpened(context);
  return context.navigator.push(ReadingPage, { number, firstname }, { transition: 'platform' });
}
