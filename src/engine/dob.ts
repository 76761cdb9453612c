/** A birth-date field that is not a plain decimal number. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const fieldNames = ['month', 'day', 'year'] as const;

/** The three fields the calculators read, in reading order. */
export type DateField = 0 | 1 | 2;

/** The fields of a birth date "MM-dd-yyyy": split at every "-", empty fields included. */
export function dobFields(dob: string): string[] {
  return dob.split('-');
}

/**
 * Reads one field of a split birth date as a decimal integer. Only ASCII digits pass:
 * no sign, blank, hex prefix, exponent or decimal point ("12ab", "", "0x1F", " 5" all fail).
 * A missing field raises a RangeError, a malformed one a FormatError.
 */
export function readDateField(fields: readonly string[], field: DateField, dob: string): number {
  const name = fieldNames[field];
  if (field >= fields.length) {
    throw new RangeError(`Birth date ${JSON.stringify(dob)} has no ${name} field`);
  }
  const text = fields[field];
  let value = text.length === 0 ? NaN : 0;
  for (let index = 0; index < text.length; index++) {
    const digit = text.charCodeAt(index) - 0x30;
    if (digit < 0 || digit > 9) {
      value = NaN;
      break;
    }
    value = value * 10 + digit;
  }
  if (Number.isNaN(value)) {
    throw new FormatError(`Birth date ${JSON.stringify(dob)}: ${name} ${JSON.stringify(text)} is not a number`);
  }
  // Beyond 2^53 - 1 a JavaScript number no longer holds every integer exactly.
  if (!Number.isSafeInteger(value)) {
    throw new FormatError(`Birth date ${JSON.stringify(dob)}: ${name} ${JSON.stringify(text)} is out of range`);
  }
  return value;
}

const STORED_DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * Whether a stored birth date "MM-dd-yyyy" names a real day: month 1 to 12, a day that month
 * has in that year (29 February in leap years only), a four-digit year from 1. "13-45-1990" and
 * "02-30-1990" are damaged entries, not dates, and give no reading.
 */
export function isCalendarDate(dob: string): boolean {
  const fields = STORED_DATE.exec(dob);
  if (!fields) return false;
  const [month, day, year] = [Number(fields[1]), Number(fields[2]), Number(fields[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one; setFullYear keeps years below 100 as they are.
  const last = new Date(2000, 0, 1);
  last.setFullYear(year, month, 0);
  return day <= last.getDate();
}
