import { createElement, lazy, type ComponentType } from 'react';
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
 * The screens the shell opens, each its own chunk, loaded when first pushed. A screen's folder
 * replaces its entry here when it is built; until then the entry opens a page that says it is
 * not built yet. See README.md beside this file for a screen's shape.
 */
export type { IntermediateResultProps, DestinyResultProps, NewResultProps, NameInitialsProps };


export const IntroductionScreen: ComponentType<IntroductionScreenProps> = lazy(() => import('./intro').then((m) => ({ default: m.IntroductionScreen })));
export const ChangeLanguage: ComponentType<ChangeLanguageProps> = lazy(() => import('./language').then((m) => ({ default: m.ChangeLanguage })));
export const settings: ComponentType<SettingsProps> = lazy(() => import('./settings').then((m) => ({ default: m.settings })));

// The road of a new reading.
export const WelcomeScreen: ComponentType<object> = lazy(() => import('@/reading/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
export const fullname: ComponentType<object> = lazy(() => import('@/reading/fullname').then((m) => ({ default: m.fullname })));
export const birthDate: ComponentType<BirthDateProps> = lazy(() => import('@/reading/birthDate').then((m) => ({ default: m.birthDate })));
export const AddImageScrren: ComponentType<AddImageScrrenProps> = lazy(() => import('@/profiles/AddImageScrren').then((m) => ({ default: m.AddImageScrren })));
/**
 * A lazy screen that can be fetched ahead. Once its code is in, it renders at once instead of
 * suspending, which would hold its first paint back for React's reveal of suspended content.
 */
function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): { screen: ComponentType<P>; preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () => load().then((component) => (loaded = component));
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  function Preloadable(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Lazy, props);
  }
  return { screen: Preloadable, preload: () => void fetchCode().catch(() => {}) };
}

const reading = preloadable<IntermediateResultProps>(() => import('@/reading/intermediateResult').then((m) => m.intermediateResult));
export const intermediateResult: ComponentType<IntermediateResultProps> = reading.screen;
/** Fetches the main reading screen's code ahead, so the photo step's Skip paints it without a wait. */
export const preloadIntermediateResult = reading.preload;

// The profiles: the list in the main reading screen's place, the editor in the list's.
export const AllProfilesScreen: ComponentType<object> = lazy(() => import('@/profiles/AllProfilesScreen').then((m) => ({ default: m.AllProfilesScreen })));
export const EditProfileScreen: ComponentType<EditProfileScreenProps> = lazy(() => import('@/profiles/EditProfileScreen').then((m) => ({ default: m.EditProfileScreen })));

/*
 * What the main reading screen opens or shows that later work builds. Each entry is named after
 * its screen; building one swaps its entry here (and its props type for the screen's own).
 */

export const destinyResult: ComponentType<DestinyResultProps> = lazy(() => import('@/reading/destinyResult').then((m) => ({ default: m.destinyResult })));
export const newResult: ComponentType<NewResultProps> = lazy(() => import('@/reading/newResult').then((m) => ({ default: m.newResult })));
export const NameInitials: ComponentType<NameInitialsProps> = lazy(() => import('@/reading/NameInitials').then((m) => ({ default: m.NameInitials })));
/** The daily horoscope card of the main reading screen. */
export const DailyHoroscope: ComponentType<DailyHoroscopeProps> = lazy(() => import('@/horoscope/DailyHoroscope').then((m) => ({ default: m.DailyHoroscope })));
/** The daily number card of the main reading screen (English only). */
export const PentagonScreen: ComponentType<PentagonScreenProps> = lazy(() => import('@/dailynumber/PentagonScreen').then((m) => ({ default: m.PentagonScreen })));
/** The daily number's reading page, opened by the card's "Know more". */
export const ReadingPage: ComponentType<ReadingPageProps> = lazy(() => import('@/dailynumber/ReadingPage').then((m) => ({ default: m.ReadingPage })));
export const LoveCompoCat: ComponentType<object> = lazy(() => import('@/love/LoveCompoCat').then((m) => ({ default: m.LoveCompoCat })));
/** The love-compatibility invitation, the content of a dialog. */
export const loveCompoCard: ComponentType<object> = lazy(() => import('@/love/loveCompoCard').then((m) => ({ default: m.loveCompoCard })));

// Love compatibility: the sign selection and the reading of a pair.
export const SelectionScreen: ComponentType<SelectionScreenProps> = lazy(() => import('@/love/SelectionScreen').then((m) => ({ default: m.SelectionScreen })));
export const ResultScreen: ComponentType<ResultScreenProps> = lazy(() => import('@/love/ResultScreen').then((m) => ({ default: m.ResultScreen })));
/** The cross-promotion popup banner, the content of a dialog. */
export const PopupBannerMoreApps: ComponentType<object> = lazy(() => import('@/promo/PopupBannerMoreApps').then((m) => ({ default: m.PopupBannerMoreApps })));

/** Today's horoscope of one sign, opened from the horoscope card. */
export const DailyHoroscopeReading: ComponentType<DailyHoroscopeReadingProps> = lazy(() =>
  import('@/horoscope/DailyHoroscopeReading').then((m) => ({ default: m.DailyHoroscopeReading })),
);
