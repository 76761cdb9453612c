/*
 * Breaks the delivery of language chunks with routes in the browser, then opens the app over
 * stored preferences and checks which language it settles in. Routes are set before `openApp`,
 * because the chunk is asked for while the app starts. `refuse` aborts the requests and keeps
 * their count, so a test can tell how many tries came before the outcome. The `lang` of the frame
 * shows what the user gets, the stored `locallangcode` what the next start will ask for, and the
 * two can differ.
 */
import type { Page } from '@playwright/test';
import { catalogues, expect, expectAccessible, openApp, readPref, runUntil, test } from './support';

/*
 * A language's texts are a chunk of their own: one that the network refuses or cuts off leaves the
 * app in English, never blank; with no texts at all, a plain view tries again.
 */

const languageChunk = (code: string) => new RegExp(`/assets/${code}-[\\w-]+\\.js(\\?[^/]*)?$`);
/**
 * Preferences for tests that should land straight on the start button. The last test leaves them
 * out and meets the language screen first.
 */
const consented = { language_dailog: false, show_hide_dialog: false };

/** Refuses a language's chunk, `times` times or for good; answers how often it was asked for. */
async function refuse(page: Page, code: string, times = Infinity): Promise<() => number> {
  let asked = 0;
  // The count goes up before it is compared: with `times` at 1 the first request is aborted (1 <=
  // 1) and the second goes through (2 > 1). Requests let through are counted too.
  await page.route(languageChunk(code), (route) => (++asked <= times ? route.abort('internetdisconnected') : route.fallback()));
  return () => asked;
}

test('Russian texts that cannot be fetched: tried three times, then the app starts in English and works, and Russian stays the stored choice', async ({ page }) => {
  const asked = await refuse(page, 'ru');
  await openApp(page, { ...consented, locallangcode: 'ru' });
  const en = catalogues.en;
  await runUntil(page, () => expect(page.getByRole('button', { name: en.getstarted })).toBeVisible({ timeout: 100 }));
  // Read after the English button shows, so it is the total of tries made before falling back.
  expect(asked()).toBe(3);
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
  // Starting in English must not overwrite the choice, or Russian would not return with the
  // network. A failed switch differs: the last test ends with `en` stored.
  expect(await readPref(page, 'locallangcode')).toBe('ru');

  // The app is usable: the road of a new reading starts.
  await page.getByRole('button', { name: en.getstarted }).click();
  await page.clock.runFor(1100);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('Russian texts cut off on the way start the app in English, usable', async ({ page }) => {
  await page.route(languageChunk('ru'), async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Passing `response` keeps the status and headers, so the request itself succeeds and the
    // fault lies in the script's text.
    await route.fulfill({ response, body: body.slice(0, body.length / 2) });
  });
  await openApp(page, { ...consented, locallangcode: 'ru' });
  await runUntil(page, () => expect(page.getByRole('button', { name: catalogues.en.getstarted })).toBeVisible({ timeout: 100 }));
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await readPref(page, 'locallangcode')).toBe('ru');
});

test('Russian texts refused once arrive on the next try: the app starts in Russian', async ({ page }) => {
  const asked = await refuse(page, 'ru', 1);
  await openApp(page, { ...consented, locallangcode: 'ru' });
  await runUntil(page, () => expect(page.getByRole('button', { name: catalogues.ru.getstarted })).toBeVisible({ timeout: 100 }));
  // One aborted request and one let through.
  expect(asked()).toBe(2);
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'ru');
});

for (const dark of [true, false]) {
  test(`when no language can be fetched, a plain view tries again (${dark ? 'dark' : 'light'}); once the network is back the app starts in the stored language`, async ({ page }) => {
    await refuse(page, 'ru');
    await refuse(page, 'en');
    await openApp(page, { ...consented, locallangcode: 'ru', isDarkThemeSelected: dark });
    const failed = page.getByRole('alert');
    await runUntil(page, () => expect(failed).toBeVisible({ timeout: 100 }));
    await expect(failed).toContainText('Quillora could not be loaded.');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expectAccessible(page, `no texts, ${dark ? 'dark' : 'light'}`);

    // Both refusals must be lifted before the tap, or the new try would be aborted as well.
    await page.unrouteAll();
    // A double tap acts once.
    await failed.getByRole('button', { name: 'Try again' }).dblclick();
    await runUntil(page, () => expect(page.getByRole('button', { name: catalogues.ru.getstarted })).toBeVisible({ timeout: 100 }));
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'ru');
  });
}

test('a switch to Russian whose texts cannot be fetched keeps the app in English and working', async ({ page }) => {
  const asked = await refuse(page, 'ru');
  await openApp(page);
  await runUntil(page, () => expect(page.getByTestId('language-screen')).toBeVisible({ timeout: 100 }));
  await page.getByRole('radio', { name: 'Russian' }).click();
  // The count lives in the test, not in the page, so it is polled until the third try has been
  // refused.
  await runUntil(page, async () => expect(asked()).toBe(3));
  await page.clock.runFor(500);
  const language = page.getByTestId('language-screen');
  await expect(language.getByRole('heading', { name: catalogues.en.change_language })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
  // Polled, since the store may be written a moment after the screen has changed.
  await expect.poll(() => readPref(page, 'locallangcode')).toBe('en');

  await language.getByRole('button', { name: catalogues.en.donebtn }).click();
  await expect(page.getByRole('button', { name: catalogues.en.getstarted })).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
});

