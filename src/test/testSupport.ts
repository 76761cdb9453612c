import { vi, type MockInstance } from 'vitest';

/** Silences and records the calculators' debug trace for one test (the spy is restored after it). */
export function captureDebugLog(): MockInstance<(...args: unknown[]) => void> {
  return vi.spyOn(console, 'debug').mockImplementation(() => {});
}

/** The lines written to a captured debug trace, in order. */
export function loggedLines(spy: MockInstance<(...args: unknown[]) => void>): string[] {
  return spy.mock.calls.map((args) => args.join(' '));
}
