/** The card's decisions: the strip of signs from today's, the own sign of a birth date, tile widths. */
import { DailyHorosConstants, signOfBirthDate, signOfDate, signsFrom, unknownSign, type SignName } from '@/horoscope/zodiac';

/** The twelve signs beginning at the sign of `now`'s local day; made once per card. */
export function alignZodiac(now: Date): SignName[] {
  return signsFrom(signOfDate(now));
}

/** The own-sign block, or none when the birth date does not give a sign. */
export type OwnSign = { readonly kind: 'sign'; readonly sign: SignName; readonly label: string } | { readonly kind: 'none' };

export function ownSignOf(dob: string): OwnSign {
  const sign = signOfBirthDate(dob);
  return sign === unknownSign ? { kind: 'none' } : { kind: 'sign', sign, label: DailyHorosConstants.zodiacMap[sign] };
}

/** The strip's tiles: the aligned signs without the own one (all twelve when there is none). */
export function stripSigns(alignedSigns: readonly SignName[], own: OwnSign): SignName[] {
  return alignedSigns.filter((sign) => own.kind === 'none' || sign !== own.sign);
}

/** A tile's width as a share of the screen width: narrower tiles on wide screens. */
export function tileWidthFraction(screenWidth: number): number {
  return screenWidth >= 520 ? 0.3 : 0.37;
}
