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
}
