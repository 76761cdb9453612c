/*
 * Checks the decisions behind Continue without rendering anything: which screen follows for a
 * given set of stored preferences, and when the love counter is raised and the invitation shown.
 * The first table feeds welcomeNext a store built in memory; the second calls loveInvitation with
 * bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore } from '@/prefs/store';
import { loveInvitation, welcomeNext } from './state';

const prefs = (values: Record<string, unknown>) => new PreferencesStore(memoryBackend(), new Map(Object.entries(values)));
/**
 * One complete profile; the cases below spread it and spoil single entries, so each shows the
 * effect of what it changes.
 */
const one = { nameslist: ['Mary Ann Smith'], Datelist: ['05-29-1990'], imagelist: ['-1'], currentindex: 0, fullname: 'Mary Ann Smith', birthdate: '05-29-1990' };

describe('Continue on the welcome screen', () => {
  it.each([
    ['no profile', {}, { screen: 'fullname' }],
    ['an empty list', { nameslist: [] }, { screen: 'fullname' }],
    [
      'a three-word name: the same parts as on every road',
      one,
      { screen: 'intermediateResult', props: { firstname: 'Mary', middlename: 'Ann', lastname: 'Smith', dob: '05-29-1990', showLoveCompo: true }, raiseLoveCounter: true },
    ],
    [
      'runs of blanks',
      { ...one, fullname: 'Anna   Maria' },
      { screen: 'intermediateResult', props: { firstname: 'Anna', middlename: '', lastname: 'Maria', dob: '05-29-1990', showLoveCompo: true }, raiseLoveCounter: true },
    ],
    [
      '"fullname" and "birthdate" missing: the active entries stand in',
      { ...one, fullname: undefined, birthdate: undefined },
      { screen: 'intermediateResult', props: { firstname: 'Mary', middlename: 'Ann', lastname: 'Smith', dob: '05-29-1990', showLoveCompo: true }, raiseLoveCounter: true },
    ],
    ['no date anywhere', { ...one, birthdate: '', Datelist: [] }, { screen: 'fullname' }],
    ['no name copy and "currentindex" out of range', { ...one, fullname: undefined, currentindex: 4 }, { screen: 'fullname' }],
  ])('%s', (_, stored, next) => {
    // Drops the keys set to undefined, so that the store lacks them altogether, as on a device
    // where they were never written.
    const values = Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined));
    // With the counter at 1 each reading raises it to 2 and shows the invitation.
    expect(welcomeNext(prefs(values), 1)).toEqual(next);
  });

  // The limit is tested after raising: 2 becomes 3 and still invites, 3 becomes 4 and does not.
  // From 5 on the counter stays as it is.
  it.each([
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [4, true, false],
    [5, false, false],
    [9, false, false],
  ])('with the counter at %i: raised %s, invitation %s', (counter, raise, showLoveCompo) => {
    expect(loveInvitation(counter)).toEqual({ raise, showLoveCompo });
  });
});
