/*
 * Checks layout and colour by measuring the running page: text widths, element boxes and computed
 * styles. Each test seeds the preferences that bring its screen up after the splash, lets fonts or
 * animations finish, and only then measures, since an earlier reading would give other numbers.
 * The language screen is measured at four viewport sizes, the two dialogs at the default one.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test, waitForSettledScreen } from './support';

/** Whether the request field's hint fits inside the field, measured in the hint's own font. */
const hintFits = (page: Page) =>
  page.getByRole('textbox').evaluate((field: HTMLInputElement) => {
    const style = getComputedStyle(field, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    // A canvas takes no font from the page, so the shorthand is built by hand in the order CSS
    // demands. A string that does not parse is ignored and leaves the canvas on its default font.
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const own = getComputedStyle(field);
    // clientWidth leaves out the border but includes the padding: 300 px with 16 px on each side
    // leaves 268.
    const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { text: context.measureText(field.placeholder).width, room };
  });

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

for (const viewport of sizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const language of ['en', 'es', 'fr', 'pt', 'ru']) {
      test(`the language request hint is whole in ${language}`, async ({ page }) => {
        await openApp(page, { locallangcode: language });
        await passSplash(page);
        await expect(page.getByTestId('language-screen')).toBeVisible();
        // Before its font arrives, text is measured in a fallback face of another width.
        await page.evaluate(() => document.fonts.ready);
        const { text, room } = await hintFits(page);
        expect(text).toBeLessThanOrEqual(room);
      });
    }

    test('all five languages are in sight, the selected one too', async ({ page }) => {
      await openApp(page, { locallangcode: 'ru' });
      await passSplash(page);
      const list = page.getByRole('radiogroup');
      await expect(list).toBeVisible();
      // Measured once the screen has faded in: mid-fade it still sits lower.
      await waitForSettledScreen(page);
      const box = (await list.boundingBox())!;
      for (const radio of await page.getByRole('radio').all()) {
        const tile = (await radio.boundingBox())!;
        expect(tile.y).toBeGreaterThanOrEqual(box.y - 1);
        // The limit is the end of the list or of the screen, whichever comes first, plus a pixel
        // for rounding: a list ending at 620 on the 568 px screen gives 569.
        expect(tile.y + tile.height).toBeLessThanOrEqual(Math.min(box.y + box.height, viewport.height) + 1);
      }
    });
  });
}

test('the whole agree bar of the consent dialog takes the tap', async ({ page }) => {
  // show_hide_dialog is left unset here, so the consent dialog comes up; the exit test below sets
  // it to false and reaches the home screen.
  await openApp(page, { language_dailog: false });
  await passSplash(page);
  await page.clock.runFor(1100);
  // Measured once the dialog has popped in: mid-way it is still scaled down.
  await waitForSettledScreen(page);
  const bar = (await page.locator('.consent-agree-bar').boundingBox())!;
  const button = (await page.getByRole('button', { name: 'I Agree' }).boundingBox())!;
  expect(button.width).toBeGreaterThanOrEqual(bar.width - 1);
  expect(button.height).toBeGreaterThanOrEqual(bar.height - 1);
});

test("the dark exit dialog's outlined Yes stands out from the dialog at 3:1 or more", async ({ page }) => {
  await openApp(page, { language_dailog: false, show_hide_dialog: false });
  await passSplash(page);
  // The home screen is up and past its first frame: its back action asks before the app closes.
  await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
  await page.clock.runFor(200);
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog', { name: /Do you really want to exit\?/ })).toBeVisible();
  await waitForSettledScreen(page);
  const ratio = await page.getByRole('button', { name: 'Yes' }).evaluate((yes) => {
    // Keeps red, green and blue and drops an alpha, so the ratio holds for opaque colours.
    const rgb = (value: string) => value.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    const border = luminance(rgb(getComputedStyle(yes).borderTopColor));
    const dialog = luminance(rgb(getComputedStyle(yes.closest('.intro-exit')!).backgroundColor));
    // The lighter colour goes on top, so the order does not matter: white against black gives 1.05
    // / 0.05 = 21.
    return (Math.max(border, dialog) + 0.05) / (Math.min(border, dialog) + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(3);
});
