import { createContext, useContext } from 'react';
import type { CatalogueTexts } from '@/l10n/keys';
import type { Locale } from '@/l10n/L10n';
import type { Navigator } from './navigation/types';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What a screen's functions get as "the view context": navigator, locale, texts, theme and size. */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly locale: Locale;
  readonly l10n: CatalogueTexts;
  readonly darktheme: boolean;
  readonly size: ScreenSize;
  /** Switches the app's language; absent where no root is above the context. */
  readonly setLang?: (code: string) => void;
  /**
   * Settles once the texts are on screen. The first frame does not wait for them; the move off the
   * splash does, so no later screen reads a text that has not loaded.
   */
  readonly textsLoaded?: Promise<void>;
}

/** What the theme switch needs of the app's theme holder. */
export interface ThemeHolder {
  readonly darktheme: boolean;
  readonly isDarkModeSelected: boolean;
  toggleTheme(): void;
  addListener(observer: () => void): () => void;
  getVersion(): number;
}

/** The root provides both; every screen and layer below reads them through the hooks. */
export const RootContext = createContext<BuildContext | undefined>(undefined);
export const ThemeContext = createContext<ThemeHolder | undefined>(undefined);

/** The view context of the calling screen. */
export function useBuildContext(): BuildContext {
  const context = useContext(RootContext);
  if (!context) throw new Error('useBuildContext used outside MyApp');
  return context;
}

/** The app's theme holder, for the theme switch. */
export function useThemeProvider(): ThemeHolder {
  const provider = useContext(ThemeContext);
  if (!provider) throw new Error('useThemeProvider used outside MyApp');
  return provider;
}

/** Switches the whole app's language; does nothing for a context with no root above it. */
export function setAppLanguage(context: BuildContext | undefined, code: string): void {
  context?.setLang?.(code);
}
