import { isCalendarDate } from '@/engine';
import { Shared } from '@/prefs/Shared';

/** Everything the daily number card shows, worked out once when the card is made. */
export interface DailyChart {
  /** The active birth date's month, day and year exactly as stored ("06", "15", "1990"). */
  dateParts: readonly [month: string, day: string, year: string];
  dayNumber: number;
  monthNumber: number;
  yearNumber: number;
  /** The digits of today's yyyyMMdd, reduced. */
  todayDate: number;
  /** Today's day of the month, shown as "Today's date". */
  todayDate2: number;
  /** The number of the day, 1 to 9. */
  numberOfDay: number;
  upperLeftPair: number;
  leftPair: number;
  bottomPair: number;
  rightPair: number;
  upperRightPair: number;
  /** 1 to 9, or 11. */
  dailyTotal: number;
}

const masterNumbers = new Set([11, 22, 33]);

/**
 * The digits of n added up until one digit is left. With `isMaster`, a first sum of 11, 22 or 33
 * is kept; deeper sums always go down to one digit (19 → 10 → 1), and n itself is never tested
 * (11 → 2, 29 → 11).
 */
export function sumOfDigits(n: number, { isMaster = false }: { isMaster?: boolean } = {}): number {
  let s = 0;
  for (let rest = n; rest > 0; rest = Math.floor(rest / 10)) s += rest % 10;
  if (s <= 9 || (isMaster && masterNumbers.has(s))) return s;
  return sumOfDigits(s);
}

const digitsOnly = /^[0-9]+$/;

/**
 * The month, day and year of a stored birth date "MM-dd-yyyy", or nothing when it is not three
 * runs of digits (such a date would draw NaN on the card) or names no real day ("13-45-1990"
 * would draw a month of birth 13).
 */
export function birthDateParts(dob: string): DailyChart['dateParts'] | undefined {
  if (!isCalendarDate(dob)) return undefined;
  const parts = dob.split('-');
  if (parts.length !== 3) return undefined;
  if (!parts.every((part) => digitsOnly.test(part) && Number.isSafeInteger(Number(part)))) return undefined;
  const [month, day, year] = parts;
  return [month, day, year];
}

/** The chart of a birth date on one local day with that day's number; nothing for a date that does not parse. */
export function chartFor(dob: string, today: Date, numberOfDay: number): DailyChart | undefined {
  const dateParts = birthDateParts(dob);
  if (!dateParts) return undefined;
  const [month, day, year] = dateParts.map(Number);
  const dayNumber = sumOfDigits(day);
  const monthNumber = sumOfDigits(month);
  const yearNumber = sumOfDigits(year);
  // The local calendar day, never the UTC one: just after midnight east of UTC they differ.
  const yyyyMMdd = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  const todayDate = sumOfDigits(yyyyMMdd);
  const upperLeftPair = sumOfDigits(numberOfDay + todayDate);
  const leftPair = sumOfDigits(dayNumber + todayDate);
  const bottomPair = sumOfDigits(dayNumber + monthNumber);
  const rightPair = sumOfDigits(monthNumber + yearNumber);
  const upperRightPair = sumOfDigits(yearNumber + numberOfDay);
  const dailyTotal = sumOfDigits(upperLeftPair + leftPair + bottomPair + rightPair + upperRightPair, { isMaster: true });
  return {
    dateParts,
    dayNumber,
    monthNumber,
    yearNumber,
    todayDate,
    todayDate2: today.getDate(),
    numberOfDay,
    upperLeftPair,
    leftPair,
    bottomPair,
    rightPair,
    upperRightPair,
    dailyTotal,
  };
}

/**
 * The card's one calculation for the active birth date. The clock is read once, so the date,
 * "Today's date" and the number of the day all belong to the same day even at midnight.
 */
export function allCalCulation(dob: string, clock: () => Date = () => new Date()): DailyChart | undefined {
  const dateParts = birthDateParts(dob);
  if (!dateParts) return undefined;
  console.log(`999 [${dateParts.join(', ')}]`);
  const now = clock();
  return chartFor(dob, now, Shared.getnumberOfday(now));
}
