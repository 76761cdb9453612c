/** Where love compatibility's files live under public/assets. */
const base = import.meta.env.BASE_URL;

export const loveAssets = {
  /** "assets/databases/zodiacmsg.db": generated from data/love/ before dev, build and tests. */
  database: `${base}assets/databases/zodiacmsg.db`,
} as const;
