/** The app's pictures by the names the screens use, mapped to our own files under public/assets. */
const base = import.meta.env.BASE_URL;

export const Assets = {
  /** The splash logo, also the page icon; the splash draws the same picture inline. */
  splashLogoWhite: `${base}assets/splash_logo_white.svg`,
  /** "assets/intro(bg).jpg": the home screen's night sky. */
  introBg: `${base}assets/intro(bg).svg`,
} as const;
