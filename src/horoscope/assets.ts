/** Where the horoscope's pictures live: our own SVG files at the folder and base names the screens use. */
const base = import.meta.env.BASE_URL;

export type Tone = 'dark' | 'light';

export const horosAssets = {
  /** A sign's icon: the "dark" folder holds the white art for the dark theme, "light" the purple art. */
  signIcon: (folder: Tone, fileName: string) => `${base}assets/daily_horos_icon_${folder}/${fileName}.svg`,
  /** A sub-category icon; here the folder names the colour of the icon itself. */
  subCategoryIcon: (colour: Tone, name: string) => `${base}assets/daily_horos_sub_cat_${colour}/${name}.svg`,
} as const;
