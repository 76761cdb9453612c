import { afterEach, describe, expect, it } from 'vitest';
import { browserTracking } from './browser';
import { createFakeTracking } from './fake';
import { setTrackingAuthorization, trackingAuthorization } from './index';

describe('the browser tracking stand-in', () => {
  it.each([
    ['by default', undefined, 'authorized'],
    ['configured to authorise', 'authorized', 'authorized'],
    ['configured to stay undetermined', 'notDetermined', 'notDetermined'],
  ] as const)('%s: undetermined before a request, then its answer', async (_, answer, expected) => {
    // Without an answer the option is left out altogether, so the default "authorized" applies.
    const service = browserTracking(answer ? { answer } : {});
    expect(await service.trackingAuthorizationStatus()).toBe('notDetermined');
    expect(await service.requestTrackingAuthorization()).toBe(expected);
    expect(await service.trackingAuthorizationStatus()).toBe(expected);
  });
});

describe('the tracking fake', () => {
  it('answers its statuses in turn, repeats the last, and records each call', async () => {
    const fake = createFakeTracking(['notDetermined', 'denied']);
    expect(await fake.requestTrackingAuthorization()).toBe('notDetermined');
    // Reading the status does not use up an answer; the next request still gets "denied".
    expect(await fake.trackingAuthorizationStatus()).toBe('notDetermined');
    expect(await fake.requestTrackingAuthorization()).toBe('denied');
    // The third request would take index 2, which is capped at the last index, 1.
    expect(await fake.requestTrackingAuthorization()).toBe('denied');
    expect(fake.calls).toEqual(['request', 'status', 'request', 'request']);
  });
});

describe('the service in use', () => {
  // The installed service is shared module state and would otherwise reach later tests.
  afterEach(() => setTrackingAuthorization(undefined));

  it('is the browser stand-in until another is installed, and again after', async () => {
    const fake = createFakeTracking();
    setTrackingAuthorization(fake);
    expect(trackingAuthorization()).toBe(fake);
    setTrackingAuthorization(undefined);
    expect(trackingAuthorization()).not.toBe(fake);
    expect(await trackingAuthorization().trackingAuthorizationStatus()).toBe('notDetermined');
  });
});
