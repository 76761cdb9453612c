import { lazy, type ComponentType } from 'react';

/**
 * The screens the shell opens, each its own chunk. A screen's module replaces its entry
 * here when it is built; until then the entry opens a page that says it is not built yet.
 */
export interface ChangeLanguageProps {
  isFirstRun: boolean;
}

export type { IntermediateResultProps } from '@/reading/intermediateResult/types';
import type { IntermediateResultProps } from '@/reading/intermediateResult/types';

const notBuilt = (title: string) => lazy(() => import('./NotBuiltScreen').then((m) => ({ default: m.notBuiltScreen(title) })));

export const IntroductionScreen: ComponentType<object> = lazy(() => import('./intro'));
export const ChangeLanguage: ComponentType<ChangeLanguageProps> = lazy(() => import('./language'));
export const settings: ComponentType<object> = lazy(() => import('./settings'));
export const WelcomeScreen: ComponentType<object> = notBuilt('Welcome');
export const fullname: ComponentType<object> = notBuilt('Full name');
export const intermediateResult: ComponentType<IntermediateResultProps> = notBuilt('Reading');
