/** The colours of one appearance: the page background and the material colour scheme. */
export interface ThemeData {
  /**
   * Also used by MyApp as a CSS class and as data-theme on the frame, so renaming a value affects
   * style rules that select on it.
   */
  readonly brightness: 'dark' | 'light';
  readonly pageBackground: string;
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly background: string;
  readonly surface: string;
  readonly error: string;
  /**
   * By Material convention, an "on" colour is for text and icons drawn on top of the colour it
   * names.
   */
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onBackground: string;
  readonly onSurface: string;
  readonly onError: string;
}

/**
 * MyApp picks one of these two constants on each render, according to the theme provider's choice.
 */
export class MyTheme {
  static readonly darkTheme: ThemeData = {
    brightness: 'dark',
    pageBackground: '#080053',
    primary: '#BB86FC',
    primaryVariant: '#3700B3',
    secondary: '#03DAC6',
    secondaryVariant: '#03DAC6',
    background: '#121212',
    surface: '#121212',
    error: '#CF6679',
    onPrimary: '#000000',
    onSecondary: '#000000',
    onBackground: '#FFFFFF',
    onSurface: '#FFFFFF',
    onError: '#000000',
  };

  /**
   * The primary variant and the secondary colour are the same as in the dark theme.
   */
  static readonly lightTheme: ThemeData = {
    brightness: 'light',
    pageBackground: '#FFFFFF',
    primary: '#6200EE',
    primaryVariant: '#3700B3',
    secondary: '#03DAC6',
    secondaryVariant: '#018786',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    error: '#B00020',
    onPrimary: '#FFFFFF',
    onSecondary: '#000000',
    onBackground: '#000000',
    onSurface: '#000000',
    onError: '#FFFFFF',
  };
}

/** The theme's colours as CSS custom properties on the app frame. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  // MyApp sets these as inline style on the frame, and everything inside inherits them. A colour
  // added to ThemeData reaches the stylesheets only once it is listed here. The colorScheme entry
  // is a real CSS property, which makes native controls and scrollbars follow the theme.
  return {
    '--page-bg': theme.pageBackground,
    '--primary': theme.primary,
    '--primary-variant': theme.primaryVariant,
    '--secondary': theme.secondary,
    '--surface': theme.surface,
    '--error': theme.error,
    '--on-primary': theme.onPrimary,
    '--on-background': theme.onBackground,
    '--on-surface': theme.onSurface,
    colorScheme: theme.brightness,
  };
}
