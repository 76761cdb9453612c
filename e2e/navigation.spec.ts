import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test, oneProfile } from './support';

/*
 * A double tap acts once: the second tap of a double tap on a screen's back arrow never reaches
 * the main reading screen beneath it (its avatar opens the profile list, its cards their readings).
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

test('a double click on the horoscope reading’s back arrow closes it once and opens nothing beneath', async ({ page }) => {
  await openApp(page, profile);
  await page.clock.setSystemTime(new Date('2025-03-04T15:05:00Z'));
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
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
  // Whatever a second tap might have opened has had the time to show.
  await page.waitForTimeout(1200);
  await settle(page);
  await expect(reading).toHaveCount(0);
  await expect(pages(page)).toHaveCount(depth);
  await expect(page.locator('.nav-modal')).toHaveCount(0);
  await expect(page.getByRole('main').getByTestId('reading-screen')).toBeVisible();
  await expect(card).toBeVisible();
});
