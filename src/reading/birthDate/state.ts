import { format } from 'date-fns';

/** The first day the birth-date picker offers, in the date input's own form. */
export const FIRST_BIRTH_DAY = '1920-01-01';

/** A day in the date input's form "yyyy-MM-dd", from the local calendar (never UTC). */
export function inputDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A birth date "MM-dd-yyyy" from a day's local parts. */
export function formatDob(date: Date): string {
  return format(date, 'MM-dd-yyyy');
}

const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The birth date "MM-dd-yyyy" of a date input's value "yyyy-MM-dd", rearranged from its digits
 * (parsing it as a Date would read it as UTC midnight and could give the day before). Absent
 * for an empty, malformed or impossible day, and for one outside the picker's bounds.
 */
export function dobFromInput(value: string, now: Date): string | undefined {
  const match = INPUT_DAY.exec(value);
  if (!match) return undefined;
  const [, year, month, day] = match;
  const local = new Date(Number(year), Number(month) - 1, Number(day));
  if (local.getFullYear() !== Number(year) || local.getMonth() !== Number(month) - 1 || local.getDate() !== Number(day)) return undefined;
  // Same-length "yyyy-MM-dd" texts sort as their days do.
  if (value < FIRST_BIRTH_DAY || value > inputDay(now)) return undefined;
  return `${month}-${day}-${year}`;
}

/** The photo step's lists: the stored ones as read when the screen opened, each with the new entry. */
export function photoStepLists(stored: { names: readonly string[]; dates: readonly string[] }, typedname: string, dob: string) {
  return { names: [...stored.names, typedname], dates: [...stored.dates, dob] };
}
