import type { TrackingAuthorization, TrackingStatus } from './types';

export interface FakeTracking extends TrackingAuthorization {
  /** Every call in order, for checking what was asked. */
  readonly calls: ('request' | 'status')[];
  /** The status the fake holds now. */
  status: TrackingStatus;
}

/**
 * A tracking service whose requests answer the given statuses in turn (the last one repeats);
 * each request leaves its answer as the current status.
 */
export function createFakeTracking(answers: readonly TrackingStatus[] = ['authorized']): FakeTracking {
  const calls: FakeTracking['calls'] = [];
  let next = 0;
  const fake: FakeTracking = {
    calls,
    status: 'notDetermined',
    async requestTrackingAuthorization() {
      calls.push('request');
      fake.status = answers[Math.min(next++, answers.length - 1)] ?? 'notDetermined';
      return fake.status;
    },
    async trackingAuthorizationStatus() {
      calls.push('status');
      return fake.status;
    },
  };
  return fake satisfies TrackingAuthorization;
}
