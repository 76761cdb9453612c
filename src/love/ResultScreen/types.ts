import type { SignName } from '@/horoscope/zodiac';

/** The ordered pair to read: the user's own sign, then the partner's. */
export interface ResultScreenProps {
  readonly sign1: SignName;
  readonly sign2: SignName;
}
