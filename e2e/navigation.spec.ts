import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test, oneProfile, waitForSettledScreen } from './support';

/*
 * A double tap acts once: the second tap of a double tap on a screen's back arrow never reaches
 * the main reading screen beneath it (its avatar opens the profile list, its cards their readings).
 * Nor does a second, separate quick tap: while a page comes in, or the moment a dialog closes,
 * taps reach no page. Page time stands still between such taps (a fast finger), and moves on
 * past the fade before the next check.
 */

test.use({ timezoneId: 'Asia/Tokyo' });

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Ana Lopez', '04-20-1990'),
  loveCompoPopUp: 5,
};

const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);
const pages = (page: Page) => page.locator('.nav-page');

/** The main reading screen of the stored profile, through the welcome screen. */
async function mainReading(page: Page, prefs: Record<string, unknown> = {}) {
  await openApp(page, { ...profile, ...prefs });
  await page.clock.setSystemTime(new Date('2025-03-04T15:05:00Z'));
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(page.getByRole('main').getByTestId('reading-screen')).toBeVisible();
}

test('a double click on the horoscope reading’s back arrow closes it once and opens nothing beneath', async ({ page }) => {
  await mainReading(page);
  const card = page.getByTestId('daily-horoscope-card');
  await expect(card).toBeVisible();
  const depth = await pages(page).count();

  await card.getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  const reading = page.getByTestId('daily-horoscope-reading');
  await expect(reading.getByRole('tabpanel')).toBeVisible();
  await expect(pages(page)).toHaveCount(depth + 1);

  await reading.getByRole('button', { name: 'Back' }).dblclick();
  await settle(page);
  // Whatever a second tap might have opened has loaded and come in.
  await waitForSettledScreen(page);
  await settle(page);
  await expect(reading).toHaveCount(0);
  await expect(pages(page)).toHaveCount(depth);
  await expect(page.locator('.nav-modal')).toHaveCount(0);
  await expect(page.getByRole('main').getByTestId('reading-screen')).toBeVisible();
  await expect(card).toBeVisible();
});

/** Stops page time, so that taps that follow come at once, however long the browser takes. */
async function freezePageTime(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}


test('a quick tap after a profile card, while the reading fades in, opens nothing; a tap once it is in does', async ({ page }) => {
  await mainReading(page);
  await page.getByRole('main').locator('.reading-profile').click();
  await settle(page);
  const card = page.getByRole('main').getByTestId('profile-card');
  await expect(card).toHaveCount(1);

  await freezePageTime(page);
  await card.click();
  const horoscope = page.getByRole('main').getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' });
  await horoscope.click();
  await settle(page);
  await expect(page.getByRole('main').getByTestId('reading-screen')).toBeVisible();
  await expect(page.getByTestId('daily-horoscope-reading')).toHaveCount(0);

  await horoscope.click();
  await settle(page);
  await expect(page.getByTestId('daily-horoscope-reading').getByRole('tabpanel')).toBeVisible();
});

test('a quick tap after the rating dialog’s "Ask me later" opens no category beneath; a later tap does', async ({ page }) => {
  await mainReading(page, { ratecount: 3, applaunch: 13 });
  const tile = page.getByRole('main').getByRole('navigation').getByRole('button', { name: 'Wealth Path' });
  await tile.click();
  await settle(page);
  await page.getByTestId('category-screen').getByRole('button', { name: 'Back' }).click();
  await settle(page);
  const dialog = page.getByRole('dialog', { name: 'Please Rate Us :)' });
  await expect(dialog).toBeVisible();

  await freezePageTime(page);
  await dialog.getByRole('button', { name: 'Ask me later' }).click();
  await tile.click();
  await settle(page);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('category-screen')).toHaveCount(0);
  await expect(page.getByRole('main').getByTestId('reading-screen')).toBeVisible();

  await tile.click();
  await settle(page);
  await expect(page.getByTestId('category-screen').getByRole('heading')).toContainText('Wealth');
});
