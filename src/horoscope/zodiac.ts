/**
 * The twelve zodiac signs as the app names, orders, labels and draws them, the four parts of a
 * day's horoscope, and the sign of a day of the year. The horoscope and love-compatibility
 * features take every sign name, label and icon from here and keep no copy of their own.
 */
import { isCalendarDate } from '@/engine';
import { horosAssets } from '@/horoscope/assets';

/** The signs in the app's order; every table below is keyed by these names. */
export const signNames = [
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
] as const;

export type SignName = (typeof signNames)[number];

/** What `Zodiac.getZodiacSign` answers for a month outside 1 to 12. */
export const unknownSign = 'unknown';
export type SignOrUnknown = SignName | typeof unknownSign;

export const subCategoryNames = ['General', 'Love', 'Money', 'Work'] as const;
export type SubCategoryName = (typeof subCategoryNames)[number];

/** Each sign's date range, for display only: on six days it disagrees with the computed sign, kept as is. */
const labels: Record<SignName, string> = {
  Aquarius: 'Jan 20 - Feb 18',
  Pisces: 'Feb 19 - Mar 20',
  Aries: 'Mar 21 - Apr 19',
  Taurus: 'Apr 20 - May 20',
  Gemini: 'May 21 - Jun 21',
  Cancer: 'Jun 22 - Jul 22',
  Leo: 'Jul 23 - Aug 22',
  Virgo: 'Aug 23 - Sep 22',
  Libra: 'Sep 23 - Oct 23',
  Scorpio: 'Oct 24 - Nov 21',
  Sagittarius: 'Nov 22 - Dec 21',
  Capricorn: 'Dec 22 - Jan 19',
};

/** Icon file base names as the asset folders spell them (the misspellings and the capital L name the files). */
const iconFileNames: Record<SignName, string> = {
  Aquarius: 'aquarius',
  Pisces: 'piceis',
  Aries: 'aries',
  Taurus: 'taurus',
  Gemini: 'gemini',
  Cancer: 'cancer',
  Leo: 'leo',
  Virgo: 'virgo',
  Libra: 'Libra',
  Scorpio: 'scorpio',
  Sagittarius: 'sagitaurius',
  Capricorn: 'capricorn',
};

/** A frozen map without a prototype, so that no name outside the table (such as "constructor") is found. */
function table<V>(entries: Iterable<readonly [string, V]>): Readonly<Record<SignName, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<SignName, V>, Object.fromEntries(entries)));
}

const bySign = <V>(pick: (sign: SignName) => V) => table(signNames.map((sign) => [sign, pick(sign)] as const));

/** The read-only tables of the daily horoscope, named as the rest of the app knows them. */
export const DailyHorosConstants = Object.freeze({
  iconsName: signNames,
  /** Sign name to its date-range label. */
  zodiacMap: bySign((sign) => labels[sign]),
  /** Sign name to its icon for the dark theme (white line art). */
  zodiacIconImagewhite: bySign((sign) => horosAssets.signIcon('dark', iconFileNames[sign])),
  /** Sign name to its icon for the light theme (purple line art). */
  zodiacIconImagePuple: bySign((sign) => horosAssets.signIcon('light', iconFileNames[sign])),
  dailyHorosSubCatname: subCategoryNames,
  /** Light-coloured sub-category icons, in the order of the names. */
  dailyHorosSubCaticons: subCategoryNames.map((name) => horosAssets.subCategoryIcon('light', name)),
  /** Dark-coloured sub-category icons, in the order of the names. */
  dailyHorosSubCaticonsdark: subCategoryNames.map((name) => horosAssets.subCategoryIcon('dark', name)),
});

/** The last day of each month that still belongs to the earlier sign, with the signs on either side. */
const monthSplits: readonly (readonly [lastDay: number, earlier: SignName, later: SignName])[] = [
  [20, 'Capricorn', 'Aquarius'],
  [18, 'Aquarius', 'Pisces'],
  [20, 'Pisces', 'Aries'],
  [20, 'Aries', 'Taurus'],
  [20, 'Taurus', 'Gemini'],
  [20, 'Gemini', 'Cancer'],
  [22, 'Cancer', 'Leo'],
  [23, 'Leo', 'Virgo'],
  [23, 'Virgo', 'Libra'],
  [23, 'Libra', 'Scorpio'],
  [22, 'Scorpio', 'Sagittarius'],
  [21, 'Sagittarius', 'Capricorn'],
];

export const Zodiac = {
  /**
   * The sign of a day and month (1 = January), decided by the month's one threshold. The day is
   * not checked against the month's length: day 0 falls on the earlier sign, 31 February on the later.
   */
  getZodiacSign(day: number, month: number): SignOrUnknown {
    const split = Number.isInteger(month) ? monthSplits[month - 1] : undefined;
    if (!split) return unknownSign;
    const [lastDay, earlier, later] = split;
    return day <= lastDay ? earlier : later;
  },
} as const;

export function isSignName(value: string): value is SignName {
  return (signNames as readonly string[]).includes(value);
}

/** The sign of a local calendar day. */
export function signOfDate(date: Date): SignName {
  return Zodiac.getZodiacSign(date.getDate(), date.getMonth() + 1) as SignName;
}

/**
 * The sign of a birth date "MM-dd-yyyy" (month from the first field, day from the second), or
 * "unknown" when the text is not in that form or names no real day ("13-45-1990"), so a bad
 * stored date hides the sign instead of failing or showing a blank one.
 */
export function signOfBirthDate(dob: string): SignOrUnknown {
  const fields = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/.exec(dob.trim());
  if (!fields || !isCalendarDate(dob.trim())) return unknownSign;
  return Zodiac.getZodiacSign(Number(fields[2]), Number(fields[1]));
}

/** The twelve signs rotated to begin at `first`, going on at the start after Capricorn. */
export function signsFrom(first: SignName): SignName[] {
  const start = signNames.indexOf(first);
  return signNames.map((_, i) => signNames[(start + i) % signNames.length]);
}
