import { dobFields, readDateField } from './dob';
import { debugLog } from './log';
import { reduceOnce, reduceSteps, type ReductionParts } from './reduction';

/** Working values of a calculator that reads the whole birth date. */
export interface DateWorkingValues extends ReductionParts {
  dateTotal: number;
  monthValue: number | undefined;
  dayValue: number | undefined;
  yearValue: number | undefined;
  result: number | undefined;
}

/** The working fields every birth-date calculator keeps, and its one reduction helper. */
export abstract class DateCalculator implements DateWorkingValues {
  dateTotal = 0;
  lastDigit: number | undefined;
  tenthValue: number | undefined;
  monthValue: number | undefined;
  dayValue: number | undefined;
  yearValue: number | undefined;
  result: number | undefined;

  /** n after `count` reduction steps; a count of 0 gives n. */
  caltosingledigit(n: number, count: number): number {
    return reduceSteps(this, n, count);
  }
}

/**
 * Reads month, day (plus `dayOffset`) and year into `values`, in that order, and reduces
 * them with 2, 1 and 3 steps; returns their sum. A field read before a failing one keeps
 * its new value.
 */
export function reducedDateTotal(values: DateWorkingValues, dob: string, dayOffset: number): number {
  values.dateTotal = 0;
  const fields = dobFields(dob);
  values.monthValue = readDateField(fields, 0, dob);
  values.dayValue = readDateField(fields, 1, dob) + dayOffset;
  values.yearValue = readDateField(fields, 2, dob);
  values.monthValue = reduceSteps(values, values.monthValue, 2);
  values.dayValue = reduceSteps(values, values.dayValue, 1);
  values.yearValue = reduceSteps(values, values.yearValue, 3);
  values.dateTotal = values.monthValue + values.dayValue + values.yearValue;
  return values.dateTotal;
}

/**
 * The rule shared by the health, fashion-style, career and wealth paths: the day counts
 * one more, and the total is reduced once, then once more while it has two digits.
 * 11 and 22 are not kept.
 */
export function pathNumber(values: DateWorkingValues, dob: string): number {
  const total = reducedDateTotal(values, dob, 1);
  debugLog(`total of date ${total}`);
  let result = reduceOnce(values, total);
  if (result >= 10) result = reduceOnce(values, result);
  values.result = result;
  return result;
}
