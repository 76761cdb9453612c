/*
 * Checks the console sinks through the public accessors: what they log, that each accessor keeps
 * one instance, and how injected failures surface. The log and the failure switches are module
 * state shared by the tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsLog, failAnalyticsSinkForTest, primaryAnalytics, resetAnalyticsLogForTest, secondaryAnalytics } from './index';

beforeEach(() => {
  resetAnalyticsLogForTest();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => resetAnalyticsLogForTest());

describe('the console analytics sinks', () => {
  it('log each event to the console and to the in-memory log, a copy of the parameters', async () => {
    const params = { clicked: 'es_DestinyNumber' };
    await primaryAnalytics().logEvent('es_New_Copy', params);
    await secondaryAnalytics().logEvent('es_New_Copy', { clicked: 'DestinyNumber' });
    expect(analyticsLog).toEqual([
      { sink: 'primary', type: 'event', name: 'es_New_Copy', params: { clicked: 'es_DestinyNumber' } },
      { sink: 'secondary', type: 'event', name: 'es_New_Copy', params: { clicked: 'DestinyNumber' } },
    ]);
    // The `type` check narrows the union, since start entries carry no `params`. `toBe` compares
    // identity, where the `toEqual` above compared only content.
    expect(analyticsLog[0].type === 'event' && analyticsLog[0].params).not.toBe(params);
    expect(console.info).toHaveBeenCalledTimes(2);
  });

  it('the session sink records how it was started', async () => {
    const options = { apiKey: 'KEY', crashReporting: true, logging: true, logLevel: 'debug' as const };
    await secondaryAnalytics().start(options);
    expect(analyticsLog).toEqual([{ sink: 'secondary', type: 'start', options }]);
  });

  it('each is one instance for the whole run', () => {
    expect(primaryAnalytics()).toBe(primaryAnalytics());
    expect(secondaryAnalytics()).toBe(secondaryAnalytics());
  });

  it.each(['primary', 'secondary'] as const)('the %s sink can be made to throw as the call starts, or to fail later', async (name) => {
    const sink = name === 'primary' ? primaryAnalytics() : secondaryAnalytics();
    failAnalyticsSinkForTest(name, 'throw');
    // The sink throws before any promise exists, so the call must be wrapped in a function; the
    // "reject" case below returns a promise to await instead.
    expect(() => sink.logEvent('e', {})).toThrow(`${name} analytics failed to start the call`);
    failAnalyticsSinkForTest(name, 'reject');
    await expect(sink.logEvent('e', {})).rejects.toThrow(`${name} analytics refused the call`);
    // Both failures leave before the entry is pushed, so a failed call logs nothing.
    expect(analyticsLog).toEqual([]);
    failAnalyticsSinkForTest(name, undefined);
    await sink.logEvent('e', {});
    expect(analyticsLog).toHaveLength(1);
  });
});
