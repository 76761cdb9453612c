/*
 * Runs the interstitial service against the built-in house ads instead of a fake SDK, with the ad
 * overlay rendered by React. One long test follows the whole cycle: wait out the launch gap, show,
 * navigate behind the ad, close it, and wait out the next gap. The steps depend on each other,
 * since every wait is counted from the launch or from the closing before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '@/platform/ads';
import { AdOverlayHost } from '@/platform/ads/house/overlay';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';
import { InterstitialAdsAdmob } from './InterstitialAdsAdmob';
import { interstitialThenNavigate } from './interstitialThenNavigate';

let store: PreferencesStore;

beforeEach(() => {
  vi.useFakeTimers();
  setAdsSdk(undefined);
  setPlatformFlavourForTest('android');
  store = new PreferencesStore(memoryBackend());
  setPreferencesForTest(store);
  InterstitialAdsAdmob.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setPlatformFlavourForTest(undefined);
});

describe('the interstitial service with our house ads', () => {
  it('shows the house ad above the app, navigates behind it, and reloads once it is closed', async () => {
    render(<AdOverlayHost />);
    void InterstitialAdsAdmob.instance;
    // Time is advanced inside act so that React applies the state updates the timers cause before
    // the next check.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // Set to false first, so that the true read after the show can only come from a write made in
    // between.
    await store.setBool('inter', false);

    const navigate = vi.fn();
    const done = interstitialThenNavigate(navigate);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await done;
    expect(navigate).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeTruthy();
    expect(store.getBool('inter')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The next one loads at once but waits out the gap after the dismissal.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await expect(InterstitialAdsAdmob.instance.showInterstitialAd()).resolves.toBe(false);
    // 1,000 ms and 29,000 ms add up to 30,000 ms since the ad was closed, the same wait as after
    // launch.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    await act(async () => expect(await InterstitialAdsAdmob.instance.showInterstitialAd()).toBe(true));
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
  });
});
