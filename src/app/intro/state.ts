import type { AppLifecycleState } from '@/platform/lifecycle';
import { PrefKeys } from '@/prefs/keys';
import { namePartsOf } from '@/prefs/nameParts';
import type { PreferencesStore } from '@/prefs/store';
import type { IntermediateResultProps } from '@/app/routes';

/** The part of the preferences store the home screen reads. */
export type PrefsReader = Pick<PreferencesStore, 'getBool' | 'getInt' | 'getStringList'>;

/** The page Get Started opens, with what it is constructed from. */
export type GetStartedPage =
  | { readonly screen: 'WelcomeScreen' }
  | { readonly screen: 'fullname' }
  | { readonly screen: 'intermediateResult'; readonly props: IntermediateResultProps };

/** Any stored value of "show_hide_dialog", true or false, means the consent was given. */
export function consentAlreadyGiven(prefs: PrefsReader): boolean {
  return prefs.getBool(PrefKeys.showHideDialog) !== undefined;
}

/**
 * Where Get Started leads: English always to the welcome screen; other languages to the name
 * entry while no usable profile is stored, else to the active profile's reading, its name split
 * by the same rule as on every other road.
 */
export function chooseGetStartedPage(languageCode: string, prefs: PrefsReader): GetStartedPage {
  if (languageCode === 'en') return { screen: 'WelcomeScreen' };
  const names = prefs.getStringList(PrefKeys.nameslist) ?? [];
  if (names.length === 0) return { screen: 'fullname' };
  const index = prefs.getInt(PrefKeys.currentindex);
  const name = index === undefined ? undefined : names[index];
  const dob = index === undefined ? undefined : prefs.getStringList(PrefKeys.Datelist)?.[index];
  // Without an active profile to read there is nothing to show; a new reading is the way on.
  if (name === undefined || dob === undefined) return { screen: 'fullname' };
  return { screen: 'intermediateResult', props: { ...namePartsOf(name), dob, showLoveCompo: false } };
}

/** What the home screen does when the app changes lifecycle state. */
export type LifecycleAction = 'showAppOpenAd' | 'clearInterShowed' | 'nothing';

/**
 * Back in the foreground: an app-open ad unless an interstitial was shown since the last pause
 * (`interShowed` answers true while "inter" is absent). Into the background: clear that mark.
 */
export function lifecycleAction(state: AppLifecycleState, interShowed: () => boolean): LifecycleAction {
  if (state === 'resumed') return interShowed() === true ? 'nothing' : 'showAppOpenAd';
  if (state === 'paused') return 'clearInterShowed';
  return 'nothing';
}
