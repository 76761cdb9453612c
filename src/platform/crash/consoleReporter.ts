/*
 * Turns any thrown value into a readable message, keeps the report in a bounded log and prints it
 * to the console.
 */
import type { CrashReport, CrashReporter } from './types';
import { pushBounded } from '@/platform/boundedLog';

/** Every error recorded in this run, oldest first; tests read it. */
export const crashLog: CrashReport[] = [];

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` returns undefined for undefined or a function, hence the fallback; it
    // throws on circular objects and BigInt values, which the catch turns into plain text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The default reporter: the console and `crashLog`. */
export const consoleCrashReporter = {
  async recordError(error, stack, options) {
    const report: CrashReport = {
      error,
      message: describeError(error),
      stack,
      fatal: options.fatal ?? false,
      information: options.information,
    };
    pushBounded(crashLog, report);
    console.error(`Crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.message}`, stack ?? '', options.information ?? '');
  },
} satisfies CrashReporter;
