/*
 * Checks the names, keys and values that two of the typed event functions send, read from the
 * primary sink's log. It covers the two separate sources of a language mark: an argument from the
 * caller and the locale in the context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsLog, resetAnalyticsLogForTest } from '@/platform/analytics';
import { logListOfCategories, logProfileCreated } from './logEvents';

beforeEach(() => {
  resetAnalyticsLogForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const sent = () => analyticsLog.flatMap((entry) => (entry.sink === 'primary' && entry.type === 'event' ? [[entry.name, entry.params]] : []));

describe('the reading screen events', () => {
  // The second column shapes only the event name. Without a code the name is the "New_" one and
  // stays unmarked, yet the value still gets "fr_" from the locale.
  it.each([
    ['en', 'en', 'List_Of_Categories', { clicked: 'DestinyNumber' }],
    ['es', 'es', 'es_List_Of_Categories', { clicked: 'es_DestinyNumber' }],
    // The language of the event name may differ from the locale that marks the value.
    ['es', 'ru', 'ru_List_Of_Categories', { clicked: 'es_DestinyNumber' }],
    ['fr', undefined, 'New_List_Of_Categories', { clicked: 'fr_DestinyNumber' }],
  ] as const)('in %s with the code %s: %s', (locale, code, name, params) => {
    logListOfCategories({ locale: { languageCode: locale } }, code, 'DestinyNumber');
    expect(sent()).toEqual([[name, params]]);
  });

  it.each([
    ['', true, { action: 'default_profile_created_without_photo' }],
    ['es_', false, { es_action: 'new_profile_created_without_photo' }],
  ])('a profile created with the prefix %j (first: %s)', (prefix, first, params) => {
    // The given prefix goes before the key, so "es_" and "action" make "es_action". The value
    // stays plain because this event is sent with the locale flag off.
    logProfileCreated({ locale: { languageCode: prefix === '' ? 'en' : 'es' } }, prefix, first);
    expect(sent()).toEqual([['profiles', params]]);
  });
});
