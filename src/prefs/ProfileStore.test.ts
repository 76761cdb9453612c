/*
 * Runs the profile operations on a real `PreferencesStore` over an in-memory backend and checks
 * both sides of each: what the tab reads back and what reaches the device. `open` gives one tab
 * whose copy and device start from the same values, with spies that show which keys were written
 * together and in what order. The two-tab suite puts two stores over one backend, so a tab holds
 * an old copy as soon as the other one writes. Where a test looks only at the tab's copy or the
 * keys handed over, it drops the returned promise; the device is read after awaiting it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from '@/platform/storage/memory';
import { PreferencesStore } from './store';
import { activateProfile, activeProfile, appendProfile, deleteProfile, readProfileLists, replaceProfile } from './ProfileStore';

/**
 * `initial` seeds both the backend and the store's map, so tab and device agree before the
 * operation under test.
 */
function open(initial: Record<string, unknown> = {}) {
  const backend = memoryBackend(initial);
  // A spy made this way still calls the real method, so saves reach `backend.saved` while their
  // arguments are recorded.
  const saveMany = vi.spyOn(backend, 'saveMany');
  const save = vi.spyOn(backend, 'save');
  // Built directly from a map, since `openPreferences` is asynchronous and would force each test
  // that uses `open` to await it.
  const store = new PreferencesStore(backend, new Map(Object.entries(initial)));
  /** The keys of each transaction, in the order written. */
  const transactions = () => saveMany.mock.calls.map(([rows]) => rows.map(([key]) => key));
  return { backend, store, transactions, save };
}

/** Five profiles, the one at `current` active. */
function five(current: number) {
  // Names and dates are all different and only positions 1 and 3 hold a photo, so an entry that
  // slips to a neighbouring position shows up in a comparison.
  const names = ['Ann Lee', 'Bob Day', 'Cy Moss', 'Di Park', 'Ed Ray'];
  const dates = ['01-01-1990', '02-02-1991', '03-03-1992', '04-04-1993', '05-05-1994'];
  return {
    nameslist: names,
    Datelist: dates,
    imagelist: ['-1', 'QUJD', '-1', 'REVG', '-1'],
    currentindex: current,
    fullname: names[current],
    birthdate: dates[current],
  };
}

// Puts `console.warn` back after the failed-save test, so its silence does not carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('append', () => {
  // The absent lists read as empty, so the first name lands at position 0 and `currentindex`
  // becomes 1 - 1 = 0.
  it('on a fresh install creates all six keys in one transaction, in order', async () => {
    const { store, backend, transactions, save } = open();
    await expect(appendProfile(store, { name: 'John Smith', date: '05-29-1990', photo: '-1' })).resolves.toBe(true);
    expect(transactions()).toEqual([['nameslist', 'Datelist', 'imagelist', 'currentindex', 'birthdate', 'fullname']]);
    // A save per key could stop halfway and leave lists of unequal length, so no key may go out on
    // its own.
    expect(save).not.toHaveBeenCalled();
    expect(Object.fromEntries(backend.saved)).toEqual({
      nameslist: ['John Smith'],
      Datelist: ['05-29-1990'],
      imagelist: ['-1'],
      currentindex: 0,
      birthdate: '05-29-1990',
      fullname: 'John Smith',
    });
  });

  it('adds the third profile at the end and makes it active', () => {
    // Starts with two names and position 0 active, so the new profile must land at position 2 and
    // move `currentindex` there. The double space in the new name checks that names are stored
    // exactly as given.
    const { store } = open({ ...five(0), nameslist: ['A B', 'C D'], Datelist: ['01-01-1990', '02-02-1990'], imagelist: ['-1', '-1'] });
    void appendProfile(store, { name: 'Ana  Maria Lopez', date: '03-04-2000', photo: 'iVBORw0=' });
    expect(readProfileLists(store)).toEqual({
      names: ['A B', 'C D', 'Ana  Maria Lopez'],
      dates: ['01-01-1990', '02-02-1990', '03-04-2000'],
      images: ['-1', '-1', 'iVBORw0='],
    });
    expect(activeProfile(store)).toEqual({ index: 2, name: 'Ana  Maria Lopez', date: '03-04-2000', photo: 'iVBORw0=' });
    expect(store.getString('fullname')).toBe('Ana  Maria Lopez');
  });

  // The last two columns are the date and photo lists expected afterwards. With two names and
  // photos `['x']`, the photos are padded to `['x', '-1']` before 'P' goes in at position 2. With
  // one name and dates `['1', 'stray']`, the dates are cut to `['1']` first; otherwise 'new' would
  // land at position 2 while the new name stands at 1, next to 'stray'.
  it.each([
    ['a photo list one short', { nameslist: ['A B', 'C D'], Datelist: ['1', '2'], imagelist: ['x'] }, ['1', '2', 'new'], ['x', '-1', 'P']],
    ['a photo list missing', { nameslist: ['A B'], Datelist: ['1'] }, ['1', 'new'], ['-1', 'P']],
    ['a date list one short', { nameslist: ['A B', 'C D'], Datelist: ['1'], imagelist: ['x', 'y'] }, ['1', '', 'new'], ['x', 'y', 'P']],
    ['lists longer than the names', { nameslist: ['A B'], Datelist: ['1', 'stray'], imagelist: ['x', 'stray'] }, ['1', 'new'], ['x', 'P']],
  ])('with %s, the new entry shares one position in every list', (_, stored, dates, images) => {
    const { store } = open(stored);
    void appendProfile(store, { name: 'New One', date: 'new', photo: 'P' });
    const lists = readProfileLists(store);
    expect(lists.dates).toEqual(dates);
    expect(lists.images).toEqual(images);
    expect(lists.names).toHaveLength(lists.dates.length);
    expect(store.getInt('currentindex')).toBe(lists.names.length - 1);
  });

  // The tab's own copy changes before the device answers and is not rolled back on failure. The
  // result `false` is what tells the caller that the profile will not outlast this run.
  it('reports a failed save while memory keeps the profile for this run', async () => {
    const { store, backend } = open();
    backend.failSaves(true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(appendProfile(store, { name: 'John Smith', date: '05-29-1990', photo: '-1' })).resolves.toBe(false);
    expect(backend.saved.size).toBe(0);
    expect(activeProfile(store)?.name).toBe('John Smith');
  });
});

describe('activate', () => {
  it('writes "fullname", "birthdate", "currentindex" in one transaction and leaves the lists alone', () => {
    const { store, transactions } = open(five(0));
    // The getters hand out copies, so this snapshot keeps the earlier state and does not follow a
    // later change.
    const before = readProfileLists(store);
    void activateProfile(store, 2);
    expect(transactions()).toEqual([['fullname', 'birthdate', 'currentindex']]);
    expect(store.getString('fullname')).toBe('Cy Moss');
    expect(store.getString('birthdate')).toBe('03-03-1992');
    expect(store.getInt('currentindex')).toBe(2);
    expect(readProfileLists(store)).toEqual(before);
  });

  // Position 3 has a name but no date. "birthdate" starts as '01-01-1990', so leaving the key out
  // of the transaction would show Ann's date under Di's name.
  it('gives a profile without a date entry an empty "birthdate", not the last one\'s', () => {
    const { store } = open({ ...five(0), Datelist: ['01-01-1990'] });
    void activateProfile(store, 3);
    expect(store.getString('birthdate')).toBe('');
  });

  // One position before the start, one just past the last of five, and one that is no whole
  // number. Each is turned away before an update begins, so the result is `undefined` and not a
  // promise of `false`.
  it.each([-1, 5, 1.5])('writes nothing for position %s', (index) => {
    const { store, transactions } = open(five(0));
    expect(activateProfile(store, index)).toBeUndefined();
    expect(transactions()).toEqual([]);
  });
});

describe('replace', () => {
  // Position 1 is edited while 0 is active, so the copies of the active name and date must not be
  // among the written keys. No `photo` is passed, which means "keep the old one", not "remove it".
  it('of an inactive profile leaves "fullname" and "birthdate" and keeps the photo', () => {
    const { store, transactions } = open(five(0));
    void replaceProfile(store, 1, { name: 'Bob Dean', date: '12-12-1999' });
    expect(transactions()).toEqual([['nameslist', 'Datelist', 'imagelist']]);
    expect(activeProfile(store)?.name).toBe('Ann Lee');
    expect(readProfileLists(store).names[1]).toBe('Bob Dean');
    expect(readProfileLists(store).images[1]).toBe('QUJD');
  });

  it('of the active profile rewrites its copies first, and a new photo', () => {
    const { store, transactions } = open(five(3));
    void replaceProfile(store, 3, { name: 'Di Parker', date: '09-09-1999', photo: 'TkVX' });
    expect(transactions()).toEqual([['fullname', 'birthdate', 'nameslist', 'Datelist', 'imagelist']]);
    expect(store.getString('fullname')).toBe('Di Parker');
    expect(store.getString('birthdate')).toBe('09-09-1999');
    expect(activeProfile(store)?.photo).toBe('TkVX');
  });
});

describe('delete', () => {
  // The numbers are the active position, the deleted one and the active one expected afterwards.
  // Deleting 1 while 3 is active moves Di Park up to 2; deleting 4 leaves her at 3.
  it.each([
    ['behind the active one', 3, 1, 2],
    ['after the active one', 3, 4, 3],
  ])('of a profile %s keeps the same person active', (_, current, index, nextIndex) => {
    const { store, transactions } = open(five(current));
    const person = activeProfile(store)?.name;
    void deleteProfile(store, index);
    expect(transactions()).toEqual([['nameslist', 'Datelist', 'currentindex', 'imagelist']]);
    expect(readProfileLists(store).names).toHaveLength(4);
    expect(readProfileLists(store).images).toHaveLength(4);
    expect(store.getInt('currentindex')).toBe(nextIndex);
    expect(activeProfile(store)?.name).toBe(person);
    // "fullname" is not part of the deletion's transaction; it stays right only because the same
    // person stays active.
    expect(store.getString('fullname')).toBe(person);
  });

  // The only profile is also the active one, so the rule against deleting the active profile keeps
  // the list from becoming empty. With `currentindex` at 9 it is unknown who is active, so even
  // position 1 is refused.
  it.each([
    ['the active profile', five(2), 2],
    ['the only profile', { ...five(0), nameslist: ['Ann Lee'], Datelist: ['01-01-1990'], imagelist: ['-1'] }, 0],
    ['a position past the end', five(0), 5],
    ['any profile while the active position is out of range', { ...five(0), currentindex: 9 }, 1],
  ])('refuses %s and writes nothing', (_, stored, index) => {
    const { store, transactions } = open(stored);
    expect(deleteProfile(store, index)).toBeUndefined();
    expect(transactions()).toEqual([]);
  });
});

describe('reading the active profile', () => {
  // The text '0' counts as no position, because `getInt` does not convert. The entry "-1" and a
  // missing photo entry both read as `undefined`, so callers need not know the marker.
  it.each([
    ['no profile', {}, undefined],
    ['no "currentindex"', { nameslist: ['A B'] }, undefined],
    ['"currentindex" past the end', { nameslist: ['A B'], currentindex: 1 }, undefined],
    ['"currentindex" below zero', { nameslist: ['A B'], currentindex: -1 }, undefined],
    ['"currentindex" stored as text', { nameslist: ['A B'], currentindex: '0' }, undefined],
    ['a date and photo missing at its position', { nameslist: ['A B', 'C D'], Datelist: ['1'], imagelist: ['x'], currentindex: 1 }, { index: 1, name: 'C D', date: undefined, photo: undefined }],
    ['a profile without a photo', { nameslist: ['A B'], Datelist: ['1'], imagelist: ['-1'], currentindex: 0 }, { index: 0, name: 'A B', date: '1', photo: undefined }],
  ])('%s', (_, stored, expected) => {
    expect(activeProfile(open(stored).store)).toEqual(expected);
  });
});

describe('two tabs on one device', () => {
  /** Ann, Bob and Cy stored, Ann active, and two tabs that each read them at start. */
  function twoTabs(stored: Record<string, unknown> = three()) {
    const backend = memoryBackend(stored);
    // `structuredClone` gives each tab its own arrays; with shared ones, a change in one tab could
    // reach the other without passing through the device.
    const tab = () => new PreferencesStore(backend, new Map(Object.entries(structuredClone(stored))));
    // `device` takes a new snapshot at each call, so call it after the saves under test have been
    // awaited.
    return { backend, a: tab(), b: tab(), device: () => Object.fromEntries(backend.saved) };
  }

  function three() {
    return {
      nameslist: ['Ann Lee', 'Bob Day', 'Cy Moss'],
      Datelist: ['01-01-1990', '02-02-1991', '03-03-1992'],
      imagelist: ['-1', 'QUJD', '-1'],
      currentindex: 0,
      fullname: 'Ann Lee',
      birthdate: '01-01-1990',
    };
  }

  const dan = { name: 'Dan Fox', date: '04-04-1993', photo: '-1' };

  // The number in each row is the active position on the device at the end. A's addition makes Dan
  // active at 3, while B still believes 0. When B deletes Cy at 2, the stored 3 drops to 2 and Dan
  // stays active; a position worked out from B's copy would have been 0 and made Ann active.
  it.each([
    [
      'B edits Bob',
      (b: PreferencesStore) => replaceProfile(b, 1, { name: 'Bob Dean', date: '12-12-1999' }),
      ['Ann Lee', 'Bob Dean', 'Cy Moss', 'Dan Fox'],
      3,
    ],
    ['B deletes Cy', (b: PreferencesStore) => deleteProfile(b, 2), ['Ann Lee', 'Bob Day', 'Dan Fox'], 2],
    [
      'B adds Eve Gray',
      (b: PreferencesStore) => appendProfile(b, { name: 'Eve Gray', date: '05-05-1994', photo: '-1' }),
      ['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox', 'Eve Gray'],
      4,
    ],
    ['B makes Cy active', (b: PreferencesStore) => activateProfile(b, 2), ['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox'], 2],
  ])('A adds Dan Fox, then %s from its old copy: both changes stay and the copies match the active one', async (_, changeInB, names, current) => {
    const { a, b, device } = twoTabs();
    await expect(appendProfile(a, dan)).resolves.toBe(true);
    await expect(changeInB(b)).resolves.toBe(true);
    const stored = device();
    expect(stored.nameslist).toEqual(names);
    expect(stored.Datelist).toHaveLength(names.length);
    expect(stored.imagelist).toHaveLength(names.length);
    expect(stored.currentindex).toBe(current);
    expect(stored.fullname).toBe(names[current]);
    expect(stored.birthdate).toBe((stored.Datelist as string[])[current]);
    // Bob's photo went wherever Bob went.
    expect((stored.imagelist as string[])[names.findIndex((name) => name.startsWith('Bob'))]).toBe('QUJD');
    // B now holds what the device holds.
    expect(readProfileLists(b).names).toEqual(names);
    expect(b.getInt('currentindex')).toBe(current);
  });

  // B looks for 'Bob Day' but finds 'Bob Abel' at position 1. No stored entry matches, the list
  // still has three names, and 'Bob Abel' is no one else B saw, so position 1 is taken to be the
  // same person.
  it('of two edits of one person, the later one wins', async () => {
    const { a, b, device } = twoTabs();
    await replaceProfile(a, 1, { name: 'Bob Abel', date: '02-02-1991' });
    await replaceProfile(b, 1, { name: 'Bob Best', date: '02-02-1991' });
    expect(device().nameslist).toEqual(['Ann Lee', 'Bob Best', 'Cy Moss']);
  });

  // B saw Cy at position 2, but the stored list now ends at 1. The search by entries finds him
  // there, and Bob's photo must have gone with Bob.
  it('an edit finds its person after another tab deleted someone before them', async () => {
    const { a, b, device } = twoTabs();
    await deleteProfile(a, 1);
    await expect(replaceProfile(b, 2, { name: 'Cy Moore', date: '03-03-1992' })).resolves.toBe(true);
    expect(device().nameslist).toEqual(['Ann Lee', 'Cy Moore']);
    expect(device().imagelist).toEqual(['-1', '-1']);
  });

  // One deletion and one addition leave the length at three, so length alone cannot reveal the
  // change. B knows the entries now at position 1 as Cy's, seen at 2, and therefore gives up.
  it('an edit of a person another tab deleted, while it added someone else, overwrites no one', async () => {
    const { a, b, device } = twoTabs();
    await deleteProfile(a, 1);
    await appendProfile(a, dan);
    // Three profiles again, and Cy now stands where Bob stood.
    await expect(replaceProfile(b, 1, { name: 'Bob Dean', date: '02-02-1991' })).resolves.toBe(false);
    expect(device().nameslist).toEqual(['Ann Lee', 'Cy Moss', 'Dan Fox']);
  });

  // B's own copy still had Cy, so the edit began and its result is a promise of `false`, not
  // `undefined`. Afterwards B must drop its edit and hold the two stored names.
  it('an edit of a person another tab deleted writes nothing and says so', async () => {
    const { a, b, device } = twoTabs();
    await deleteProfile(a, 2);
    await expect(replaceProfile(b, 2, { name: 'Cy Moore', date: '03-03-1992' })).resolves.toBe(false);
    expect(device().nameslist).toEqual(['Ann Lee', 'Bob Day']);
    expect(readProfileLists(b).names).toEqual(['Ann Lee', 'Bob Day']);
  });

  // In B's copy Ann is active, so the deletion passes there. It is refused when worked out again
  // on the stored values, where `currentindex` is already 2.
  it('refuses to delete the person another tab has made active', async () => {
    const { a, b, device } = twoTabs();
    await activateProfile(a, 2);
    await expect(deleteProfile(b, 2)).resolves.toBe(false);
    expect(device().nameslist).toEqual(['Ann Lee', 'Bob Day', 'Cy Moss']);
    expect(device().currentindex).toBe(2);
  });

  // With four profiles in its copy, B passes the limit check at first; the second check, on the
  // stored five, refuses Flo.
  it('keeps to five profiles when both tabs add the fifth', async () => {
    const four = { ...three(), nameslist: [...three().nameslist, 'Dan Fox'], Datelist: [...three().Datelist, dan.date], imagelist: [...three().imagelist, '-1'] };
    const { a, b, device } = twoTabs(four);
    await expect(appendProfile(a, { name: 'Eve Gray', date: '05-05-1994', photo: '-1' })).resolves.toBe(true);
    await expect(appendProfile(b, { name: 'Flo Hart', date: '06-06-1995', photo: '-1' })).resolves.toBe(false);
    expect(device().nameslist).toEqual(['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox', 'Eve Gray']);
    expect(device().currentindex).toBe(4);
    expect(readProfileLists(b).names).toHaveLength(5);
    // Position 4 would be active with either Eve or Flo, so only the name shows that B gave up its
    // own addition.
    expect(activeProfile(b)?.name).toBe('Eve Gray');
  });

  it('a tab told of another tab\'s change reads it again and redraws', async () => {
    const { a, b } = twoTabs();
    const redraw = vi.fn();
    b.subscribe(redraw);
    await appendProfile(a, dan);
    // Six keys are read again in one call, and the listener must run once for the whole batch, not
    // once per key.
    await b.reread(['nameslist', 'Datelist', 'imagelist', 'currentindex', 'fullname', 'birthdate']);
    expect(redraw).toHaveBeenCalledOnce();
    expect(activeProfile(b)?.name).toBe('Dan Fox');
    expect(b.getString('fullname')).toBe('Dan Fox');
  });
});
