import type { Page } from '@playwright/test';
import { enterReading, expect, getStarted, openApp, readPref, test } from './support';

/*
 * The readings of the main reading screen, as a person opens them: the destiny reading unlocked
 * through our house rewarded ad, copied and left; a category; the name initials of a three-word
 * and a two-word name; and the rating dialog after a category. Back always lands on the main
 * reading screen.
 */

const consented = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en' };
const androidLink = 'https://play.google.com/store/apps/details?id=com.example.quillora';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Lets a slide, a first frame or an ad load pass on the fake clock. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

const main = (page: Page) => page.getByTestId('reading-screen');

/** A new reading for `name`, through the name, date and photo steps, up to the main reading screen. */
async function newReading(page: Page, name: string) {
  await openApp(page, consented);
  await getStarted(page);
  await enterReading(page, name, '1990-05-29');
  await expect(main(page)).toBeVisible();
}

/** The main reading screen of a stored two-word profile, through the welcome screen. */
async function storedReading(page: Page, name: string, prefs: Record<string, unknown> = {}) {
  const profile = { nameslist: [name], Datelist: ['05-29-1990'], imagelist: ['-1'], currentindex: 0, fullname: name, birthdate: '05-29-1990' };
  // The love-compatibility invitation has had its turns.
  const invited = { loveCompoPopUp: 5 };
  await openApp(page, { ...consented, ...profile, ...invited, ...prefs });
  await getStarted(page);
  await expect(main(page)).toBeVisible();
}

/** Leaves a reading with its back arrow; an interstitial that shows meanwhile is closed. */
async function leave(page: Page, testId: string) {
  await page.getByTestId(testId).getByRole('button', { name: 'Back' }).click();
  await settle(page, 600);
  const ad = page.getByRole('button', { name: 'Close ad' });
  if (await ad.isVisible()) await ad.click();
  await settle(page);
  await expect(page.getByTestId(testId)).toHaveCount(0);
  await expect(main(page)).toBeVisible();
}

const tile = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('the destiny reading unlocks through the rewarded ad, is copied and left; Career Path and the initials of Mary Ann Smith follow', async ({ page }) => {
  await newReading(page, 'Mary Ann Smith');

  await page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: 'Your Destiny Number' }) }).getByRole('button').click();
  await settle(page);
  const destiny = page.getByTestId('destiny-screen');
  await expect(destiny.getByRole('heading')).toContainText('Hey, Mary');
  await expect(destiny.getByRole('button', { name: 'Copy' })).toHaveCount(0);

  await destiny.getByRole('button', { name: 'Watch to Unlock' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toContainText('Reward in 3 s');
  await expect(ad.getByRole('button', { name: 'Claim reward' })).toBeDisabled();
  await settle(page, 3100);
  await ad.getByRole('button', { name: 'Claim reward' }).click();
  await expect(ad).toHaveCount(0);
  await expect(destiny.getByRole('button', { name: 'Watch to Unlock' })).toHaveCount(0);
  await expect(destiny.locator('.reading-number')).toHaveText(/^\d+$/);
  await expect.poll(() => readPref(page, 'demo_en')).toBe(true);

  await destiny.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard,' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith('Hi, Check out my Quillora result below. \n\nYour Destiny Number: ')).toBe(true);
  expect(copied.endsWith(`\n\nFrom:\n${androidLink}`)).toBe(true);
  await leave(page, 'destiny-screen');

  await tile(page, 'Career Path').click();
  await settle(page);
  const career = page.getByTestId('category-screen');
  await expect(career.getByRole('heading')).toContainText('Your Suitable Career Path');
  await expect(career.locator('.reading-trait')).toHaveCount(0);
  await leave(page, 'category-screen');

  await tile(page, 'Name Initials').click();
  await settle(page);
  const initials = page.getByTestId('initials-screen');
  await expect(initials.locator('.initials-letter')).toHaveText(['M', 'A', 'S']);
  await leave(page, 'initials-screen');
});

test('the initials of John Smith have two rows; the browser back leaves the reading once and lands on the main reading screen', async ({ page }) => {
  await storedReading(page, 'John Smith');
  await tile(page, 'Name Initials').click();
  await settle(page);
  await expect(page.getByTestId('initials-screen').locator('.initials-letter')).toHaveText(['J', 'S']);
  await page.goBack();
  await settle(page);
  await expect(page.getByTestId('initials-screen')).toHaveCount(0);
  await expect(main(page)).toBeVisible();
});

test('a reopened destiny reading stays unlocked; after a category the due rating dialog asks, and "Ask me later" returns to the main reading screen', async ({ page }) => {
  await storedReading(page, 'John Smith', { demo_en: true, ratecount: 3, applaunch: 12 });
  await page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: 'Your Destiny Number' }) }).getByRole('button').click();
  await settle(page);
  await expect(page.getByTestId('destiny-screen').getByRole('button', { name: 'Copy' })).toBeVisible();
  await leave(page, 'destiny-screen');

  // The destiny reading counted its opening (applaunch 13); leaving the category opens the dialog.
  await tile(page, 'Wealth Path').click();
  await settle(page);
  await page.getByTestId('category-screen').getByRole('button', { name: 'Back' }).click();
  await settle(page);
  const dialog = page.getByRole('dialog', { name: 'Please Rate Us :)' });
  await expect(dialog.getByRole('button', { name: 'Rate us' })).toBeFocused();
  await dialog.getByRole('button', { name: 'Ask me later' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(main(page)).toBeVisible();
  expect(await readPref(page, 'rate')).toBeUndefined();
});

test.describe('back while a full-screen ad is up', () => {
  /** Longer than the gap the interstitial keeps between two shows on any platform. */
  const pastInterstitialGap = 70_000;

  test('closes the interstitial, and the push it came before still follows; the main reading screen stays beneath', async ({ page }) => {
    await storedReading(page, 'John Smith');
    await settle(page, pastInterstitialGap);
    await tile(page, 'Wealth Path').click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toContainText('Every name carries a number');

    await page.goBack();
    await expect(ad).toHaveCount(0);
    await settle(page);
    const category = page.getByTestId('category-screen');
    await expect(category.getByRole('heading')).toContainText('Wealth');
    await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);

    await leave(page, 'category-screen');
  });

  test('closes the rewarded ad without its reward, even once the reward is ready; the destiny reading stays, locked', async ({ page }) => {
    await storedReading(page, 'John Smith');
    await page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: 'Your Destiny Number' }) }).getByRole('button').click();
    await settle(page);
    const destiny = page.getByTestId('destiny-screen');
    const unlock = destiny.getByRole('button', { name: 'Watch to Unlock' });
    const ad = page.getByRole('dialog', { name: 'Advertisement' });

    for (const wait of [1000, 3100]) {
      await unlock.click();
      await expect(ad).toContainText('Reward in 3 s');
      await settle(page, wait);
      await page.goBack();
      await expect(ad).toHaveCount(0);
      await settle(page);
      await expect(unlock).toBeVisible();
      expect(await readPref(page, 'demo_en')).toBeUndefined();
      // The next show needs a newly loaded ad.
      await settle(page, 1000);
    }
    await expect(destiny.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  });
});
