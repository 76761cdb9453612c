/*
 * Reads each ad role under a forced platform flavour and checks where its unit comes from: the
 * settings on Android, the sample units elsewhere. The flavour outlives a single test, so it is
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { AdsUnitID } from './AdsUnitID';

afterEach(() => setPlatformFlavourForTest(undefined));

const roles = ['bannerAdUnitId', 'interstitialAdUnitId', 'exitinterstitialAdUnitId', 'nativeAdUnitId', 'rewardedAdUnitId'] as const;

describe('AdsUnitID', () => {
  it.each([
    ['bannerAdUnitId', config.adUnits.bannerAndroid, 'ca-app-pub-3940256099942544/6300978111'],
    ['interstitialAdUnitId', config.adUnits.interstitialAndroid, 'ca-app-pub-3940256099942544/1033173712'],
    ['exitinterstitialAdUnitId', config.adUnits.exitInterstitialAndroid, 'ca-app-pub-3940256099942544/1033173712'],
    ['nativeAdUnitId', config.adUnits.nativeAndroid, 'ca-app-pub-3940256099942544/2247696110'],
    ['rewardedAdUnitId', config.adUnits.rewardedAndroid, 'ca-app-pub-3940256099942544/5354046379'],
  ] as const)('%s: the setting on Android, the sample unit on iOS and elsewhere', (role, android, sample) => {
    // The flavour changes between reads of the same getter, so a unit remembered from the Android
    // read would fail below wherever setting and sample differ.
    setPlatformFlavourForTest('android');
    expect(AdsUnitID[role]).toBe(android);
    setPlatformFlavourForTest('ios');
    expect(AdsUnitID[role]).toBe(sample);
    setPlatformFlavourForTest('other');
    expect(AdsUnitID[role]).toBe(sample);
  });

  it('on Android every role has its own unit, of the identifier form', () => {
    setPlatformFlavourForTest('android');
    const ids = roles.map((role) => AdsUnitID[role]);
    // A set drops duplicates, so two roles sharing a unit would make it smaller than five. This
    // can hold only on Android: elsewhere both interstitial roles use one sample.
    expect(new Set(ids).size).toBe(roles.length);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });
});
