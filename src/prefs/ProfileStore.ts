import type { PrefValue } from '@/platform/storage/types';
import { PrefKeys, profileKeys } from './keys';
import type { PreferencesStore, PrefsReader } from './store';

/*
 * The stored profiles: three parallel lists ("nameslist", "Datelist", "imagelist"), the active
 * position "currentindex" and copies of the active name and date ("fullname", "birthdate").
 * Only the four operations below write these keys. Each is worked out twice: on this tab's copy
 * at once, so the screens show it, and again on what the device holds, inside the one
 * transaction that writes all of its keys in their fixed order. Another open tab may have
 * changed the profiles meanwhile, so an operation never writes lists built from this tab's
 * copy: it finds its person again in the stored lists (by their entries; at the same position
 * when nothing was added or deleted, so that of two edits of one person the later one wins),
 * and does nothing when that person is gone. A tab closed mid-save cannot leave the lists of
 * unequal length on disk. Reads take whatever is stored and never throw: lists of unequal
 * length, a missing entry or an active position out of range read as absent, not as a crash.
 */

/** The part of the preferences store the profile store reads and writes. */
export type ProfilePrefs = Pick<PreferencesStore, 'getInt' | 'getString' | 'getStringList' | 'update'>;

/** What an operation reads its lists from: this tab's copy, or the stored values inside a transaction. */
type ProfileReader = Pick<PrefsReader, 'getInt' | 'getString' | 'getStringList'>;

/** The photo entry of a profile without a photo. */
export const NO_PHOTO = '-1';

/** At most this many profiles; the profile list refuses a new one beyond it. */
export const MAX_PROFILES = 5;

/** The three lists as stored, each a copy (absent = empty). */
export interface ProfileLists {
  readonly names: string[];
  readonly dates: string[];
  readonly images: string[];
}

/** One stored profile; an entry missing at its position is absent. */
export interface StoredProfile {
  readonly index: number;
  readonly name: string;
  readonly date: string | undefined;
  /** Base64 of the photo's bytes; absent when the profile has none ("-1") or the entry is missing. */
  readonly photo: string | undefined;
}

/** A save that was started: settles true once the device has it, false when saving failed. */
export type ProfileSave = Promise<boolean>;

export function readProfileLists(prefs: Pick<ProfilePrefs, 'getStringList'>): ProfileLists {
  return {
    names: prefs.getStringList(PrefKeys.nameslist) ?? [],
    dates: prefs.getStringList(PrefKeys.Datelist) ?? [],
    images: prefs.getStringList(PrefKeys.imagelist) ?? [],
  };
}

/** The profile at a position of the name list; absent outside it. */
export function profileAt(lists: ProfileLists, index: number): StoredProfile | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= lists.names.length) return undefined;
  const photo = lists.images[index];
  return { index, name: lists.names[index], date: lists.dates[index], photo: photo === NO_PHOTO ? undefined : photo };
}

/** The active profile, or absent when no profile exists or "currentindex" points at none. */
export function activeProfile(prefs: Pick<ProfileReader, 'getInt' | 'getStringList'>): StoredProfile | undefined {
  const index = prefs.getInt(PrefKeys.currentindex);
  return index === undefined ? undefined : profileAt(readProfileLists(prefs), index);
}

/** A list cut or padded to `length`, so the next entry lands at the same position in every list. */
function aligned(list: readonly string[], length: number, pad: string): string[] {
  return Array.from({ length }, (_, i) => list[i] ?? pad);
}

/** The person an operation was asked for: their position in the lists the caller saw. */
interface SeenProfile {
  readonly index: number;
  readonly lists: ProfileLists;
}

function seenAt(lists: ProfileLists, index: number): SeenProfile | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= lists.names.length) return undefined;
  return { index, lists };
}

/** Whether position `i` of `a` and position `j` of `b` hold the same entries. */
const sameEntries = (a: ProfileLists, i: number, b: ProfileLists, j: number) =>
  a.names[i] === b.names[j] && a.dates[i] === b.dates[j] && a.images[i] === b.images[j];

/**
 * Where the seen person stands in `lists`: at their position when the entries there are theirs,
 * else at the first position holding the same entries (a deletion moved them up). When no
 * entries match, no profile was added or deleted, and the entries at their position are no one
 * else the caller saw, at their position still: another tab edited the same person, and this
 * later change wins. Absent when they are gone.
 */
function locate(lists: ProfileLists, seen: SeenProfile): number | undefined {
  const { index } = seen;
  if (sameEntries(lists, index, seen.lists, index)) return index;
  const moved = lists.names.findIndex((_, i) => sameEntries(lists, i, seen.lists, index));
  if (moved >= 0) return moved;
  if (lists.names.length !== seen.lists.names.length) return undefined;
  const someoneElse = seen.lists.names.some((_, j) => j !== index && sameEntries(lists, index, seen.lists, j));
  return someoneElse ? undefined : index;
}

/** Runs `change` on this tab's copy and then on the stored profiles; absent when there is nothing to do. */
function changeProfiles(prefs: ProfilePrefs, change: (read: ProfileReader) => [string, PrefValue][] | undefined): ProfileSave | undefined {
  return prefs.update(profileKeys, change);
}

/**
 * Adds a new profile at the end and makes it the active one. Writes "nameslist", "Datelist",
 * "imagelist", "currentindex", "birthdate", "fullname", in that order. Should the stored lists
 * differ in length, the date and photo lists are first brought to the name list's length
 * (a missing photo is "-1", a missing date ""), so the new entries share one position.
 * False, with nothing written, when five profiles are already stored (two tabs adding at once).
 */
export function appendProfile(prefs: ProfilePrefs, profile: { name: string; date: string; photo: string }): ProfileSave {
  const saved = changeProfiles(prefs, (read) => {
    const { names, dates, images } = readProfileLists(read);
    if (names.length >= MAX_PROFILES) return undefined;
    const nextNames = [...names, profile.name];
    return [
      [PrefKeys.nameslist, nextNames],
      [PrefKeys.Datelist, [...aligned(dates, names.length, ''), profile.date]],
      [PrefKeys.imagelist, [...aligned(images, names.length, NO_PHOTO), profile.photo]],
      [PrefKeys.currentindex, nextNames.length - 1],
      [PrefKeys.birthdate, profile.date],
      [PrefKeys.fullname, profile.name],
    ];
  });
  return saved ?? Promise.resolve(false);
}

/**
 * Makes the profile at `index` of `seen` (the lists the caller showed; this tab's copy when not
 * given) the active one: "fullname", "birthdate", "currentindex", in that order; the lists stay
 * as they are. A profile without a date entry gets "" as "birthdate" rather than keeping the
 * previous profile's date. Absent (nothing written) when no profile is at `index`.
 */
export function activateProfile(prefs: ProfilePrefs, index: number, seen: ProfileLists = readProfileLists(prefs)): ProfileSave | undefined {
  const person = seenAt(seen, index);
  if (!person) return undefined;
  return changeProfiles(prefs, (read) => {
    const lists = readProfileLists(read);
    const at = locate(lists, person);
    const profile = at === undefined ? undefined : profileAt(lists, at);
    if (!profile) return undefined;
    return [
      [PrefKeys.fullname, profile.name],
      [PrefKeys.birthdate, profile.date ?? ''],
      [PrefKeys.currentindex, profile.index],
    ];
  });
}

/**
 * Replaces the profile at `index` of `seen` (the lists the caller showed; this tab's copy when
 * not given); the photo stays unless a new one is given. When it is the active profile,
 * "fullname" and "birthdate" are rewritten first; then the three lists, in that order.
 * "currentindex" does not change. Absent when no profile is at `index`.
 */
export function replaceProfile(
  prefs: ProfilePrefs,
  index: number,
  profile: { name: string; date: string; photo?: string },
  seen: ProfileLists = readProfileLists(prefs),
): ProfileSave | undefined {
  const person = seenAt(seen, index);
  if (!person) return undefined;
  return changeProfiles(prefs, (read) => {
    const lists = readProfileLists(read);
    const at = locate(lists, person);
    if (at === undefined) return undefined;
    const length = lists.names.length;
    const names = [...lists.names];
    const dates = aligned(lists.dates, length, '');
    const images = aligned(lists.images, length, NO_PHOTO);
    names[at] = profile.name;
    dates[at] = profile.date;
    if (profile.photo !== undefined) images[at] = profile.photo;
    const entries: [string, PrefValue][] = [];
    if (read.getInt(PrefKeys.currentindex) === at) {
      entries.push([PrefKeys.fullname, profile.name], [PrefKeys.birthdate, profile.date]);
    }
    entries.push([PrefKeys.nameslist, names], [PrefKeys.Datelist, dates], [PrefKeys.imagelist, images]);
    return entries;
  });
}

/**
 * Deletes the profile at `index` of `seen` (the lists the caller showed; this tab's copy when
 * not given): "nameslist", "Datelist", "currentindex" (one less when the active profile lay
 * behind it), "imagelist", in that order; the same person stays active. Absent (nothing
 * written) for the active profile, for a position without a profile and while the active
 * position is unknown, since the active profile must never go.
 */
export function deleteProfile(prefs: ProfilePrefs, index: number, seen: ProfileLists = readProfileLists(prefs)): ProfileSave | undefined {
  const person = seenAt(seen, index);
  if (!person) return undefined;
  return changeProfiles(prefs, (read) => {
    const lists = readProfileLists(read);
    const current = read.getInt(PrefKeys.currentindex);
    const at = locate(lists, person);
    if (at === undefined || current === undefined || !profileAt(lists, current) || at === current) return undefined;
    const without = (list: readonly string[]) => list.filter((_, i) => i !== at);
    return [
      [PrefKeys.nameslist, without(lists.names)],
      [PrefKeys.Datelist, without(lists.dates)],
      [PrefKeys.currentindex, current > at ? current - 1 : current],
      [PrefKeys.imagelist, without(lists.images)],
    ];
  });
}
