import type { SignName } from '@/horoscope/zodiac';

export interface DailyHoroscopeReadingProps {
  /** The sign to read, by its capitalised English name. */
  readonly sign: SignName;
  /** The person's first name for the greeting; "" when the sign is not the person's own. */
  readonly firstname: string;
}
