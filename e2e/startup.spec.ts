/*
 * Follows the app from its first paint to the screen after the splash, for a fresh install, for
 * stored or malformed preferences, and when scripts, promises or the network fail. Tests that
 * study the splash itself load the page directly; those that need to get beyond it mostly use
 * openApp and passSplash. Seeded preferences, blocked scripts and console listeners are put in
 * place before the page loads, because start-up would otherwise run ahead of them.
 */
import type { Page } from '@playwright/test';
import { expect, frameBackground, openApp, passSplash, seedPrefs, test } from './support';

const DARK_PAGE = 'rgb(8, 0, 83)';
const LIGHT_PAGE = 'rgb(255, 255, 255)';

test('a fresh install opens on the dark English splash and moves on to the language screen after 5 s', async ({ page }) => {
  // Installed before the page loads, so that the splash timer is created on the fake clock.
  await page.clock.install();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
  expect(await frameBackground(page)).toBe(DARK_PAGE);

  // The two runs bracket the five seconds: the splash is still up after 4 s and gone after 4 + 1.5
  // = 5.5 s.
  await page.clock.runFor(4000);
  await expect(splash).toBeVisible();
  await page.clock.runFor(1500);
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId('language-screen')).toBeVisible();

  // The splash is gone from the stack: back does not return to it.
  await page.goBack();
  await expect(splash).toHaveCount(0);
});

test('a stored Russian opens in Russian from the first frame', async ({ page }) => {
  await seedPrefs(page, { locallangcode: 'ru' });
  await page.goto('/');
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'ru');
});

test('a stored light theme switches once it has been read', async ({ page }) => {
  await seedPrefs(page, { isDarkThemeSelected: false });
  await page.goto('/');
  // This assertion retries while the preference is being read. The background is compared only
  // once, so it has to come second.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'light');
  expect(await frameBackground(page)).toBe(LIGHT_PAGE);
});

test('a stored value of the wrong type reads as absent', async ({ page }) => {
  // The string 'false' must not pass for the boolean, which would give the light theme, and 42 is
  // no language code. Both fall back to the defaults, dark and English.
  await seedPrefs(page, { isDarkThemeSelected: 'false', locallangcode: 42 });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('.app-frame')).toHaveAttribute('lang', 'en');
});

test('the first frame and the splash never wait for the ads SDK', async ({ page }) => {
  await page.clock.install();
  // The start-up step that initialises the ads SDK never arrives.
  await page.route(/\/assets\/startAds-.*\.js$/, () => {});
  // The handler above never answers, so the request stays pending. That is a hang, unlike the
  // ad-blocker test below, where the request fails at once.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(5500);
  await expect(page.getByTestId('language-screen')).toBeVisible();
});

test('an uncaught error goes to crash reporting and the app keeps running', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Both errors are raised outside the evaluated function's own flow. Thrown directly in it, an
  // error would reject the evaluate call and fail the test instead of going uncaught in the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom in a timer');
    });
    void Promise.reject(new Error('boom in a promise'));
  });
  await expect.poll(() => lines.filter((line) => /boom in a (timer|promise)/.test(line)).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('an ad blocker that stops the ads code leaves the app running, without ads', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The wildcard stands for the changing part of the built file names. 'blockedbyclient' is the
  // error a browser reports when an extension stops a request.
  await page.route(/\/assets\/(overlay|startAds)-.*\.js$/, (route) => route.abort('blockedbyclient'));
  await openApp(page);
  await passSplash(page);
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The user sees no alert, but the failure still has to leave a trace as a non-fatal report in
  // the console.
  expect(lines.some((line) => line.startsWith('Crash report (non-fatal)'))).toBe(true);
});

test('a device that goes offline during the splash still reaches the next screen', async ({ page, context }) => {
  await openApp(page);
  // The splash fetches the screens it leads to; once the page has gone quiet, the network goes away.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await passSplash(page);
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
});

test.describe('the splash the page paints', () => {
  // The painted splash and the app's splash give the logo the same accessible name, so one locator
  // measures both. Only one of them may be in the page at a time, or the locator matches twice and
  // fails.
  const logoBox = (page: Page) => page.getByRole('img', { name: 'Quillora' }).boundingBox();

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    test(`shows before any script runs, where the app's splash then shows it (${viewport.width}x${viewport.height})`, async ({ browser }) => {
      // A page opened from the browser gets its own context, so the blocked scripts do not carry
      // over to the second page. The test closes both itself.
      const bare = await browser.newPage({ viewport });
      // With the scripts aborted, what shows comes from the HTML and its styles alone.
      await bare.route(/\.js$/, (route) => route.abort());
      await bare.goto('/');
      await expect(bare.getByTestId('boot-splash')).toBeVisible();
      const before = await logoBox(bare);
      expect(await bare.locator('.boot-splash').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(DARK_PAGE);
      await bare.close();

      const page = await browser.newPage({ viewport });
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      // The painted splash has to be gone before the second measurement, so that the logo measured
      // is the app's own.
      await expect(page.getByTestId('boot-splash')).toHaveCount(0);
      const after = await logoBox(page);
      expect(after).not.toBeNull();
      // Position and size may differ by less than a pixel: 130 against 130.4 passes, 130 against
      // 131 does not. A larger gap would show as a jump when the app takes over.
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(after![key] - before![key])).toBeLessThan(1);
      await page.close();
    });
  }

  test('its logo is the largest contentful paint', async ({ page }) => {
    await page.goto('/');
    const lcp = await page.evaluate(
      () =>
        new Promise<string>((done) =>
          new PerformanceObserver((list) => {
            // The browser reports a new entry only for a larger paint, so the last one is the
            // largest so far. The buffered option below also delivers paints from before the
            // observer existed.
            const last = list.getEntries().at(-1) as PerformanceEntry & { element?: Element | null; url?: string };
            done(last.url ?? last.element?.tagName ?? '');
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    );
    expect(lcp).toMatch(/splash_logo_white\.svg$/);
  });
});
