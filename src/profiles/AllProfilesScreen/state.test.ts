/*
 * Checks the decisions behind the profile list without drawing anything. The card, add and
 * delete-request tests pass plain lists or counts, while the confirmed deletes and the reading's
 * props run against a real `PreferencesStore` over a memory backend. The delete tests follow the
 * screen's order: read the lists, request a delete, then confirm it with the target the request
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '@/platform/storage/memory';
import { readProfileLists } from '@/prefs/ProfileStore';
import { PreferencesStore } from '@/prefs/store';
import { activeReadingProps, confirmDelete, decideAdd, profileCards, requestDelete } from './state';

/**
 * The three lists are parallel: one position is one person. Every name has two words, so its
 * initials are easy to predict.
 */
const NAMES = ['Ann Lee', 'Bob Day', 'Cy Moss', 'Di Park', 'Ed Ray'];
const DATES = ['01-01-1990', '02-02-1991', '03-03-1992', '04-04-1993', '05-05-1994'];
/**
 * Positions 1 and 3 have a photo; '-1' marks a profile without one.
 */
const IMAGES = ['-1', 'QUJD', '-1', 'REVG', '-1'];

/** A store of `count` profiles, the one at `current` active. */
function storeOf(count: number, current: number, overrides: Record<string, unknown> = {}) {
  // "fullname" and "birthdate" repeat the entry at `current`, as they do for an active profile.
  // Overrides are spread last, so a test can replace any key, even with undefined.
  const initial = {
    nameslist: NAMES.slice(0, count),
    Datelist: DATES.slice(0, count),
    imagelist: IMAGES.slice(0, count),
    currentindex: current,
    fullname: NAMES[current],
    birthdate: DATES[current],
    ...overrides,
  };
  // The backend and the store's in-memory map start from the same values, so reads agree with what
  // is saved.
  return new PreferencesStore(memoryBackend(initial), new Map(Object.entries(initial)));
}

describe('profileCards', () => {
  it('gives one card per name with its own date, avatar, colour position and the active mark', () => {
    const cards = profileCards({ names: NAMES, dates: DATES, images: IMAGES }, 3);
    // Only position 3 matches the current index that was passed in.
    expect(cards.map((c) => c.active)).toEqual([false, false, false, true, false]);
    expect(cards[1]).toEqual({
      index: 1,
      name: 'Bob Day',
      date: '02-02-1991',
      avatar: { kind: 'photo', base64: 'QUJD', initials: 'BD', colorIndex: 1 },
      active: false,
    });
    // The stored '-1' becomes an initials avatar and does not reach the card as a photo.
    expect(cards[2].avatar).toEqual({ kind: 'initials', initials: 'CM', colorIndex: 2 });
  });

  // The number of names sets the number of cards. In the first row only position 0 has a date, so
  // the other two cards show none; in the last row 'stray' and 'P' belong to no name and must not
  // appear.
  it.each([
    ['a short date list', { names: ['A B', 'C D', 'E F'], dates: ['1'], images: ['-1', '-1', '-1'] }, ['1', undefined, undefined], ['initials', 'initials', 'initials']],
    ['an empty date list', { names: ['A B', 'C D'], dates: [], images: ['P', '-1'] }, [undefined, undefined], ['photo', 'initials']],
    ['a short photo list', { names: ['A B', 'C D', 'E F'], dates: ['1', '2', '3'], images: ['P'] }, ['1', '2', '3'], ['photo', 'initials', 'initials']],
    ['longer date and photo lists', { names: ['A B'], dates: ['1', 'stray'], images: ['-1', 'P'] }, ['1'], ['initials']],
  ])('with %s, each card shows only what exists at its own position', (_, lists, dates, avatars) => {
    const cards = profileCards(lists, 0);
    expect(cards.map((c) => c.date)).toEqual(dates);
    expect(cards.map((c) => c.avatar.kind)).toEqual(avatars);
  });

  // The first and last words count, so 'Anna Maria Lopez' gives 'AL' and a doubled space adds no
  // empty word. A blank name falls back to 'AA'. The emoji row needs whole visible characters: the
  // family and the flag are each several code points, and cutting after the first would break
  // them.
  it.each([
    ['Anna Maria Lopez', 'AL'],
    ['john smith', 'JS'],
    ['Anna  Maria', 'AM'],
    ['', 'AA'],
    ['   ', 'AA'],
    ['👨‍👩‍👧‍👦 Family 🇫🇷', '👨‍👩‍👧‍👦🇫🇷'],
  ])('the initials of %j are %s', (name, initials) => {
    expect(profileCards({ names: [name], dates: [], images: [] }, 0)[0].avatar.initials).toBe(initials);
  });
});

describe('decideAdd', () => {
  // The limit starts at exactly five; six covers a store that already holds more than the limit.
  it.each([
    [0, 'newProfile'],
    [4, 'newProfile'],
    [5, 'limitReached'],
    [6, 'limitReached'],
  ])('with %i profiles the add tile gives %s', (count, kind) => {
    expect(decideAdd(count).kind).toBe(kind);
  });
});

describe('delete', () => {
  it('refuses the active profile before any dialog, and offers the others', () => {
    const lists = { names: NAMES, dates: DATES, images: IMAGES };
    expect(requestDelete(lists, 3, 3)).toEqual({ kind: 'refuseActive' });
    expect(requestDelete(lists, 3, 1)).toEqual({ kind: 'confirm', target: { index: 1, name: 'Bob Day', date: '02-02-1991', photo: 'QUJD' } });
    // Position 5 is one past the last of five names, so there is no one to ask about.
    expect(requestDelete(lists, 3, 5)).toEqual({ kind: 'nothing' });
  });

  // Deleting position 1 moves Di Park from 3 to 2, so the stored position must drop by one.
  // Deleting position 4 moves no one before it, so 3 stays.
  it.each([
    ['a card before the active one', 1, 2, ['Ann Lee', 'Cy Moss', 'Di Park', 'Ed Ray']],
    ['a card after the active one', 4, 3, ['Ann Lee', 'Bob Day', 'Cy Moss', 'Di Park']],
  ])('five profiles, active 3: deleting %s leaves "currentindex" %i on the same person', async (_, index, current, names) => {
    const prefs = storeOf(5, 3);
    const request = requestDelete(readProfileLists(prefs), 3, index);
    // Narrows the type so `request.target` can be used, and fails the test if no dialog was
    // offered.
    if (request.kind !== 'confirm') throw new Error('expected a dialog');
    const outcome = confirmDelete(prefs, request.target);
    expect(outcome.kind).toBe('deleted');
    if (outcome.kind === 'deleted') await expect(outcome.saved).resolves.toBe(true);
    const lists = readProfileLists(prefs);
    expect(lists.names).toEqual(names);
    expect(lists.dates).toHaveLength(4);
    expect(lists.images).toHaveLength(4);
    expect(prefs.getInt('currentindex')).toBe(current);
    // The number alone could be right by accident; this checks that it still points at the same
    // person.
    expect(lists.names[current]).toBe('Di Park');
    expect(prefs.getString('fullname')).toBe('Di Park');
  });

  it('a second Yes on the same dialog never deletes the person who moved into that place', () => {
    const prefs = storeOf(5, 3);
    const request = requestDelete(readProfileLists(prefs), 3, 1);
    if (request.kind !== 'confirm') throw new Error('expected a dialog');
    expect(confirmDelete(prefs, request.target).kind).toBe('deleted');
    // After the first delete Cy Moss stands at position 1. The target still describes Bob Day, so
    // the comparison fails and the answer is 'gone'.
    expect(confirmDelete(prefs, request.target)).toEqual({ kind: 'gone' });
    expect(readProfileLists(prefs).names).toEqual(['Ann Lee', 'Cy Moss', 'Di Park', 'Ed Ray']);
    expect(prefs.getInt('currentindex')).toBe(2);
  });

  it('checks again at delete time: a dialog whose profile became the active one deletes nothing', () => {
    const prefs = storeOf(3, 0);
    const request = requestDelete(readProfileLists(prefs), 0, 2);
    if (request.kind !== 'confirm') throw new Error('expected a dialog');
    // Not awaited: the next line depends on the new position being readable at once, before the
    // save settles.
    void prefs.setInt('currentindex', 2);
    expect(confirmDelete(prefs, request.target)).toEqual({ kind: 'refuseActive' });
    expect(readProfileLists(prefs).names).toHaveLength(3);
  });

  it('with lists of unequal length removes the position only from the lists that have it', () => {
    // Position 1 exists among the dates but not among the photos, so the date list loses an entry
    // and the photo list stays whole.
    const prefs = storeOf(3, 0, { Datelist: ['01-01-1990', '02-02-1991'], imagelist: ['-1'] });
    const request = requestDelete(readProfileLists(prefs), 0, 1);
    if (request.kind !== 'confirm') throw new Error('expected a dialog');
    expect(confirmDelete(prefs, request.target).kind).toBe('deleted');
    expect(readProfileLists(prefs)).toEqual({ names: ['Ann Lee', 'Cy Moss'], dates: ['01-01-1990'], images: ['-1'] });
  });
});

describe('activeReadingProps', () => {
  // With two words the middle name is empty, and the doubled space must not turn into a middle
  // name.
  it.each([
    ['Ana Maria Lopez', { firstname: 'Ana', middlename: 'Maria', lastname: 'Lopez' }],
    ['John  Smith', { firstname: 'John', middlename: '', lastname: 'Smith' }],
  ])('splits %j by the one name rule of every road', (fullname, parts) => {
    const prefs = storeOf(1, 0, { fullname, birthdate: '05-29-1990' });
    expect(activeReadingProps(prefs)).toEqual({ ...parts, dob: '05-29-1990', isNewProfile: false, showLoveCompo: false });
  });

  it('takes an absent "birthdate" as the empty text', () => {
    // The undefined override replaces the birthdate that `storeOf` would otherwise fill in.
    const prefs = storeOf(1, 0, { birthdate: undefined });
    expect(activeReadingProps(prefs).dob).toBe('');
  });
});
