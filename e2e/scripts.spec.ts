import type { Page } from '@playwright/test';
import { catalogues, expect, oneProfile, openApp, passSplash, readPref, runUntil, test, toReadingScreen } from './support';

/*
 * A script of the app that failed to arrive once, on a first visit before the offline copy is in.
 * Chromium keeps such a failure for the page's life and answers every import that needs the file
 * with it; the app still brings the screen once the file answers, and never starts the page again
 * while the file cannot be fetched.
 */

const es = catalogues.es;
const stored = { language_dailog: false, show_hide_dialog: false, locallangcode: 'es', ...oneProfile('Ana Lopez', '03-14-1990') };

/** A built script by its module's name, under any query a fresh try gives it. */
const script = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?[^/]*)?$`);

/** Refuses a script `times` times, or until `allow`; `asked` counts every request for it. */
async function refuse(page: Page, name: string, times = Infinity) {
  let refusals = times;
  let asked = 0;
  await page.route(script(name), (route) => (++asked <= refusals ? route.abort('internetdisconnected') : route.fallback()));
  return { asked: () => asked, allow: () => void (refusals = 0) };
}

/** How often the page was started: its first load and every new start since. */
function countStarts(page: Page): () => number {
  let starts = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) starts++;
  });
  return () => starts;
}

const settingsScreen = (page: Page) => page.getByTestId('settings-screen');
const failure = (page: Page) => page.getByRole('alert');
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Vuelve a intentarlo' });
const home = (page: Page) => page.getByRole('button', { name: es.getstarted });

test.describe('a script refused for a while, then answered', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [when, times, showsFailure] of [
    ['once: the next try brings it', 1, false],
    // The app's three tries and its look at whether the file answers again.
    ['until the app gives up: its Try again brings it', 4, true],
  ] as const) {
    test(`the settings screen's own script refused ${when}, with no new start of the page`, async ({ page }) => {
      const starts = countStarts(page);
      const settings = await refuse(page, 'settings', times);
      await openApp(page, stored);
      await toReadingScreen(page, 'es');
      await page.getByRole('button', { name: 'Ajustes' }).click();
      if (showsFailure) {
        await runUntil(page, () => expect(failure(page)).toContainText('No se pudo cargar esta página', { timeout: 100 }));
        await tryAgain(page).click();
      }
      await runUntil(page, () => expect(settingsScreen(page)).toBeVisible({ timeout: 100 }));
      await expect(failure(page)).toHaveCount(0);
      expect(settings.asked()).toBeGreaterThan(times);
      expect(starts()).toBe(1);
    });
  }

  test('a script the home, language and settings screens share, refused once at the start: the page starts again once and the home screen opens, the profile kept', async ({ page }) => {
    const starts = countStarts(page);
    const shared = await refuse(page, 'logEvents', 1);
    await openApp(page, stored);
    await passSplash(page);
    await runUntil(page, async () => {
      expect(starts()).toBe(2);
      await expect(page.getByTestId('splash')).toBeVisible({ timeout: 100 });
    });
    await passSplash(page);
    await runUntil(page, () => expect(home(page)).toBeVisible({ timeout: 100 }));
    await expect(failure(page)).toHaveCount(0);
    expect(shared.asked()).toBeGreaterThan(1);
    expect(starts()).toBe(2);
    expect(await readPref(page, 'nameslist')).toEqual(['Ana Lopez']);

    // The screens that share it open too, in this new start.
    await home(page).click();
    await page.clock.runFor(1100);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Ajustes' }).click();
    await runUntil(page, () => expect(settingsScreen(page)).toBeVisible({ timeout: 100 }));
    expect(starts()).toBe(2);
  });

  test('the home screen\'s own script, refused once while the splash fetches it ahead, opens when the splash is over, with no new start', async ({ page }) => {
    const starts = countStarts(page);
    const intro = await refuse(page, 'intro', 1);
    await openApp(page, stored);
    await passSplash(page);
    await runUntil(page, () => expect(home(page)).toBeVisible({ timeout: 100 }));
    await expect(failure(page)).toHaveCount(0);
    expect(intro.asked()).toBeGreaterThan(1);
    expect(starts()).toBe(1);
  });
});

test.describe('a script that still cannot be fetched', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the settings screen\'s error view stays through Try again, and the page is never started again', async ({ page }) => {
    const starts = countStarts(page);
    const settings = await refuse(page, 'settings');
    await openApp(page, stored);
    await toReadingScreen(page, 'es');
    await page.getByRole('button', { name: 'Ajustes' }).click();
    for (let round = 0; round < 3; round++) {
      await runUntil(page, () => expect(tryAgain(page)).toBeVisible({ timeout: 100 }));
      const asked = settings.asked();
      await tryAgain(page).click();
      await runUntil(page, async () => {
        expect(settings.asked()).toBeGreaterThan(asked);
        await expect(tryAgain(page)).toBeVisible({ timeout: 100 });
      });
    }
    await expect(failure(page)).toContainText('No se pudo cargar esta página');
    await expect(settingsScreen(page)).toHaveCount(0);
    expect(starts()).toBe(1);

    // Back still leads to the reading.
    await failure(page).getByRole('button', { name: 'Atrás' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
  });

  test('a shared script refused during the start leaves the home screen\'s error view, with no new start; once it answers, Try again brings the home screen', async ({ page }) => {
    const starts = countStarts(page);
    const shared = await refuse(page, 'logEvents');
    await openApp(page, stored);
    await passSplash(page);
    await runUntil(page, () => expect(tryAgain(page)).toBeVisible({ timeout: 100 }));
    await tryAgain(page).click();
    await runUntil(page, () => expect(tryAgain(page)).toBeVisible({ timeout: 100 }));
    expect(starts()).toBe(1);

    shared.allow();
    await tryAgain(page).click();
    await runUntil(page, () => expect(page.getByTestId('splash')).toBeVisible({ timeout: 100 }));
    expect(starts()).toBe(2);
    await passSplash(page);
    await runUntil(page, () => expect(home(page)).toBeVisible({ timeout: 100 }));
    expect(await readPref(page, 'nameslist')).toEqual(['Ana Lopez']);
  });
});
