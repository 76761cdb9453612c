import { isCalendarDate } from '@/engine';
import { nameWords } from '@/prefs/nameParts';
import { NO_PHOTO, type ProfileLists } from '@/prefs/ProfileStore';
import { dobFromInput, FIRST_BIRTH_DAY, inputDay } from '@/reading/birthDate/state';
import { profileInitials } from '@/profiles/initials';

/** The editor's pink behind the initials, in place of the position's colour. */
export const EDITOR_INITIALS_COLOR = '#E91E63';

/** What the editor starts with: the entries at its position, "" where a list has none. */
export interface EditorStart {
  readonly name: string;
  readonly date: string;
  /** The stored photo; absent for none. */
  readonly photo: string | undefined;
}

export function editorStart(lists: ProfileLists, index: number): EditorStart {
  const photo = lists.images[index];
  const date = lists.dates[index] ?? '';
  return {
    name: lists.names[index] ?? '',
    // A stored date that names no real day starts empty, so Continue asks for one instead of saving it again.
    date: isCalendarDate(date) ? date : '',
    photo: photo === undefined || photo === NO_PHOTO || photo === '' ? undefined : photo,
  };
}

/** The editor's avatar: a photo (the picked one, else the stored one), else the stored name's initials. */
export type EditorAvatar = { readonly kind: 'photo'; readonly base64: string; readonly initials: string } | { readonly kind: 'initials'; readonly initials: string };

/** The initials follow the stored name, not the one being typed. */
export function editorAvatar(storedName: string, photo: string | undefined): EditorAvatar {
  const initials = profileInitials(storedName);
  return photo === undefined ? { kind: 'initials', initials } : { kind: 'photo', base64: photo, initials };
}

/** The date input's bounds as it writes them ("yyyy-MM-dd"): from 1920-01-01 to today, local. */
export function dateInputBounds(now: Date): { readonly min: string; readonly max: string } {
  return { min: FIRST_BIRTH_DAY, max: inputDay(now) };
}

/** A stored "MM-dd-yyyy" date in the date input's own form, "" when it is not one. */
export function toInputValue(dob: string): string {
  const match = isCalendarDate(dob) ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob) : null;
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
}

/**
 * The date field after a pick: the picked day as "MM-dd-yyyy" when it is a real date from
 * 1920-01-01 to today (local), else the field keeps `previous`; a cleared input is no pick.
 */
export function pickedDate(inputValue: string, previous: string, now: Date): string {
  return dobFromInput(inputValue, now) ?? previous;
}

/** What Continue does with the fields. */
export type EditDecision =
  | { readonly kind: 'needFullName' }
  | { readonly kind: 'needDate' }
  | { readonly kind: 'save'; readonly name: string; readonly date: string };

/**
 * A name of at least two words, white space cut at both ends and nothing else changed;
 * a date field left empty (a profile stored without a date) is asked for rather than saved.
 */
export function decideEditContinue(nameField: string, dateField: string): EditDecision {
  const name = nameField.trim();
  if (nameWords(name).length < 2) return { kind: 'needFullName' };
  if (dateField === '') return { kind: 'needDate' };
  return { kind: 'save', name, date: dateField };
}
