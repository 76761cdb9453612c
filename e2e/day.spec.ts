import type { Page } from '@playwright/test';
import { expect, expectAccessible, getStarted, oneProfile, openApp, test } from './support';

/*
 * The main reading screen's day-bound cards over midnight, on the page clock in Berlin, and a
 * stored birth date that names no real day.
 */

test.use({ timezoneId: 'Europe/Berlin' });

const consented = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en', loveCompoPopUp: 5 };

/** Lets a slide or a first frame pass. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** The page on top of the stack (the screens beneath stay mounted, hidden). */
const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])');

async function openReading(page: Page) {
  await getStarted(page);
  await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
}

const badge = (page: Page, id: string) => topPage(page).locator(`[data-badge="${id}"]`);
const firstStripSign = (page: Page) => topPage(page).locator('.horos-card-tile').first();

/** Runs the page clock up to a local wall-clock moment, firing every timer due on the way. */
async function runUntil(page: Page, moment: Date) {
  const now = await page.evaluate(() => Date.now());
  expect(moment.getTime()).toBeGreaterThan(now);
  await page.clock.runFor(moment.getTime() - now);
}

test('open over midnight, the daily number card turns to the new day while the horoscope strip keeps the order it was made with', async ({ page }) => {
  // 20 January is Capricorn's last day, 21 January Aquarius' first; both days' numbers are stored.
  await openApp(page, { ...consented, ...oneProfile('Ada Lovelace', '06-15-1990'), '20_1_2025': 5, '21_1_2025': 8 });
  await page.clock.setSystemTime(new Date('2025-01-20T23:58:50+01:00'));
  await openReading(page);

  await runUntil(page, new Date('2025-01-20T23:59:30+01:00'));
  await expect(badge(page, 'todayDate')).toContainText('20');
  await expect(badge(page, 'numberOfDay')).toContainText('5');
  await expect(firstStripSign(page)).toHaveText('Capricorn');

  await runUntil(page, new Date('2025-01-21T00:00:03+01:00'));
  await expect(badge(page, 'todayDate')).toContainText('21');
  await expect(badge(page, 'numberOfDay')).toContainText('8');
  // The chart is the new day's throughout: 1990-06-15 with the number 8 on 21 January 2025 totals 5.
  await expect(badge(page, 'dailyTotal')).toHaveText('5');
  // The strip was made before midnight and keeps its order while its card stays on screen.
  await expect(firstStripSign(page)).toHaveText('Capricorn');

  // The main reading screen opened anew makes a new card, which begins at the new day's sign.
  await topPage(page).getByRole('button', { name: 'Ada Lovelace' }).click();
  await settle(page);
  await topPage(page).getByTestId('profile-card').getByText('Ada Lovelace').click();
  await settle(page);
  await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
  await expect(firstStripSign(page)).toHaveText('Aquarius');
});

for (const [damaged, dark] of [
  ['13-45-1990', false],
  ['02-30-1990', true],
] as const) {
  test(`a stored birth date ${damaged}: no chart or blank card, a notice, and the profile editor sets a real date`, async ({ page }) => {
    await openApp(page, { ...consented, isDarkThemeSelected: dark, ...oneProfile('Ada Lovelace', damaged) });
    await openReading(page);
    const reading = topPage(page);
    const notice = reading.getByTestId('birth-date-damaged');
    await expect(notice).toHaveText(/This profile's saved birth date can't be read/);
    await expect(reading.getByTestId('pentagon-card')).toHaveCount(0);
    await expect(reading.getByText('Month of birth')).toHaveCount(0);
    // The horoscope card keeps its strip of all twelve signs, with no own sign made up.
    await expect(reading.getByRole('button', { name: 'My Horoscope' })).toHaveCount(0);
    await expect(reading.locator('.horos-card-tile')).toHaveCount(12);
    await expectAccessible(page, `the damaged birth date's notice, ${dark ? 'dark' : 'light'}`);

    await notice.getByRole('button', { name: 'Edit profile' }).click();
    await settle(page);
    const editor = topPage(page);
    await expect(editor.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    // The damaged date is not offered again: Continue asks for one.
    await editor.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('status').last()).toHaveText('Please select your birth date');
    await editor.getByLabel('MM/DD/YYYY (01/06/1990)').fill('1990-06-15');
    await editor.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('status').last()).toHaveText('Profile updated successfully');
    await settle(page);
    await expect(topPage(page).getByTestId('profile-card')).toContainText('06-15-1990');

    await topPage(page).getByTestId('profile-card').getByText('Ada Lovelace').click();
    await settle(page);
    await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
    await expect(topPage(page).getByTestId('birth-date-damaged')).toHaveCount(0);
    await expect(badge(page, 'monthOfBirth')).toContainText('06');
    await expect(badge(page, 'dateOfBirth')).toContainText('15');
  });
}
