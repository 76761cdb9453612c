import type { InAppReview } from './types';

/** One review request, waiting for the test to say how the platform answers. */
export interface FakeReviewRequest {
  state: 'pending' | 'answered' | 'failed';
}

export interface FakeReview extends InAppReview {
  /** Every request so far, oldest first. */
  readonly requests: FakeReviewRequest[];
  /** The requests still waiting. */
  pending(): FakeReviewRequest[];
  /** The platform completes the oldest waiting request. */
  answer(): void;
  /** The platform fails the oldest waiting request. */
  fail(error?: Error): void;
}

/** A review service for tests: each request waits until the test answers or fails it. */
export function createFakeReview(): FakeReview {
  const requests: FakeReviewRequest[] = [];
  const settlers = new Map<FakeReviewRequest, { resolve: () => void; reject: (error: Error) => void }>();

  const oldestPending = (): FakeReviewRequest => {
    const request = requests.find((r) => r.state === 'pending');
    if (!request) throw new Error('No review request is waiting');
    return request;
  };

  return {
    requests,
    requestReview() {
      const request: FakeReviewRequest = { state: 'pending' };
      requests.push(request);
      return new Promise<void>((resolve, reject) => settlers.set(request, { resolve, reject }));
    },
    pending: () => requests.filter((r) => r.state === 'pending'),
    answer() {
      const request = oldestPending();
      request.state = 'answered';
      settlers.get(request)!.resolve();
    },
    fail(error = new Error('The review flow could not start.')) {
      const request = oldestPending();
      request.state = 'failed';
      settlers.get(request)!.reject(error);
    },
  } satisfies FakeReview;
}
