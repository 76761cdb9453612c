/*
 * Covers both review services and the switch that chooses between them. The browser service
 * completes a request at once and logs its time, while the fake leaves requests pending until the
 * test settles them in order of arrival. The chosen service is module state, so the last group
 * resets it after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserReview } from './browser';
import { createFakeReview } from './fake';
import { inAppReview, setInAppReview } from './index';

describe('the browser review stand-in', () => {
  it('records each request with its time and completes it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const times = [new Date(2026, 0, 1), new Date(2026, 0, 2)];
    // The injected clock hands out one prepared date per request, which makes the recorded times
    // exact.
    const service = browserReview(() => times.shift()!);
    await service.requestReview();
    await service.requestReview();
    expect(service.requests).toEqual([new Date(2026, 0, 1), new Date(2026, 0, 2)]);
  });
});

describe('the review fake', () => {
  it('holds each request until the test answers or fails it, oldest first', async () => {
    const fake = createFakeReview();
    const first = fake.requestReview();
    const second = fake.requestReview();
    expect(fake.pending()).toHaveLength(2);
    // Takes no request as argument: it settles the oldest pending one, so `first` resolves and the
    // later `fail` reaches `second`.
    fake.answer();
    await expect(first).resolves.toBeUndefined();
    fake.fail(new Error('no store'));
    await expect(second).rejects.toThrow('no store');
    expect(fake.requests.map((r) => r.state)).toEqual(['answered', 'failed']);
    // With nothing pending, the error is thrown synchronously, hence the wrapping function.
    expect(() => fake.answer()).toThrow('No review request is waiting');
  });
});

describe('the service in use', () => {
  afterEach(() => setInAppReview(undefined));

  it('is the browser stand-in until another is installed, and again after', () => {
    const fake = createFakeReview();
    setInAppReview(fake);
    expect(inAppReview()).toBe(fake);
    setInAppReview(undefined);
    // The reset drops the fake, and this call creates a browser service on demand.
    expect(inAppReview()).not.toBe(fake);
    expect('requests' in inAppReview()).toBe(true);
  });
});
