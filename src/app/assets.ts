/** The app's pictures by the names the screens use, mapped to our own files under public/assets. */
const base = import.meta.env.BASE_URL;

export const Assets = {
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
} as const;

/** Cross-promotion: shown where a feed picture is missing, unsafe or fails to load. */
export const moreAppsPlaceholder = `${base}assets/moreapps_placeholder.svg`;
