import { createElement } from 'react';
import { InterstitialAdsAdmob } from '@/ads/InterstitialAdsAdmob';
import { interstitialThenNavigate, pauseAfterInterstitialMs } from '@/ads/interstitialThenNavigate';
import { logListOfCategories } from '@/analytics/logEvents';
import {
  AllProfilesScreen,
  EditProfileScreen,
  IntroductionScreen,
  NameInitials,
  PopupBannerMoreApps,
  destinyResult,
  loveCompoCard,
  newResult,
  settings,
} from '@/app/routes';
import type { BuildContext } from '@/platform/context';
import { isAndroid } from '@/platform/flavour';
import type { PageOptions } from '@/platform/navigation/types';
import { activeProfile, readProfileLists } from '@/prefs/ProfileStore';
import { Shared } from '@/prefs/Shared';
import { openedPreferences } from '@/prefs/store';
import { completedProfilePopup } from '@/reading/completedProfilePopup';
import type { NameParts } from '@/prefs/nameParts';
import {
  destinyReadingArgs,
  nameInitialsArgs,
  nextPopUpCounter,
  numberReadingArgs,
  tileReadingArgs,
  type CategoryTile,
  type Reading,
} from './state';

/** The readings slide in from the right over 800 ms. */
const slide: PageOptions = { transition: 'slideLeft' };

/** What the screen's taps work from: the person, the picked reading and the language of the screen's creation. */
export interface ReadingTap {
  readonly context: BuildContext;
  readonly name: NameParts;
  readonly dob: string;
  readonly reading: Reading;
  /** The language code read when the screen was created; the number cards' events keep it. */
  readonly createdIn: string;
}

/** The return counter, one for the whole run and every instance of the screen; never stored. */
let popUpCounter = 0;

/** Counts a return from a reading; on Android every fourth return, from the third on, shows the cross-promotion popup. */
export function increasePopUpCounter(context: BuildContext): void {
  const next = nextPopUpCounter(popUpCounter);
  popUpCounter = next.counter;
  if (next.showPopup && isAndroid()) void context.navigator.showDialog(() => createElement(PopupBannerMoreApps));
}

/** Tests start the run's counter afresh. */
export function resetPopUpCounterForTest(): void {
  popUpCounter = 0;
}

/** The dialogs of the first frame, on Android only: the love invitation, then the profile-created popup above it. */
export function firstFrameDialogs(context: BuildContext, flags: { showLoveCompo: boolean; isNewProfile?: boolean }): void {
  if (!isAndroid()) return;
  if (flags.showLoveCompo) void context.navigator.showDialog(() => createElement(loveCompoCard), { barrierDismissible: false });
  if (flags.isNewProfile === true) void context.navigator.showDialog(() => completedProfilePopup(context), { label: context.l10n.profile_congratulation_text });
}

/** The birth card: an interstitial, the birth reading, its event after the push; the counter on return. */
export async function openBirth(tap: ReadingTap): Promise<void> {
  const { context } = tap;
  const args = numberReadingArgs(tap.reading, 'birth', context.l10n, tap.name.firstname);
  await interstitialThenNavigate(
    () => context.navigator.push(newResult, args, slide),
    () => logListOfCategories(context, tap.createdIn, 'BirthNumber'),
  );
  increasePopUpCounter(context);
}

/** The destiny card: no interstitial; the destiny reading, its event after the push; the counter on return. */
export async function openDestiny(tap: ReadingTap): Promise<void> {
  const { context } = tap;
  const args = destinyReadingArgs(tap.reading, context.l10n, tap.name.firstname, context.locale.languageCode);
  const closed = context.navigator.push(destinyResult, args, slide);
  logListOfCategories(context, tap.createdIn, 'DestinyNumber');
  await closed;
  increasePopUpCounter(context);
}

/**
 * The soul card: its event first, then the interstitial and the soul reading; only when no
 * interstitial was shown, a second event after the push. The counter on return.
 */
export async function openSoul(tap: ReadingTap): Promise<void> {
  const { context } = tap;
  logListOfCategories(context, tap.createdIn, 'SoulNumber');
  const shown = await InterstitialAdsAdmob.instance.showInterstitialAd();
  if (shown) await new Promise<void>((resolve) => setTimeout(resolve, pauseAfterInterstitialMs));
  const closed = context.navigator.push(newResult, numberReadingArgs(tap.reading, 'soul', context.l10n, tap.name.firstname), slide);
  if (!shown) logListOfCategories(context, undefined, 'SoulNumber');
  await closed;
  increasePopUpCounter(context);
}

/** A tile: an interstitial, then its reading; its event after the push, named in the language of the moment. */
export async function openTile(tap: ReadingTap, tile: CategoryTile): Promise<void> {
  await interstitialThenNavigate(() => goto(tap, tile));
}

async function goto(tap: ReadingTap, tile: CategoryTile): Promise<void> {
  const { context } = tap;
  const args = tileReadingArgs(tap.reading, tile, context.l10n, tap.name.firstname);
  const closed = args
    ? context.navigator.push(newResult, args, slide)
    : context.navigator.push(NameInitials, nameInitialsArgs(tap.name, tap.dob), slide);
  logListOfCategories(context, tile.languageMarked ? Shared.getLocalLangCode() : undefined, tile.event);
  await closed;
  increasePopUpCounter(context);
}

/** The settings icon: an interstitial, then the settings above this screen. */
export async function openSettings(context: BuildContext): Promise<void> {
  await interstitialThenNavigate(() => context.navigator.push(settings, {}, { transition: 'platform' }));
}

/** The avatar: the profile list takes this screen's place, without an animation. */
export function openProfiles(context: BuildContext): void {
  void context.navigator.pushReplacement(AllProfilesScreen, {}, { transition: 'none' });
}

/**
 * The damaged birth date's button: the profile editor of the active profile takes this screen's
 * place, as from the profile list, so its Continue asks for a real date. Nothing without an active profile.
 */
export function fixBirthDate(context: BuildContext): void {
  const prefs = openedPreferences();
  const profile = activeProfile(prefs);
  if (!profile) return;
  const { names, dates, images } = readProfileLists(prefs);
  void context.navigator.pushReplacement(EditProfileScreen, { names, dates, images, index: profile.index }, { transition: 'platform' });
}

/** Back: the exit interstitial, then a fresh home screen with nothing beneath it. */
export async function redirectTo(context: BuildContext): Promise<void> {
  await InterstitialAdsAdmob.instance.showExitInterstitialAd();
  void context.navigator.pushAndRemoveUntil(IntroductionScreen, {}, () => false, { transition: 'platform' });
}
