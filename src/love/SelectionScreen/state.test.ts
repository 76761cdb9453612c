/*
 * Covers the two decisions behind the selection screen without rendering it: which sign the stored
 * profile yields, and what the check button does with the two slots.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/prefs/store';
import { memoryBackend } from '@/platform/storage/memory';
import { askOwnToast, askPartnerToast, checkCompatibility, ownSignOf } from './state';

/**
 * Builds a store directly from plain values over an in-memory backend, so a row can leave a key
 * out altogether.
 */
const prefs = (values: Record<string, unknown>) => new PreferencesStore(memoryBackend(), new Map(Object.entries(values)));

describe('the own sign', () => {
  // Several rows break one link of the lookup each, and they all end in undefined rather than an
  // exception. With two dates and index 1, the second date, 08-24-1985, decides: Virgo.
  it.each([
    ['born 21 March', { Datelist: ['03-21-1990'], currentindex: 0 }, 'Aries'],
    ['born 20 January', { Datelist: ['01-20-1990'], currentindex: 0 }, 'Capricorn'],
    ['the active one of several', { Datelist: ['03-21-1990', '08-24-1985'], currentindex: 1 }, 'Virgo'],
    ['no date list', { currentindex: 0 }, undefined],
    ['no current index', { Datelist: ['03-21-1990'] }, undefined],
    ['an index outside the list', { Datelist: ['03-21-1990'], currentindex: 3 }, undefined],
    ['a date not in the stored form', { Datelist: ['1990-03-21'], currentindex: 0 }, undefined],
    ['month 13', { Datelist: ['13-01-1990'], currentindex: 0 }, undefined],
  ])('%s gives %s', (_, values, sign) => {
    expect(ownSignOf(prefs(values))).toBe(sign);
  });
});

describe('Check Compatibility', () => {
  // With both slots empty the partner is asked for first, so the order of the checks matters. The
  // same sign twice is a valid pair.
  it.each([
    ['Aries', 'Leo', { kind: 'open', sign1: 'Aries', sign2: 'Leo' }],
    ['Leo', 'Leo', { kind: 'open', sign1: 'Leo', sign2: 'Leo' }],
    ['Aries', undefined, { kind: 'ask', toast: askPartnerToast }],
    [undefined, undefined, { kind: 'ask', toast: askPartnerToast }],
    [undefined, 'Leo', { kind: 'ask', toast: askOwnToast }],
  ] as const)('with %s and %s', (sign1, sign2, step) => {
    expect(checkCompatibility(sign1, sign2)).toEqual(step);
  });
});
