import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '@/platform/navigation/lazyScreen';
import type { PentagonScreenProps } from '@/dailynumber/PentagonScreen/types';
import type { ReadingPageProps } from '@/dailynumber/ReadingPage/types';
import type { DailyHoroscopeProps } from '@/horoscope/DailyHoroscope/types';
import type { DailyHoroscopeReadingProps } from '@/horoscope/DailyHoroscopeReading/types';
import type { AddImageScrrenProps } from '@/profiles/AddImageScrren/types';
import type { EditProfileScreenProps } from '@/profiles/EditProfileScreen/types';
import type { BirthDateProps } from '@/reading/birthDate/types';
import type { IntermediateResultProps } from '@/reading/intermediateResult/types';
import type { DestinyResultProps } from '@/reading/destinyResult/types';
import type { NameInitialsProps } from '@/reading/NameInitials/types';
import type { NewResultProps } from '@/reading/newResult/types';
import type { ResultScreenProps } from '@/love/ResultScreen/types';
import type { SelectionScreenProps } from '@/love/SelectionScreen/types';
import type { IntroductionScreenProps } from './intro/types';
import type { ChangeLanguageProps } from './language/types';
import type { SettingsProps } from './settings/types';

/**
 * The screens the shell opens, each its own chunk, loaded when first pushed. See README.md
 * beside this file for a screen's shape.
 */
export type { IntermediateResultProps, DestinyResultProps, NewResultProps, NameInitialsProps };

export const IntroductionScreen: LazyScreen<IntroductionScreenProps> = lazyScreen(() => import('./intro'), 'IntroductionScreen');
export const ChangeLanguage: LazyScreen<ChangeLanguageProps> = lazyScreen(() => import('./language'), 'ChangeLanguage');
export const settings: ComponentType<SettingsProps> = lazyScreen(() => import('./settings'), 'settings');

// The road of a new reading.
export const WelcomeScreen: ComponentType<object> = lazyScreen(() => import('@/reading/WelcomeScreen'), 'WelcomeScreen');
export const fullname: ComponentType<object> = lazyScreen(() => import('@/reading/fullname'), 'fullname');
export const birthDate: ComponentType<BirthDateProps> = lazyScreen(() => import('@/reading/birthDate'), 'birthDate');
export const AddImageScrren: ComponentType<AddImageScrrenProps> = lazyScreen(() => import('@/profiles/AddImageScrren'), 'AddImageScrren');
export const intermediateResult = lazyScreen(() => import('@/reading/intermediateResult'), 'intermediateResult', {
  back: (context) => import('@/reading/intermediateResult/actions').then((m) => m.redirectTo(context)),
});
/** Fetches the main reading screen's code ahead, so the photo step's Skip paints it without a wait. */
export const preloadIntermediateResult = (): void => void intermediateResult.preload();

// The profiles: the list in the main reading screen's place, the editor in the list's.
// The three replace one another, so each one's back is its own even when the screen failed.
export const AllProfilesScreen: ComponentType<object> = lazyScreen(() => import('@/profiles/AllProfilesScreen'), 'AllProfilesScreen', {
  back: (context) => import('@/profiles/AllProfilesScreen/actions').then((m) => m.leave(context)),
});
export const EditProfileScreen: ComponentType<EditProfileScreenProps> = lazyScreen(() => import('@/profiles/EditProfileScreen'), 'EditProfileScreen', {
  back: (context) => import('@/profiles/EditProfileScreen/actions').then((m) => m.leave(context)),
});

// What the main reading screen opens or shows: the readings, the daily features, love compatibility.
export const destinyResult: ComponentType<DestinyResultProps> = lazyScreen(() => import('@/reading/destinyResult'), 'destinyResult');
export const newResult: ComponentType<NewResultProps> = lazyScreen(() => import('@/reading/newResult'), 'newResult');
export const NameInitials: ComponentType<NameInitialsProps> = lazyScreen(() => import('@/reading/NameInitials'), 'NameInitials');
/** The daily horoscope card of the main reading screen. */
export const DailyHoroscope: ComponentType<DailyHoroscopeProps> = lazyScreen(() => import('@/horoscope/DailyHoroscope'), 'DailyHoroscope');
/** The daily number card of the main reading screen (English only). */
export const PentagonScreen: ComponentType<PentagonScreenProps> = lazyScreen(() => import('@/dailynumber/PentagonScreen'), 'PentagonScreen');
/** The daily number's reading page, opened by the card's "Know more". */
export const ReadingPage: ComponentType<ReadingPageProps> = lazyScreen(() => import('@/dailynumber/ReadingPage'), 'ReadingPage');
export const LoveCompoCat: ComponentType<object> = lazyScreen(() => import('@/love/LoveCompoCat'), 'LoveCompoCat');
/** The love-compatibility invitation, the content of a dialog. */
export const loveCompoCard: ComponentType<object> = lazyScreen(() => import('@/love/loveCompoCard'), 'loveCompoCard');

// Love compatibility: the sign selection and the reading of a pair.
export const SelectionScreen: ComponentType<SelectionScreenProps> = lazyScreen(() => import('@/love/SelectionScreen'), 'SelectionScreen');
export const ResultScreen: ComponentType<ResultScreenProps> = lazyScreen(() => import('@/love/ResultScreen'), 'ResultScreen');
/** The cross-promotion popup banner, the content of a dialog. */
export const PopupBannerMoreApps: ComponentType<object> = lazyScreen(() => import('@/promo/PopupBannerMoreApps'), 'PopupBannerMoreApps');

/** Today's horoscope of one sign, opened from the horoscope card. */
export const DailyHoroscopeReading: ComponentType<DailyHoroscopeReadingProps> = lazyScreen(
  () => import('@/horoscope/DailyHoroscopeReading'),
  'DailyHoroscopeReading',
);
