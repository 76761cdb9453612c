import { catalogues, clippedTexts, expect, foreignFaces, sidewaysScrolls, smallHitAreas, test, waitForSettledScreen, type Language } from './support';
import { walkIn, walks } from './walks';

/*
 * Every screen, in each of the five languages, on phones and tablets: no text runs out of its
 * box or is cut by a box that clips it, every text is drawn in a face the app ships or the phone
 * has, nothing scrolls sideways but the strips made to, and every control takes a thumb's tap.
 * Each walk (walks.ts) looks at each screen as it comes up; a fault is noted and the walk goes
 * on, so one run lists them all.
 */


/** The boxes whose line ends in an ellipsis when it is too long: the profile names. */
const ellipsis = ['.reading-profile-name', '.profile-card-name'];

const sizes = [
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
];
/**
 * The phone and the tablet the layout faults were found on: there each walk runs in one theme,
 * the two taking turns by language and by size, so every size meets both; a walk only English
 * takes runs in both.
 */
const bothThemeSizes = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];
const languages = Object.keys(catalogues) as Language[];

function themesOf(sizeIndex: number, language: Language, english: boolean | undefined): ('dark' | 'light' | undefined)[] {
  if (sizeIndex < sizes.length) return [undefined];
  if (english) return ['dark', 'light'];
  return [(languages.indexOf(language) + sizeIndex) % 2 === 0 ? 'dark' : 'light'];
}

for (const [sizeIndex, viewport] of [...sizes, ...bothThemeSizes].entries()) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const language of languages) {
      for (const walk of walks) {
        if (walk.english && language !== 'en') continue;
        for (const theme of themesOf(sizeIndex, language, walk.english)) {
          // The hit areas are measured on the phone and the tablet of the layout faults.
          const thumbs = sizeIndex >= sizes.length;
          const themed = theme === undefined ? {} : { isDarkThemeSelected: theme === 'dark' };
          test(`${language}${theme ? `, ${theme}` : ''}: ${walk.name} show every text whole${thumbs ? ', in reach of a thumb' : ''}`, async ({ page }) => {
            await walkIn(page, language, walk, async (what) => {
              await waitForSettledScreen(page);
              expect.soft(await clippedTexts(page, ellipsis), `texts cut on the ${what}`).toEqual([]);
              expect.soft(await foreignFaces(page), `faces on the ${what}`).toEqual([]);
              expect.soft(await sidewaysScrolls(page), `sideways scrolling on the ${what}`).toEqual([]);
              if (thumbs) expect.soft(await smallHitAreas(page), `hit areas under a thumb on the ${what}`).toEqual([]);
            }, themed);
          });
        }
      }
    }
  });
}
