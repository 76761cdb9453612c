/*
 * Tests the size cap on in-memory logs, first on a plain array with a small limit, then through
 * the real analytics and crash logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { analyticsLog, primaryAnalytics, resetAnalyticsLogForTest } from '@/platform/analytics';
import { clearCrashLog, crashLog, recordError } from '@/platform/crash';
import { LOG_LIMIT, pushBounded } from './boundedLog';

describe('the in-memory logs', () => {
  it('keep the newest entries up to the limit', () => {
    const log: number[] = [];
    // With limit 3, pushing 4 makes the length 4, so one entry is cut from the front; after 7
    // pushes, 5, 6 and 7 remain.
    for (let i = 1; i <= 7; i++) pushBounded(log, i, 3);
    expect(log).toEqual([5, 6, 7]);
  });

  it('bound the analytics and crash logs of a long session', async () => {
    resetAnalyticsLogForTest();
    clearCrashLog();
    for (const method of ['log', 'info', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => {});
    // Runs 520 rounds at the limit of 500, so events 20 to 519 stay.
    for (let i = 0; i < LOG_LIMIT + 20; i++) {
      await primaryAnalytics().logEvent(`event_${i}`, {});
      recordError(new Error(`error ${i}`));
    }
    await Promise.resolve();
    expect(analyticsLog).toHaveLength(LOG_LIMIT);
    expect(analyticsLog.at(-1)).toMatchObject({ name: `event_${LOG_LIMIT + 19}` });
    expect(crashLog).toHaveLength(LOG_LIMIT);
    expect(crashLog.at(-1)?.message).toBe(`Error: error ${LOG_LIMIT + 19}`);
  });
});
