import type { PrefValue } from '@/platform/storage/types';
import { PrefKeys } from './keys';
import type { PreferencesStore } from './store';

/*
 * The stored profiles: three parallel lists ("nameslist", "Datelist", "imagelist"), the active
 * position "currentindex" and copies of the active name and date ("fullname", "birthdate").
 * Only the four operations below write these keys. Each writes all of its keys at once, in its
 * fixed order, and saves them to the device in one transaction, so a tab closed mid-save
 * cannot leave the lists of unequal length on disk. Reads take whatever is stored and never
 * throw: lists of unequal length, a missing entry or an active position out of range read as
 * absent, not as a crash.
 */

/** The part of the preferences store the profile store reads and writes. */
export type ProfilePrefs = Pick<PreferencesStore, 'getInt' | 'getString' | 'getStringList' | 'setMany'>;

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
export function activeProfile(prefs: Pick<ProfilePrefs, 'getInt' | 'getStringList'>): StoredProfile | undefined {
  const index = prefs.getInt(PrefKeys.currentindex);
  return index === undefined ? undefined : profileAt(readProfileLists(prefs), index);
}

/** A list cut or padded to `length`, so the next entry lands at the same position in every list. */
function aligned(list: readonly string[], length: number, pad: string): string[] {
  return Array.from({ length }, (_, i) => list[i] ?? pad);
}

/**
 * Adds a new profile at the end and makes it the active one. Writes "nameslist", "Datelist",
 * "imagelist", "currentindex", "birthdate", "fullname", in that order. Should the stored lists
 * differ in length, the date and photo lists are first brought to the name list's length
 * (a missing photo is "-1", a missing date ""), so the new entries share one position.
 */
export function appendProfile(prefs: ProfilePrefs, profile: { name: string; date: string; photo: string }): ProfileSave {
  const { names, dates, images } = readProfileLists(prefs);
  const nextNames = [...names, profile.name];
  const nextDates = [...aligned(dates, names.length, ''), profile.date];
  const nextImages = [...aligned(images, names.length, NO_PHOTO), profile.photo];
  return prefs.setMany([
    [PrefKeys.nameslist, nextNames],
    [PrefKeys.Datelist, nextDates],
    [PrefKeys.imagelist, nextImages],
    [PrefKeys.currentindex, nextNames.length - 1],
    [PrefKeys.birthdate, profile.date],
    [PrefKeys.fullname, profile.name],
  ]);
}

/**
 * Makes the profile at `index` the active one: "fullname", "birthdate", "currentindex", in that
 * order; the lists stay as they are. A profile without a date entry gets "" as "birthdate"
 * rather than keeping the previous profile's date. Absent (nothing written) when no profile
 * is at `index`.
 */
export function activateProfile(prefs: ProfilePrefs, index: number): ProfileSave | undefined {
  const lists = readProfileLists(prefs);
  const profile = profileAt(lists, index);
  if (!profile) return undefined;
  return prefs.setMany([
    [PrefKeys.fullname, profile.name],
    [PrefKeys.birthdate, profile.date ?? ''],
    [PrefKeys.currentindex, index],
  ]);
}

/**
 * Replaces the profile at `index`; the photo stays unless a new one is given. When it is the
 * active profile, "fullname" and "birthdate" are rewritten first; then the three lists, in
 * that order. "currentindex" does not change. Absent when no profile is at `index`.
 */
export function replaceProfile(
  prefs: ProfilePrefs,
  index: number,
  profile: { name: string; date: string; photo?: string },
): ProfileSave | undefined {
  const lists = readProfileLists(prefs);
  if (!profileAt(lists, index)) return undefined;
  const length = lists.names.length;
  const names = [...lists.names];
  const dates = aligned(lists.dates, length, '');
  const images = aligned(lists.images, length, NO_PHOTO);
  names[index] = profile.name;
  dates[index] = profile.date;
  if (profile.photo !== undefined) images[index] = profile.photo;
  const entries: [string, PrefValue][] = [];
  if (prefs.getInt(PrefKeys.currentindex) === index) {
    entries.push([PrefKeys.fullname, profile.name], [PrefKeys.birthdate, profile.date]);
  }
  entries.push([PrefKeys.nameslist, names], [PrefKeys.Datelist, dates], [PrefKeys.imagelist, images]);
  return prefs.setMany(entries);
}

/**
 * Deletes the profile at `index`: "nameslist", "Datelist", "currentindex" (one less when the
 * active profile lay behind it), "imagelist", in that order; the same person stays active.
 * Absent (nothing written) for the active profile, for a position without a profile and
 * while the active position is unknown, since the active profile must never go.
 */
export function deleteProfile(prefs: ProfilePrefs, index: number): ProfileSave | undefined {
  const lists = readProfileLists(prefs);
  const current = prefs.getInt(PrefKeys.currentindex);
  if (current === undefined || !profileAt(lists, current) || index === current || !profileAt(lists, index)) return undefined;
  const without = (list: readonly string[]) => list.filter((_, i) => i !== index);
  return prefs.setMany([
    [PrefKeys.nameslist, without(lists.names)],
    [PrefKeys.Datelist, without(lists.dates)],
    [PrefKeys.currentindex, current > index ? current - 1 : current],
    [PrefKeys.imagelist, without(lists.images)],
  ]);
}
