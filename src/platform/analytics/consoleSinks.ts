import { analyticsLog, sinkFailures } from './log';
import { pushBounded } from '@/platform/boundedLog';
import type { AnalyticsLogEntry, AnalyticsParams, AnalyticsSink, AnalyticsSinkName, SessionAnalyticsSink } from './types';

/** Applies an injected failure, then logs: a throw happens as the call starts, a rejection later. */
function deliver(sink: AnalyticsSinkName, entry: AnalyticsLogEntry, line: () => void): Promise<void> {
  const failure = sinkFailures[sink];
  if (failure === 'throw') throw new Error(`${sink} analytics failed to start the call`);
  if (failure === 'reject') return Promise.reject(new Error(`${sink} analytics refused the call`));
  pushBounded(analyticsLog, entry);
  line();
  return Promise.resolve();
}

/** The primary analytics service of a browser build: the console and the in-memory log. */
export function createConsoleEventSink(): AnalyticsSink {
  return {
    logEvent(name: string, params: AnalyticsParams) {
      return deliver('primary', { sink: 'primary', type: 'event', name, params: { ...params } }, () =>
        console.info(`[analytics] ${name}`, params),
      );
    },
  } satisfies AnalyticsSink;
}

/** The session analytics service of a browser build: the console and the in-memory log. */
export function createConsoleSessionSink(): SessionAnalyticsSink {
  return {
    start(options) {
      return deliver('secondary', { sink: 'secondary', type: 'start', options }, () =>
        console.info(`[session analytics] started${options.apiKey ? '' : ' without a key'}`),
      );
    },
    logEvent(name, params) {
      return deliver('secondary', { sink: 'secondary', type: 'event', name, params: { ...params } }, () =>
        console.info(`[session analytics] ${name}`, params),
      );
    },
  } satisfies SessionAnalyticsSink;
}
