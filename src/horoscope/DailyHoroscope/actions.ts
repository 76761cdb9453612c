import { logDailyHoroscope } from '@/analytics/logEvents';
import { DailyHoroscopeReading } from '@/app/routes';
import type { SignName } from '@/horoscope/zodiac';
import type { BuildContext } from '@/platform/context';

/**
 * Opens the reading of a sign after reporting the tap: the own sign with the person's first name,
 * a sign of the strip with none. Settles when the reading closes, so a second tap meanwhile is dropped.
 */
export async function openReading(context: BuildContext, sign: SignName, own: { firstname: string } | undefined): Promise<void> {
  logDailyHoroscope(context, own ? 'myHoroscope' : 'otherHoroscope', sign);
  await context.navigator.push(DailyHoroscopeReading, { sign, firstname: own?.firstname ?? '' }, { transition: 'platform' });
}
