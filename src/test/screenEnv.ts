import { act } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { InterstitialAdsAdmob } from '@/ads/InterstitialAdsAdmob';
import { setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { resetAnalyticsLogForTest } from '@/platform/analytics';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { setOpenerForTest } from '@/platform/services/launcher';

export interface ScreenTestEnv {
  /** The ads SDK the screen talks to. */
  fake: FakeAdsSdk;
  /** Every URL the screen asked to open. */
  opened: string[];
  log: MockInstance<typeof console.log>;
}

/**
 * For a screen test's beforeEach: fake timers, a fake ads SDK with a fresh interstitial service,
 * the Android flavour, an empty analytics log, a recording URL opener and a quiet console.
 */
export function setUpScreenTest(): ScreenTestEnv {
  vi.useFakeTimers();
  const fake = createFakeAdsSdk();
  setAdsSdk(fake);
  InterstitialAdsAdmob.resetForTest();
  setPlatformFlavourForTest('android');
  resetAnalyticsLogForTest();
  const opened: string[] = [];
  setOpenerForTest((url) => {
    opened.push(url);
    return true;
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { fake, opened, log };
}

/** For the matching afterEach: runs what is pending and puts every stand-in back. */
export function tearDownScreenTest(): void {
  act(() => void vi.runOnlyPendingTimers());
  vi.useRealTimers();
  setAdsSdk(undefined);
  setPlatformFlavourForTest(undefined);
  setOpenerForTest(undefined);
}
