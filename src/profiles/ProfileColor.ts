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
