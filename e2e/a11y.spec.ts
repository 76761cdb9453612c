/*
 * Walks through the app's screens in the dark and the light theme and scans each for
 * accessibility, then checks that the page's content policy stops an inline script. A themed test
 * seeds its stored settings, passes the splash, presses its way to a screen and scans once the
 * page clock has run. Each walk is one chain: a later scan depends on the presses and closed
 * dialogs before it. The policy test opens the page itself, with Playwright's own test function.
 */
import { test as plainTest } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, passSplash, test, oneProfile } from './support';

/** The shell's screens, scanned with axe in both themes; a later screen adds its own line. */
const themes = [
  ['dark', true],
  ['light', false],
] as const;

/**
 * The Spanish button names in the settings test depend on this language code.
 */
const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  // Get Started leads straight to the reading (and its settings) in any language but English.
  locallangcode: 'es',
  ...oneProfile('Ana Lopez', '03-14-1990'),
};

/**
 * Moving the page clock ends waits that hang on its timers; the count check then retries in real
 * time, so a load still under way can finish before the scan.
 */
async function settle(page: Page) {
  await page.clock.runFor(1100);
  await expect(page.locator('.page-loading')).toHaveCount(0);
}

for (const [theme, dark] of themes) {
  test.describe(`in the ${theme} theme`, () => {
    test('the splash and the first-run language screen', async ({ page }) => {
      // Without language_dailog set to false, the first-run language screen follows the splash;
      // the next test sets it and skips that screen.
      await openApp(page, { isDarkThemeSelected: dark });
      await expectAccessible(page, `splash, ${theme}`);
      await passSplash(page);
      await expect(page.getByTestId('language-screen')).toBeVisible();
      await settle(page);
      await expectAccessible(page, `first-run language screen, ${theme}`);
    });

    test('the consent dialog, the home screen and the exit dialog', async ({ page }) => {
      await openApp(page, { isDarkThemeSelected: dark, language_dailog: false });
      await passSplash(page);
      await settle(page);
      await expect(page.getByRole('dialog', { name: /Please read our/ })).toBeVisible();
      await expectAccessible(page, `consent dialog, ${theme}`);
      await page.getByRole('button', { name: 'I Agree' }).click();
      // The dialog closes once the agreement is stored, in the storage's own time, not the page clock's.
      await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
      await settle(page);
      await expectAccessible(page, `home screen, ${theme}`);
      // Back on the home screen raises the exit question instead of leaving the page.
      await page.goBack();
      await settle(page);
      await expect(page.getByRole('dialog', { name: /Do you really want to exit\?/ })).toBeVisible();
      await expectAccessible(page, `exit dialog, ${theme}`);
    });

    test('the settings screen and the language setting', async ({ page }) => {
      await openApp(page, { ...profile, isDarkThemeSelected: dark });
      await passSplash(page);
      await page.getByRole('button', { name: 'vamos a empezar' }).click();
      await settle(page);
      await expect(page.getByTestId('reading-screen')).toBeVisible();
      await page.getByRole('button', { name: 'Ajustes' }).click();
      await settle(page);
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await expectAccessible(page, `settings screen, ${theme}`);
      await page.getByRole('button', { name: 'idioma' }).click();
      await settle(page);
      await expect(page.getByTestId('language-screen')).toBeVisible();
      await expectAccessible(page, `language setting, ${theme}`);
    });
  });
}

plainTest('the page ships its content policy: an inline script is refused', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The closing semicolon pins the end of the directive: another source after 'wasm-unsafe-eval'
  // would not match.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self' 'wasm-unsafe-eval';/);
  // An inline script that is allowed runs at once when it is appended, so the flag can be read
  // right after, without waiting.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
});
