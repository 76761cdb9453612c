import type { Locator, Page } from '@playwright/test';
import { expect, oneProfile, openApp, passSplash, test } from './support';

/*
 * Layout measured from the page, on phones and tablets: boxes that must not meet, texts that must
 * stay inside their boxes, rows that must stay on the screen. Each screen is opened as a user opens
 * it, from the main reading screen of a stored English profile, and measured once its fonts are in.
 */

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Ada Lovelace', '06-15-1990'),
  // The love invitation has had its turns, so no dialog covers the reading screen.
  loveCompoPopUp: 5,
};

/** Lets a slide or a first frame pass on the fake clock. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** Splash, home and welcome: the main reading screen, its fonts loaded. */
async function openReadingScreen(page: Page, prefs: Record<string, unknown> = {}) {
  await openApp(page, { ...profile, ...prefs });
  await passSplash(page);
  await page.locator('.intro-start').click();
  await settle(page);
  const welcome = page.locator('.welcome-continue');
  if (await welcome.isVisible()) {
    await welcome.click();
    await settle(page);
  }
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

type Box = { x: number; y: number; width: number; height: number };
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** How far a text runs past its box, in pixels (0 when it fits). */
const overflow = (locator: Locator) => locator.evaluate((element) => Math.max(0, element.scrollWidth - element.clientWidth));

for (const viewport of sizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the four horoscope tabs are all in view, each name inside its tab', async ({ page }) => {
      await openReadingScreen(page);
      await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
      await settle(page);
      const tabs = page.getByTestId('daily-horoscope-reading').getByRole('tab');
      await expect(tabs).toHaveText(['General', 'Love', 'Money', 'Work']);
      await page.evaluate(() => document.fonts.ready);
      for (const tab of await tabs.all()) {
        const { x, width } = await box(tab);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + width).toBeLessThanOrEqual(viewport.width);
        expect(await overflow(tab.locator('span'))).toBe(0);
        expect(await overflow(tab)).toBe(0);
      }
    });
  });
}

test('the arrow keys move the focus along the horoscope tabs, round from the last to the first', async ({ page }) => {
  await openReadingScreen(page);
  await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  const tab = (name: string) => page.getByTestId('daily-horoscope-reading').getByRole('tab', { name });
  await tab('Money').click();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Work')).toBeFocused();
  await expect(tab('Work')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(tab('General')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Work')).toBeFocused();
});
