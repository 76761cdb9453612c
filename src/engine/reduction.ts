/**
 * One reduction step: the last decimal digit of n plus n without its last digit
 * (1999 → 208 → 28 → 10 → 1). Values 0..9 stay as they are; larger values shrink
 * and keep their remainder modulo 9.
 */
export function reductionRound(n: number): number {
  return (n % 10) + Math.floor(n / 10);
}

/** The parts of the latest reduction step that a calculator keeps. */
export interface ReductionParts {
  lastDigit: number | undefined;
  tenthValue: number | undefined;
}

/** One reduction step of n that records its parts in `parts`; returns the reduced value. */
export function reduceOnce(parts: ReductionParts, n: number): number {
  const lastDigit = n % 10;
  const tenthValue = n / 10;
  parts.lastDigit = lastDigit;
  parts.tenthValue = tenthValue;
  return lastDigit + Math.floor(tenthValue);
}

/**
 * `count` reduction steps of n in a row, each recorded in `parts`. It stops after
 * `count` steps even when the value still has several digits (1999, 3 → 10).
 */
export function reduceSteps(parts: ReductionParts, n: number, count: number): number {
  let value = n;
  for (let step = 0; step < count; step++) value = reduceOnce(parts, value);
  return value;
}
