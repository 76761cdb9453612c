import { createConsoleEventSink, createConsoleSessionSink } from './consoleSinks';
import type { AnalyticsSink, SessionAnalyticsSink } from './types';

export type * from './types';
export { analyticsLog, failAnalyticsSinkForTest, resetAnalyticsLogForTest, type SinkFailure } from './log';

let primary: AnalyticsSink | undefined;
let secondary: SessionAnalyticsSink | undefined;

/** The primary analytics service (event analytics), created on first use. */
export function primaryAnalytics(): AnalyticsSink {
  return (primary ??= createConsoleEventSink());
}

/** The secondary analytics service (session analytics with messaging), created on first use. */
export function secondaryAnalytics(): SessionAnalyticsSink {
  return (secondary ??= createConsoleSessionSink());
}

/** Installs other sinks (tests); an absent one returns to the console sink. */
export function setAnalyticsSinksForTest(sinks: { primary?: AnalyticsSink; secondary?: SessionAnalyticsSink }): void {
  primary = sinks.primary;
  secondary = sinks.secondary;
}
