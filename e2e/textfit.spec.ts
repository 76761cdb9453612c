import { catalogues, clippedTexts, expect, foreignFaces, test, waitForSettledScreen, type Language } from './support';
import { walkIn, walks } from './walks';

/*
 * Every screen, in each of the five languages, on a phone and a tablet: no text runs out of its
 * box or is cut by a box that clips it, and every text is drawn in a face the app ships or the
 * phone has. Each walk (walks.ts) looks at each screen as it comes up; a fault is noted and the
 * walk goes on, so one run lists them all.
 */


/** The boxes whose line ends in an ellipsis when it is too long: the profile names. */
const ellipsis = ['.reading-profile-name', '.profile-card-name'];

const sizes = [
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
];

for (const viewport of sizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const language of Object.keys(catalogues) as Language[]) {
      for (const walk of walks) {
        if (walk.english && language !== 'en') continue;
        test(`${language}: ${walk.name} show every text whole`, async ({ page }) => {
          await walkIn(page, language, walk, async (what) => {
            await waitForSettledScreen(page);
            expect.soft(await clippedTexts(page, ellipsis), `texts cut on the ${what}`).toEqual([]);
            expect.soft(await foreignFaces(page), `faces on the ${what}`).toEqual([]);
          });
        });
      }
    }
  });
}
