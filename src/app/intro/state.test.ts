/*
 * Checks three decisions of the home screen: the page Get Started opens, whether consent is on
 * record, and what a lifecycle change triggers. Nothing is rendered. The first two get a
 * preferences store filled in memory, the lifecycle rule a plain callback in its place, and the
 * returned value is compared with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore } from '@/prefs/store';
import { chooseGetStartedPage, consentAlreadyGiven, lifecycleAction } from './state';

/**
 * Builds a fresh store on each call, so cases share nothing. A key left out of `values` reads as
 * absent, which differs from a stored false.
 */
const prefs = (values: Record<string, unknown>) => new PreferencesStore(memoryBackend(), new Map(Object.entries(values)));

/**
 * Leaves the `currentindex` key out altogether when no index is given. Names and dates come
 * separately, so a case can hold more names than dates.
 */
const profiles = (names: string[], dates: string[], currentindex?: number) => ({
  nameslist: names,
  Datelist: dates,
  ...(currentindex === undefined ? {} : { currentindex }),
});

describe('where Get Started leads', () => {
  // With index 1 both lists are read at position 1, giving "Ana Maria Lopez" and 03-04-1990. Index
  // 1 in a list of one reads undefined, and so does -1, since arrays do not count from the end;
  // both lead to the name entry.
  it.each([
    ['English without profiles', 'en', {}, { screen: 'WelcomeScreen' }],
    ['English with a profile', 'en', profiles(['Ana Maria Lopez'], ['03-04-1990'], 0), { screen: 'WelcomeScreen' }],
    ['Spanish without "nameslist"', 'es', {}, { screen: 'fullname' }],
    ['Spanish with an empty "nameslist"', 'es', profiles([], []), { screen: 'fullname' }],
    [
      'Spanish, the active profile of three words: first, middle and last name',
      'es',
      profiles(['Juan Perez', 'Ana Maria Lopez'], ['01-02-1980', '03-04-1990'], 1),
      { screen: 'intermediateResult', props: { firstname: 'Ana', middlename: 'Maria', lastname: 'Lopez', dob: '03-04-1990', showLoveCompo: false } },
    ],
    [
      'Russian, two blanks in a row count as one',
      'ru',
      profiles(['Ivan  Petrov'], ['12-31-1999'], 0),
      { screen: 'intermediateResult', props: { firstname: 'Ivan', middlename: '', lastname: 'Petrov', dob: '12-31-1999', showLoveCompo: false } },
    ],
    [
      'French, a tab between the words is a blank',
      'fr',
      profiles(['Zoé\tMartin'], ['07-14-2001'], 0),
      { screen: 'intermediateResult', props: { firstname: 'Zoé', middlename: '', lastname: 'Martin', dob: '07-14-2001', showLoveCompo: false } },
    ],
    ['Portuguese, no "currentindex"', 'pt', profiles(['Ana Lima'], ['03-04-1990']), { screen: 'fullname' }],
    ['Portuguese, "currentindex" past the end', 'pt', profiles(['Ana Lima'], ['03-04-1990'], 1), { screen: 'fullname' }],
    ['Portuguese, "currentindex" below zero', 'pt', profiles(['Ana Lima'], ['03-04-1990'], -1), { screen: 'fullname' }],
    ['Portuguese, no date at the index', 'pt', profiles(['Ana Lima', 'Rui Costa'], ['03-04-1990'], 1), { screen: 'fullname' }],
  ])('%s', (_, language, values, expected) => {
    expect(chooseGetStartedPage(language, prefs(values))).toEqual(expected);
  });

  it('passes no "isNewProfile" to the reading', () => {
    const page = chooseGetStartedPage('es', prefs(profiles(['Ana Lima'], ['03-04-1990'], 0)));
    // `toEqual` treats a key holding undefined as missing, so the cases above cannot tell the two
    // apart; `in` can.
    expect(page.screen === 'intermediateResult' && 'isNewProfile' in page.props).toBe(false);
  });
});

describe('the consent mark', () => {
  // A stored false is the telling case: testing the value instead of its presence would answer
  // false there.
  it.each([
    [{}, false],
    [{ show_hide_dialog: false }, true],
    [{ show_hide_dialog: true }, true],
  ])('with %j stored, given before: %s', (values, given) => {
    expect(consentAlreadyGiven(prefs(values))).toBe(given);
  });
});

describe('the lifecycle rule', () => {
  // `as const` keeps the states as literals; widened to string they would not fit the parameter of
  // `lifecycleAction`.
  it.each([
    ['resumed', true, 'nothing'],
    ['resumed', false, 'showAppOpenAd'],
    ['paused', true, 'clearInterShowed'],
    ['paused', false, 'clearInterShowed'],
    ['inactive', true, 'nothing'],
    ['inactive', false, 'nothing'],
  ] as const)('%s with "inter" read as %s: %s', (state, interShowed, action) => {
    expect(lifecycleAction(state, () => interShowed)).toBe(action);
  });
});
