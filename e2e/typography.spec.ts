/*
 * Brings the app to the main reading screen with stored profiles, goes on by taps, and measures
 * computed font sizes, box widths and faces inside the page. `toReading` is the common start, and
 * `settle` moves the page's clock on after a tap so that slides and delays are over before
 * anything is measured. Expected values come from the catalogues, from another text on the same
 * screen or from the ratio of the two viewports' heights. Measurements of a list are preceded by a
 * check that the list is not empty where an empty one would pass unnoticed.
 */
import type { Page, Route } from '@playwright/test';
import { extraTexts } from '../src/l10n/extra';
import { catalogues, clippedTexts, expect, foreignFaces, oneProfile, openApp, test, toReadingScreen, type Language } from './support';

/*
 * How the texts are set, measured from the page: titles and the ad's texts grow with a tablet's
 * screen, previews that stop short say so, every text is drawn in a face the app ships or the
 * phone has, a fitted title is fitted again when its face arrives late, and the language
 * setting's title and hint fit in every language.
 */

const phone = { width: 360, height: 640 };
/**
 * Its height against the phone's, 1024 / 640 = 1.6, is the factor the ad's texts are held to.
 */
const tablet = { width: 768, height: 1024 };

/**
 * Runs the page's timers for `ms` of its own clock, so long pauses cost little real time.
 */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);
const consented = { language_dailog: false, show_hide_dialog: false };
/**
 * The three lists run in parallel: index 1 of each belongs to Ada Lovelace, the card that `nth(1)`
 * picks. They stand after the `oneProfile` spread so that they win over any list it brings. Dates
 * are month first.
 */
const twoProfiles = {
  ...consented,
  ...oneProfile('Maria Fernanda Castellanos', '05-29-1990'),
  nameslist: ['Maria Fernanda Castellanos', 'Ada Lovelace'],
  Datelist: ['05-29-1990', '12-10-1985'],
  imagelist: ['-1', '-1'],
  loveCompoPopUp: 5,
};

/** The main reading screen of the stored profiles, in `language`. */
async function toReading(page: Page, language: Language, prefs: Record<string, unknown> = {}) {
  // `prefs` is spread last, so a test can override a stored value: the faces test turns
  // `loveCompoPopUp` from 5 to 1 to get the love invitation.
  await openApp(page, { ...twoProfiles, locallangcode: language, ...prefs });
  await toReadingScreen(page, language);
}

/** The font size, in pixels, of every text in `scope` (one entry per element holding text); a drawing's labels scale with the drawing. */
function textSizes(page: Page, scope: string): Promise<{ text: string; size: number }[]> {
  // An element counts when one of its own child nodes is non-blank text, so a wrapper holding just
  // other elements is left out, and so is the root itself. The text kept is cut to 30 characters
  // because it serves to name the element in a failure message. Inputs have no text node, which is
  // why the editor's fields are measured separately.
  return page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => !(element instanceof SVGElement) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
      .map((element) => ({ text: element.textContent!.trim().slice(0, 30), size: parseFloat(getComputedStyle(element).fontSize) })),
  );
}

test.describe('on a tablet', () => {
  test.use({ viewport: tablet });

  test('the profile list and editor titles are no smaller than any text beneath them, and the bottom ad sets its texts at the phone\'s share of the height', async ({ page }) => {
    await toReading(page, 'en');
    await page.getByTestId('reading-screen').locator('.reading-profile').click();
    await settle(page, 1500);
    const list = page.getByTestId('profiles-screen');
    // The ad has to be there before the sizes are read, as `evaluate` does not wait for texts
    // still to come.
    await expect(list.getByTestId('native-ad-slot')).toBeVisible();
    const largest = async (scope: string) => Math.max(...(await textSizes(page, scope)).map(({ size }) => size));
    const listTitle = await list.getByRole('heading', { name: 'Profiles' }).evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
    expect(listTitle).toBeGreaterThanOrEqual(await largest('[data-testid="profiles-screen"] .profiles-body'));

    // On a 640 px phone the ad's smallest text is 11 px: on 1024 px it takes the same share.
    const adTexts = await textSizes(page, '[data-testid="profiles-screen"] [data-testid="native-ad-slot"]');
    // Without this the loop below would pass on an empty list.
    expect(adTexts.length).toBeGreaterThan(1);
    // 11 * 1024 / 640 = 17.6 px, less half a pixel of tolerance: each text must be at least 17.1
    // px.
    for (const { text, size } of adTexts) expect(size, `ad text "${text}"`).toBeGreaterThanOrEqual((11 * tablet.height) / phone.height - 0.5);

    await list.getByTestId('profile-card').nth(1).getByRole('button', { name: 'Edit profile' }).click();
    await settle(page, 2500);
    const editor = page.getByTestId('editor-screen');
    await expect(editor).toBeVisible();
    const editorTitle = await editor.getByRole('heading', { name: 'Edit profile' }).evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
    // Takes the inputs' own font size, since what is typed in them is a value and not text in the
    // tree.
    const fields = await editor.locator('input, .editor-continue').evaluateAll((nodes) => nodes.map((node) => parseFloat(getComputedStyle(node).fontSize)));
    expect(fields.length).toBeGreaterThan(1);
    expect(editorTitle).toBeGreaterThanOrEqual(Math.max(...fields));
  });
});

test('a number card\'s preview that stops short of its reading ends in an ellipsis, after the reading\'s own first 110 characters', async ({ page }) => {
  await page.setViewportSize(phone);
  await toReading(page, 'ru');
  const previews = page.getByTestId('reading-screen').locator('.reading-card-preview');
  // `allTextContents` does not wait, so the three cards must be up first; otherwise the loop could
  // run over nothing.
  await expect(previews).toHaveCount(3);
  const t = catalogues.ru;
  // The digits are required: `bn7txt` would match, while the headings' keys `bntxt`, `dntxt` and
  // `sntxt` do not.
  const readings = Object.entries(t)
    .filter(([key]) => /^(bn|dn|sn)\d+txt$/.test(key))
    .map(([, text]) => text);
  for (const preview of await previews.allTextContents()) {
    // The preview without its ellipsis must be the beginning of a reading, which is how the
    // reading it belongs to is found without knowing the profile's numbers.
    const reading = readings.find((text) => text.startsWith(preview.replace(/…$/, '')));
    expect(reading, `the reading of "${preview}"`).toBeDefined();
    // A reading of exactly 110 characters is shown whole, one of 111 is cut. If the 110th
    // character is a space it is trimmed, and the ellipsis follows the 109th.
    if (reading!.length > 110) expect(preview).toBe(`${reading!.slice(0, 110).trimEnd()}…`);
    else expect(preview).toBe(reading);
  }
});

test.describe('faces', () => {
  test.use({ viewport: phone });

  test('the love invitation, the sign selection, the profile editor, the house ads and the bottom ad draw their texts in faces the app ships or the phone has', async ({ page }) => {
    // `demo_en: false` keeps the destiny reading locked, so that its unlock button can lead to the
    // rewarded ad further down.
    await toReading(page, 'en', { loveCompoPopUp: 1, demo_en: false });
    const invitation = page.getByTestId('love-invitation');
    await expect(invitation).toBeVisible();
    expect(await foreignFaces(page), 'love invitation').toEqual([]);
    await invitation.getByRole('button', { name: 'Checkout now' }).click();
    await settle(page, 500);
    const selection = page.getByTestId('selection-screen');
    await expect(selection.getByRole('button', { name: 'Check Compatibility' })).toBeVisible();
    expect(await foreignFaces(page), 'sign selection').toEqual([]);
    await selection.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    // The selection must be gone before the reading screen is measured, or its texts would be
    // measured along with it.
    await expect(selection).toHaveCount(0);
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    // `isVisible` answers at once instead of waiting, so the clock is moved on beforehand to give
    // an ad time to appear. The ad may also stay away, and the test goes on either way.
    if (await closeAd.isVisible()) {
      expect(await foreignFaces(page), 'interstitial ad').toEqual([]);
      await closeAd.click();
      await settle(page);
    }
    await expect(page.getByTestId('reading-screen').getByTestId('love-card')).toBeVisible();
    expect(await foreignFaces(page), 'main reading screen with the love card and the bottom ad').toEqual([]);

    await page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: 'Your Destiny Number' }) }).getByRole('button').click();
    await settle(page);
    await page.getByTestId('destiny-screen').getByRole('button', { name: 'Watch to Unlock' }).click();
    const rewarded = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(rewarded).toBeVisible();
    expect(await foreignFaces(page), 'rewarded ad').toEqual([]);
    // The reward is claimed after the ad has had 3.1 seconds on the page's clock.
    await settle(page, 3100);
    await rewarded.getByRole('button', { name: 'Claim reward' }).click();
    await page.getByTestId('destiny-screen').getByRole('button', { name: 'Back' }).click();
    await settle(page);
    // An ad may come up on this return too. Left open, it would cover the profile button tapped
    // next.
    if (await closeAd.isVisible()) {
      await closeAd.click();
      await settle(page);
    }

    await page.getByTestId('reading-screen').locator('.reading-profile').click();
    await settle(page, 1500);
    await page.getByTestId('profile-card').nth(1).getByRole('button', { name: 'Edit profile' }).click();
    await settle(page, 2500);
    await expect(page.getByTestId('editor-screen').getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await foreignFaces(page), 'profile editor').toEqual([]);
  });
});

for (const viewport of [phone, tablet]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const language of ['es', 'pt', 'fr'] as const) {
      test(`${language}: the rating dialog's title, shown before its face has arrived, is fitted again once it has`, async ({ page }) => {
        // The dialog's face is held back until the dialog is up.
        const held: Route[] = [];
        let holding = true;
        // A held route is neither answered nor aborted, so the face stays pending and the title is
        // first laid out in a fallback. The route is set before the app opens, so that no early
        // request for the face slips past it.
        await page.route(/poppins-.*\.woff2$/, (route) => (holding ? held.push(route) : route.continue()));
        await toReading(page, language, { [`demo_${language}`]: true, ratecount: 3, applaunch: 12 });
        const t = catalogues[language];
        // Two readings opened and left bring the rating dialog.
        for (const open of [
          () => page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: t.dntxt }) }).getByRole('button').click(),
          () => page.getByTestId('reading-screen').getByRole('navigation').getByRole('button', { name: t.wealth_path, exact: true }).click(),
        ]) {
          await open();
          await settle(page);
          // Pages beneath may still be in the document, so the back button is looked for in the
          // last page not hidden from assistive technology.
          await page.locator('.nav-page:not([aria-hidden])').last().getByRole('button', { name: extraTexts.back[language] }).click();
          await settle(page);
          const closeAd = page.getByRole('button', { name: extraTexts.closeAd[language] });
          if (await closeAd.isVisible()) {
            await closeAd.click();
            await settle(page);
          }
        }
        const dialog = page.getByTestId('rate-dialog');
        await expect(dialog).toBeVisible();
        // Set before the held routes are released: a request arriving meanwhile then goes straight
        // through instead of joining a list that has already been read.
        holding = false;
        await Promise.all(held.map((route) => route.continue()));
        // Has to follow the release, since `fonts.ready` waits for pending faces and would not
        // resolve while they are held.
        await page.evaluate(() => document.fonts.ready);
        const title = dialog.getByRole('heading');
        await expect(title).toHaveText(`${t.plaese_rate_us} :)`);
        // Polled, because the title may be fitted again slightly after the face has loaded.
        await expect
          .poll(() =>
            title.evaluate((element) => {
              const size = parseFloat(getComputedStyle(element).fontSize);
              // `scrollWidth` grows past `clientWidth` once the text is wider than its box.
              const fits = element.scrollWidth <= element.clientWidth;
              // Fitted: as large as its 4 % of the height allows, or as wide as its box.
              const fills = size >= 0.04 * window.innerHeight - 0.01 || element.scrollWidth >= element.clientWidth * 0.97;
              return { fits, fills };
            }),
          )
          .toEqual({ fits: true, fills: true });
      });
    }

    // Runs in all the catalogues' languages, as the title and hint differ in length in each, while
    // the late face is tried in three.
    for (const language of Object.keys(catalogues) as Language[]) {
      test(`${language}: the language setting's title and request hint fit`, async ({ page }) => {
        const t = catalogues[language];
        await toReading(page, language);
        await page.getByRole('button', { name: t.settings }).click();
        await settle(page);
        await page.getByRole('button', { name: t.languages }).click();
        await settle(page);
        const screen = page.getByTestId('language-screen');
        await expect(screen.getByRole('heading', { name: t.change_language })).toBeVisible();
        // A fallback face has other widths, so the measurement waits for the real ones.
        await page.evaluate(() => document.fonts.ready);
        // Lines that do not mention the language screen are dropped, so a cut text elsewhere does
        // not fail this test.
        expect((await clippedTexts(page)).filter((line) => line.includes('language-screen'))).toEqual([]);
      });
    }
  });
}
