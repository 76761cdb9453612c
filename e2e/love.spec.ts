import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, readPref, test, oneProfile } from './support';

/*
 * Love compatibility, from the English main reading screen of a stored profile (Mary, born on
 * 21 March: an Aries): the card or the invitation, the sign sheet, and the reading of a pair out
 * of the SQLite database that the app copies into IndexedDB.
 */

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Mary Smith', '03-21-1990'),
};

/** Splash, home, welcome: the main reading screen. */
async function openReading(page: Page) {
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.clock.runFor(1100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('reading-screen')).toBeVisible();
}

/** Leaves a love screen by its back arrow; the fake clock lets an interstitial's pause pass. */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(600);
}

test('from the card: the sign sheet, the heart with the percentage and the message, back twice, and the badge stays gone', async ({ page }) => {
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  const card = page.getByTestId('love-card');
  await expect(card.getByTestId('love-new-badge')).toBeVisible();
  await card.getByRole('button').click();
  await page.clock.runFor(500);

  const selection = page.getByTestId('selection-screen');
  await expect(selection.getByTestId('own-sign')).toHaveText('Aries');
  await selection.getByRole('button', { name: /Your partner's sign/ }).click();
  const sheet = page.getByTestId('sign-sheet');
  await expect(sheet.getByRole('button')).toHaveCount(12);
  await sheet.getByRole('button', { name: /^Leo/ }).click();
  await expect(selection.getByTestId('partner-sign')).toHaveText('Leo');
  await selection.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);

  const result = page.getByTestId('result-screen');
  await expect(result.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });
  await expect(result.getByTestId('message')).toContainText('Leo is one of your most thrilling matches');
  await expect(result.getByRole('button', { name: 'Copy' })).toBeEnabled();

  await back(page, 'result-screen');
  await expect(selection.getByTestId('partner-sign')).toHaveText('Leo');
  await back(page, 'selection-screen');
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await expect(page.getByTestId('selection-screen')).toHaveCount(0);
  await expect(card.getByTestId('love-new-badge')).toHaveCount(0);
  await expect.poll(() => readPref(page, 'loveCompoNew')).toBe(true);

  await page.reload();
  await openReading(page);
  await expect(page.getByTestId('love-card')).toBeVisible();
  await expect(page.getByTestId('love-new-badge')).toHaveCount(0);
});

test('the other order of the pair is its own reading', async ({ page }) => {
  await openApp(page, { ...profile, loveCompoPopUp: 5, Datelist: ['07-30-1990'] });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  const selection = page.getByTestId('selection-screen');
  await expect(selection.getByTestId('own-sign')).toHaveText('Leo');
  await selection.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Aries/ }).click();
  await selection.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('message')).toContainText('Aries is a fellow fire sign', { timeout: 15_000 });
  await expect(page.getByTestId('percentage')).toHaveText('94%');
});

test('the invitation: a tap outside leaves it, "Checkout now" opens the selection and keeps the badge', async ({ page }) => {
  await openApp(page, { ...profile, loveCompoPopUp: 1 });
  await openReading(page);
  const invitation = page.getByTestId('love-invitation');
  await expect(invitation).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(invitation).toBeVisible();
  await invitation.getByRole('button', { name: 'Checkout now' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('selection-screen')).toBeVisible();
  await back(page, 'selection-screen');
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await expect(page.getByTestId('love-new-badge')).toBeVisible();
});

test('an asset that is not a database shows a short message, never an endless spinner', async ({ page }) => {
  await page.route('**/assets/databases/zodiacmsg.db', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' }));
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Leo/ }).click();
  await page.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('notice')).toHaveText("The reading couldn't be loaded. Go back and try again.", { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Share' })).toBeDisabled();
  await back(page, 'result-screen');
  await expect(page.getByTestId('selection-screen')).toBeVisible();
});

test('the reading loads under a strict Content-Security-Policy that allows only our own scripts and wasm compilation', async ({ page }) => {
  const csp = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self' data:; connect-src 'self'";
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': csp } });
    },
  );
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Virgo/ }).click();
  await page.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('percentage')).toHaveText('51%', { timeout: 15_000 });
  expect(violations).toEqual([]);
});
