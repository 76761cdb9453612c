import type { AnalyticsLogEntry, AnalyticsSinkName } from './types';

/** Everything the console sinks received in this run, oldest first; tests read it. */
export const analyticsLog: AnalyticsLogEntry[] = [];

/** How a sink misbehaves for a test: throw as the call starts, or fail later (a rejected promise). */
export type SinkFailure = 'throw' | 'reject';

export const sinkFailures: Partial<Record<AnalyticsSinkName, SinkFailure>> = {};

/** Makes a sink fail for tests; `undefined` makes it work again. */
export function failAnalyticsSinkForTest(sink: AnalyticsSinkName, failure: SinkFailure | undefined): void {
  if (failure) sinkFailures[sink] = failure;
  else delete sinkFailures[sink];
}

/** Empties the log and ends every injected failure. */
export function resetAnalyticsLogForTest(): void {
  analyticsLog.length = 0;
  failAnalyticsSinkForTest('primary', undefined);
  failAnalyticsSinkForTest('secondary', undefined);
}
