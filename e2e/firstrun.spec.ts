/*
 * Covers the very first launch, with nothing stored beforehand: the language screen, the consent
 * that follows it, leaving by the back action, and asking for a language that is not listed. The
 * tests open the page themselves instead of seeding preferences, and read the stored values back
 * to tell a choice that was only tapped from one that was confirmed. The clock is installed before
 * the page loads, so that timers set during start-up are under the test's control.
 */
import { expect, frameBackground, passSplash, readPref, test } from './support';

test('a fresh install: language screen, Spanish, Done, the home screen in Spanish behind a consent that only Agree closes, and neither comes back after a reload', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);

  const language = page.getByTestId('language-screen');
  await expect(language.getByRole('heading', { name: 'Change Language' })).toBeVisible();
  // The first-run role: no way back and no advertising.
  await expect(language.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Passes at once if the slot is absent at this moment; the heading check above has already made
  // sure that the language screen is up.
  await expect(page.getByTestId('banner-ad-slot')).toHaveCount(0);
  // Given an array, `toHaveText` checks the number and the order of the options as well as their
  // words.
  await expect(page.getByRole('radio')).toHaveText(['English', 'Spanish', 'French', 'Portuguese', 'Russian']);
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radio', { name: 'Spanish' }).click();
  await expect(language.getByRole('heading', { name: 'Cambiar idioma' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Spanish' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'es');
  // The language code is stored on the tap itself, while `language_dailog` changes only on Done. A
  // reload between the two would therefore find a language but no completed first run.
  await expect.poll(() => readPref(page, 'locallangcode')).toBe('es');
  // Picking a language does not yet count as the first-run choice.
  expect(await readPref(page, 'language_dailog')).toBeUndefined();

  await language.getByRole('button', { name: 'hecho' }).click();
  await expect(page.getByRole('button', { name: 'vamos a empezar' })).toBeVisible();
  await expect(language).toHaveCount(0);
  await expect.poll(() => readPref(page, 'language_dailog')).toBe(false);

  // After the home screen's first frame, the consent dialog.
  await page.clock.runFor(100);
  const consent = page.getByTestId('consent-dialog');
  await expect(consent).toBeVisible();
  await expect(consent).toContainText('Por favor Lea nuestros');
  // Clicks near the corner of the barrier because a default click aims at its centre, where the
  // dialog may lie.
  await page.getByTestId('modal-barrier').click({ position: { x: 8, y: 8 } });
  await expect(consent).toBeVisible();
  await page.goBack();
  await expect(consent).toBeVisible();
  await consent.getByRole('button', { name: 'Estoy de acuerdo' }).click();
  await expect(consent).toHaveCount(0);
  await expect.poll(() => readPref(page, 'show_hide_dialog')).toBe(false);

  // Both answers are stored by now, so the reload should lead from the splash straight to the home
  // screen. The clock then runs for 500 ms, well past the 100 ms that brought the consent up the
  // first time, before its absence is checked.
  await page.reload();
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'vamos a empezar' })).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'es');
  expect(await frameBackground(page)).toBe('rgb(8, 0, 83)');
});

test('Done with no language tapped keeps English and opens the home screen', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  await page.getByTestId('language-screen').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
  await expect.poll(() => readPref(page, 'language_dailog')).toBe(false);
  // With no radio tapped, no language code is written, so English here is the default and not a
  // stored choice.
  expect(await readPref(page, 'locallangcode')).toBeUndefined();
});

test('on the first-run language screen the back action leaves the app', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Quillora is closed.')).toBeVisible();
  // Leaving is not an answer: the first-run flag stays unset.
  expect(await readPref(page, 'language_dailog')).toBeUndefined();
});

test('a language request goes to the mail app with the typed text encoded; a listed language only gets a toast', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  const field = page.getByRole('textbox', { name: 'Enter language name you want' });

  // The odd capitals show that the typed name is compared with the list without regard to case.
  await field.fill('sPaNiSh');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toHaveText('Requested language is there in the list');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const request = page.waitForEvent('request', (r) => r.url().startsWith('mailto:'));
  await field.fill('Klingon & Elvish?');
  await page.getByRole('button', { name: 'Send' }).click();
  // The ampersand and the question mark must arrive as %26 and %3F. A bare ampersand would end the
  // body and start another field of the mail link, cutting the text after "Klingon".
  expect((await request).url()).toBe('mailto:support@example.com?subject=Language%20request%20for%20Quillora%20gp&body=Klingon%20%26%20Elvish%3F');
  await expect(field).toHaveValue('Klingon & Elvish?');
});
