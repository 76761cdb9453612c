import { splashLogo } from './splashLogo';

/** The app's pictures by the names the screens use, mapped to our own files under public/assets. */
const base = import.meta.env.BASE_URL;

export const Assets = {
  /** The splash's logo, "assets/splash_logo_white.gif"; its own module keeps the rest of this table out of the first load. */
  splashLogo,
  /** "assets/intro(bg).jpg": the home screen's night sky. */
  introBg: `${base}assets/intro(bg).svg`,
  /** Settings rows: "assets/lang_icon.png". */
  langIcon: `${base}assets/lang_icon.svg`,
  /** Settings rows: "assets/fa-regular_sun.png" (dark theme) and "assets/fa-regular_sun-1.png" (light). */
  sunDark: `${base}assets/fa-regular_sun.svg`,
  sunLight: `${base}assets/fa-regular_sun-1.svg`,
  /** Settings rows: "assets/bi_shield-lock.png" (dark theme) and "assets/bi_shield-lock-1.png" (light). */
  shieldLockDark: `${base}assets/bi_shield-lock.svg`,
  shieldLockLight: `${base}assets/bi_shield-lock-1.svg`,
  /** Settings rows: "assets/bx_bx-help-circle-1.png". */
  helpCircle: `${base}assets/bx_bx-help-circle-1.svg`,
  /** Settings rows: "assets/la_share-alt.png". */
  shareAlt: `${base}assets/la_share-alt.svg`,
  /** Settings rows: "assets/ic_outline-rate-review.png". */
  rateReview: `${base}assets/ic_outline-rate-review.svg`,
  /** Settings rows: "assets/dots 2.png". */
  dots2: `${base}assets/dots%202.svg`,
  /** The rating dialog's header: "assets/Stars.webp". */
  stars: `${base}assets/Stars.svg`,
  /** The readings' background: "assets/bg image.jpg" (dark theme) and "assets/5.d.jpg" (light). */
  readingBgDark: `${base}assets/bg%20image.svg`,
  readingBgLight: `${base}assets/5.d.svg`,
  /** The destiny reading's unlock bar: "assets/movie (1).png". */
  movie: `${base}assets/movie%20(1).svg`,
  /** The readings' share button, "assets/ion_paper-plane-outline.png": our paper plane with its trail. */
  paperPlane: `${base}assets/paper-plane.svg`,
  /** Daily number wheel: "assets/chart_icons/qualities.svg" and the five other section icons. */
  chartQualities: `${base}assets/chart_icons/qualities.svg`,
  chartPerception: `${base}assets/chart_icons/perception.svg`,
  chartCharacteristic: `${base}assets/chart_icons/Characteristic.svg`,
  chartElements: `${base}assets/chart_icons/Elements.svg`,
  chartAstrology: `${base}assets/chart_icons/Astrological%20Association.svg`,
  chartSymbolism: `${base}assets/chart_icons/Symbolic%20representation.svg`,
} as const;

const file = (name: string) => `${base}assets/${encodeURI(name)}`;

/** The reading road's pictures: entry screens, the main reading screen's cards and tiles. */
export const ReadingAssets = {
  /** "assets/circle1.png" (dark) and "assets/circle light1.png" (light): the entry screens' header band. */
  bandDark: file('circle1.svg'),
  bandLight: file('circle light1.svg'),
  /** "assets/white.png" (dark) and "assets/black.png" (light): the logo in the band. */
  logoDark: file('white.svg'),
  logoLight: file('black.svg'),
  /** "assets/tab image.png" (dark) and "assets/ll01.png" (light): the welcome picture. */
  welcomeDark: file('tab image.svg'),
  welcomeLight: file('ll01.svg'),
  /** "assets/profiles/Add_Profile.png": the photo step's picture while no photo is chosen. */
  addProfile: file('profiles/Add_Profile.svg'),
  /** "assets/screen image.jpg": the main reading screen's dark background. */
  screenDark: file('screen image.svg'),
  /** "assets/Group 47.png": the settings icon in both themes. */
  settingsIcon: file('Group 47.svg'),
  /** Number cards: birth "assets/Group 65.png" / "assets/card 02.png", destiny "assets/Group 64.png" / "assets/21.png", soul "assets/Group 63.png" / "assets/22.png". */
  cards: {
    birth: { dark: file('Group 65.svg'), light: file('card 02.svg') },
    destiny: { dark: file('Group 64.svg'), light: file('21.svg') },
    soul: { dark: file('Group 63.svg'), light: file('22.svg') },
  },
  /** The seven tiles' icons, "assets/DarkMode/..." and "assets/lightMode/...". */
  tileIcons: {
    career: { dark: file('DarkMode/career 01.svg'), light: file('lightMode/career 01.svg') },
    fashion: { dark: file('DarkMode/fashion(1).svg'), light: file('lightMode/fashion(1).svg') },
    health: { dark: file('DarkMode/health path.svg'), light: file('lightMode/health path.svg') },
    hidden: { dark: file('DarkMode/hidden talents.svg'), light: file('lightMode/hidden talents.svg') },
    love: { dark: file('DarkMode/love life.svg'), light: file('lightMode/love life.svg') },
    initials: { dark: file('DarkMode/abc-block (1).svg'), light: file('lightMode/abc-block1.svg') },
    wealth: { dark: file('DarkMode/coin 1.svg'), light: file('lightMode/coin.svg') },
  },
  /** Tile backgrounds by position: "assets/box01.png", "02", "03", "04" (dark) and "assets/light 01.png" to "light 04" (light). */
  tileBackgrounds: [
    { dark: file('box01.svg'), light: file('light 01.svg') },
    { dark: file('02.svg'), light: file('light 02.svg') },
    { dark: file('03.svg'), light: file('light 03.svg') },
    { dark: file('04.svg'), light: file('light 04.svg') },
    { dark: file('box01.svg'), light: file('light 01.svg') },
    { dark: file('02.svg'), light: file('light 02.svg') },
    { dark: file('03.svg'), light: file('light 03.svg') },
  ],
} as const;
