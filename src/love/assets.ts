/** Where love compatibility's files live under public/assets: our own pictures and the generated database. */
const base = import.meta.env.BASE_URL;

export const loveAssets = {
  /** "assets/databases/zodiacmsg.db": generated from data/love/ before dev, build and tests. */
  database: `${base}assets/databases/zodiacmsg.db`,
  /** "assets/love_compatibility/compatibility.svg": between the two signs on the selection screen. */
  compatibility: `${base}assets/love_compatibility/compatibility.svg`,
  /** "assets/love_compatibility/Vector.png": the heart behind the percentage. */
  heart: `${base}assets/love_compatibility/Vector.svg`,
  /** "assets/love_compatibility/New_dark.png" and "New_light.png": the new badge per theme. */
  newBadge: { dark: `${base}assets/love_compatibility/New_dark.svg`, light: `${base}assets/love_compatibility/New_light.svg` },
} as const;
