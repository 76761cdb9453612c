/*
 * Drives a RewardedUnlock through a fake ads SDK, where the test itself decides when a load fills
 * or fails and when a shown ad ends. Ads are tracked by their `disposed` flag, open loads by
 * `fake.pending` and shown ads by `fake.shows`. Together these check that a spent ad is released
 * and that a replacement is requested only when no reward was earned. Console lines are collected
 * in `logged`, which starts empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { config } from '@/config';
import { RewardedUnlock } from './RewardedUnlock';

let fake: FakeAdsSdk;
let logged: string[];

beforeEach(() => {
  fake = createFakeAdsSdk();
  setPlatformFlavourForTest('android');
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the Android
  // override does not leak into the next one.
  return () => setPlatformFlavourForTest(undefined);
});

function loaded() {
  const unlock = new RewardedUnlock(fake);
  unlock.loadreward();
  const ad = fake.fill('rewarded');
  return { unlock, ad };
}

describe('the rewarded ad behind an unlock bar', () => {
  it('loads with the rewarded unit and a plain request, and says so', () => {
    const { ad } = loaded();
    expect(fake.loads[0]).toMatchObject({ kind: 'rewarded', adUnitId: config.adUnits.rewardedAndroid, request: {} });
    expect(logged).toContain(`${ad} loaded. rewarded`);
  });

  it('with no ad held answers "notReady" and starts another load; a failed load is not retried', () => {
    const unlock = new RewardedUnlock(fake);
    unlock.loadreward();
    fake.fail('rewarded');
    expect(logged).toContain('RewardedAd failed to load: AdError(code: 3, message: No fill.)');
    expect(fake.pending('rewarded')).toHaveLength(0);
    expect(unlock.show(() => {})).toBe('notReady');
    // Pending goes from 0 after the failure to 1 here, so this load was started by the tap and not
    // by the failure.
    expect(fake.pending('rewarded')).toHaveLength(1);
  });

  it('the reward runs the callback once; the spent ad is released and no new one is needed', () => {
    const { unlock, ad } = loaded();
    const onReward = vi.fn();
    expect(unlock.show(onReward)).toBe('showing');
    // The order matters: the reward sets `rewarded` first, so the dismissal after it disposes the
    // ad without starting a load.
    fake.earnReward();
    fake.dismiss();
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(fake.pending('rewarded')).toHaveLength(0);
  });

  it.each([
    ['closed before the reward', () => fake.dismiss()],
    ['unable to show', () => fake.failToShow()],
  ])('an ad %s is dropped and a new one loaded, which the next tap shows', (_, end) => {
    const { unlock, ad } = loaded();
    const onReward = vi.fn();
    unlock.show(onReward);
    end();
    expect(ad.disposed).toBe(true);
    expect(onReward).not.toHaveBeenCalled();
    expect(fake.pending('rewarded')).toHaveLength(1);
    fake.fill('rewarded');
    expect(unlock.show(onReward)).toBe('showing');
    expect(fake.shows).toHaveLength(2);
    expect(fake.shows[1]!.ad).not.toBe(ad);
  });

  it('a tap while the ad is on screen does nothing', () => {
    const { unlock } = loaded();
    unlock.show(() => {});
    expect(unlock.show(() => {})).toBe('busy');
    expect(fake.shows).toHaveLength(1);
    // show() has already given up its held ad, so without the busy check this second tap would
    // have started a load.
    expect(fake.pending('rewarded')).toHaveLength(0);
  });

  it('holds the ad of the load that answered last, releasing the one before', () => {
    const unlock = new RewardedUnlock(fake);
    unlock.loadreward();
    unlock.loadreward();
    const first = fake.fill('rewarded');
    const second = fake.fill('rewarded');
    expect(first.disposed).toBe(true);
    unlock.show(() => {});
    expect(fake.shows[0]!.ad).toBe(second);
  });

  it('once the screen closed, releases the held ad and any that loads later, and loads no more', () => {
    const { unlock, ad } = loaded();
    // This load is left open across dispose(), so the fill below reaches onLoaded when the unlock
    // is already closed.
    unlock.loadreward();
    unlock.dispose();
    expect(ad.disposed).toBe(true);
    expect(fake.fill('rewarded').disposed).toBe(true);
    unlock.loadreward();
    expect(fake.pending('rewarded')).toHaveLength(0);
  });
});
