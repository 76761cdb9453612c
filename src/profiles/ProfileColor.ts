/** The avatar colours by profile position, one column per theme; a position keeps its colour, not the person. */
const DARK = ['#7665FF', '#8E1EFF', '#4D3BE3', '#D16300', '#A14D00'] as const;
const LIGHT = ['#A9A1FF', '#F79AFF', '#FABEFF', '#FFBD82', '#EF9B4F'] as const;

/**
 * `ProfileColor.themeChecker(context)`: a new list of the five colours of the column the current
 * theme selects. The colour of a profile's initials avatar is the entry at its position.
 */
export const ProfileColor = {
  themeChecker(context: { readonly darktheme: boolean }): string[] {
    return [...(context.darktheme ? DARK : LIGHT)];
  },
} as const;

/** The colour of the avatar at `index`; a position outside the five (a damaged store) takes the first colour. */
export function avatarColorAt(context: { readonly darktheme: boolean }, index: number): string {
  const colors = ProfileColor.themeChecker(context);
  return colors[index] ?? colors[0];
}

/** The ink of the light theme's texts, which reads on every pale avatar colour. */
const DARK_INK = '#452547';
const WHITE = '#FFFFFF';

/** The relative luminance of a colour written #RRGGBB, as the contrast rules of WCAG define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours written #RRGGBB, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour of the initials on an avatar of `background`: white, or the dark ink where that reads
 * better (the light theme's pale colours, on which white reaches only 1.5 to 2.3:1).
 */
export function initialsInk(background: string): string {
  return contrastRatio(WHITE, background) >= contrastRatio(DARK_INK, background) ? WHITE : DARK_INK;
}

/**
 * The initials' ink on `background`, and their shadow: it lifts white initials, and under the
 * dark ink would only blur them.
 */
export function initialsStyle(background: string): { readonly color: string; readonly textShadow: 'none' | undefined } {
  const color = initialsInk(background);
  return { color, textShadow: color === WHITE ? undefined : 'none' };
}
