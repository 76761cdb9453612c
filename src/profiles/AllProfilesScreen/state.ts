import { PrefKeys } from '@/prefs/keys';
import { namePartsOf } from '@/prefs/nameParts';
import {
  deleteProfile,
  MAX_PROFILES,
  NO_PHOTO,
  readProfileLists,
  type ProfileLists,
  type ProfilePrefs,
  type ProfileSave,
} from '@/prefs/ProfileStore';
import type { IntermediateResultProps } from '@/reading/intermediateResult/types';
import { profileInitials } from '@/profiles/initials';

/** The avatar of a card: the stored photo, else the initials on the colour of the card's position. */
export type CardAvatar =
  | { readonly kind: 'photo'; readonly base64: string; readonly initials: string; readonly colorIndex: number }
  | { readonly kind: 'initials'; readonly initials: string; readonly colorIndex: number };

/** One card of the list. */
export interface ProfileCard {
  readonly index: number;
  readonly name: string;
  /** Absent when the date list has no entry at this position. */
  readonly date: string | undefined;
  readonly avatar: CardAvatar;
  readonly active: boolean;
}

/**
 * One card per name, each reading the date and photo lists at its own position only: lists of
 * unequal length (a store damaged elsewhere) leave out what is missing rather than showing
 * another person's entry. A photo entry that is missing counts as no photo. The initials are
 * kept beside a photo, for a photo that turns out not to draw.
 */
export function profileCards(lists: ProfileLists, currentIndex: number | undefined): ProfileCard[] {
  return lists.names.map((name, index) => {
    const photo = lists.images[index];
    const initials = profileInitials(name);
    const avatar: CardAvatar =
      photo !== undefined && photo !== NO_PHOTO && photo !== ''
        ? { kind: 'photo', base64: photo, initials, colorIndex: index }
        : { kind: 'initials', initials, colorIndex: index };
    return { index, name, date: lists.dates[index], avatar, active: index === currentIndex };
  });
}

/** The toast of a sixth profile, in English in every language. */
export const MORE_SLOTS_TOAST = 'You can create only up to five profiles';

/** What the add tile does: at five profiles or more it only says so. */
export type AddDecision = { readonly kind: 'limitReached' } | { readonly kind: 'newProfile' };

export function decideAdd(profileCount: number): AddDecision {
  return profileCount >= MAX_PROFILES ? { kind: 'limitReached' } : { kind: 'newProfile' };
}

/** The profile a delete dialog was opened for: the dialog deletes this person or no one. */
export interface DeleteTarget {
  readonly index: number;
  readonly name: string;
  readonly date: string | undefined;
  readonly photo: string | undefined;
}

/** What the delete button does: the active profile is refused before any dialog. */
export type DeleteRequest =
  | { readonly kind: 'refuseActive' }
  | { readonly kind: 'confirm'; readonly target: DeleteTarget }
  | { readonly kind: 'nothing' };

export function requestDelete(lists: ProfileLists, currentIndex: number | undefined, index: number): DeleteRequest {
  if (index === currentIndex) return { kind: 'refuseActive' };
  const target = targetAt(lists, index);
  return target ? { kind: 'confirm', target } : { kind: 'nothing' };
}

function targetAt(lists: ProfileLists, index: number): DeleteTarget | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= lists.names.length) return undefined;
  return { index, name: lists.names[index], date: lists.dates[index], photo: lists.images[index] };
}

const sameTarget = (a: DeleteTarget, b: DeleteTarget): boolean =>
  a.index === b.index && a.name === b.name && a.date === b.date && a.photo === b.photo;

/** The answer of a confirmed delete. */
export type DeleteOutcome =
  | { readonly kind: 'deleted'; readonly saved: ProfileSave }
  | { readonly kind: 'refuseActive' }
  | { readonly kind: 'gone' };

/**
 * Deletes the dialog's profile, checked again against the store at this moment: when another
 * person now stands at that position (a second Yes after the first delete moved everyone up)
 * or the position is gone, nothing is deleted; the active profile is never deleted.
 */
export function confirmDelete(prefs: ProfilePrefs, target: DeleteTarget): DeleteOutcome {
  const lists = readProfileLists(prefs);
  const now = targetAt(lists, target.index);
  if (!now || !sameTarget(now, target)) return { kind: 'gone' };
  if (prefs.getInt(PrefKeys.currentindex) === target.index) return { kind: 'refuseActive' };
  const saved = deleteProfile(prefs, target.index);
  return saved ? { kind: 'deleted', saved } : { kind: 'gone' };
}

/**
 * The main reading screen of the active profile, built from the stored "fullname" and
 * "birthdate" by the one name rule, so a profile reads the same however it is reached.
 */
export function activeReadingProps(prefs: Pick<ProfilePrefs, 'getString'>): IntermediateResultProps {
  const fullName = prefs.getString(PrefKeys.fullname) ?? '';
  return { ...namePartsOf(fullName), dob: prefs.getString(PrefKeys.birthdate) ?? '', isNewProfile: false, showLoveCompo: false };
}
