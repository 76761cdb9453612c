import { PrefKeys } from '@/prefs/keys';
import { namePartsOf } from '@/prefs/nameParts';
import { activeProfile, type ProfilePrefs } from '@/prefs/ProfileStore';
import type { IntermediateResultProps } from '@/reading/intermediateResult/types';

/** Where the welcome screen's Continue leads, and whether it raises the love-compatibility counter. */
export type WelcomeNext =
  | { readonly screen: 'fullname' }
  | { readonly screen: 'intermediateResult'; readonly props: IntermediateResultProps; readonly raiseLoveCounter: boolean };

/** The love-compatibility invitation shows while the counter, once raised, is 3 or less: the first two visits. */
export function loveInvitation(counter: number): { readonly raise: boolean; readonly showLoveCompo: boolean } {
  const raise = counter < 5;
  return { raise, showLoveCompo: (raise ? counter + 1 : counter) <= 3 };
}

const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * No profile: a new reading. Else the active profile's reading from "fullname" and "birthdate",
 * split by the one name rule; should either copy be missing, the active profile's own entries
 * stand in, and without those a new reading starts rather than a broken one.
 */
export function welcomeNext(prefs: Pick<ProfilePrefs, 'getInt' | 'getString' | 'getStringList'>, loveCounter: number): WelcomeNext {
  const names = prefs.getStringList(PrefKeys.nameslist) ?? [];
  if (names.length === 0) return { screen: 'fullname' };
  const active = activeProfile(prefs);
  const name = present(prefs.getString(PrefKeys.fullname)) ?? active?.name;
  const dob = present(prefs.getString(PrefKeys.birthdate)) ?? present(active?.date);
  if (name === undefined || dob === undefined) return { screen: 'fullname' };
  const { raise, showLoveCompo } = loveInvitation(loveCounter);
  return { screen: 'intermediateResult', props: { ...namePartsOf(name), dob, showLoveCompo }, raiseLoveCounter: raise };
}

/** The picture's share of the screen height by the screen width: 44 %, 52 % from 520 px, 57 % from 768 px. */
export function welcomePictureHeight(screenWidth: number): number {
  if (screenWidth >= 768) return 0.57;
  return screenWidth >= 520 ? 0.52 : 0.44;
}
