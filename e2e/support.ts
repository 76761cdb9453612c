import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { PREFS_DB_NAME, PREFS_DB_VERSION, PREFS_STORE_NAME } from '../src/platform/storage/names';

/**
 * Every spec's `test`: it fails a test whose page broke the Content-Security-Policy, which the
 * preview server sends with every page.
 */
export const test = base.extend<{ contentPolicyGuard: void }>({
  contentPolicyGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`Content Security Policy violation: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`),
        );
      });
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/**
 * Scans what the page shows with axe and fails on any serious or critical violation. A screen
 * joins the accessibility check with one line: `await expectAccessible(page, 'home, dark')`.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility of ${where}`).toEqual([]);
}

const db = { name: PREFS_DB_NAME, version: PREFS_DB_VERSION, store: PREFS_STORE_NAME };

/** The splash's five seconds and a little more; the clock is Playwright's, so nothing really waits. */
const SPLASH_PASS_MS = 5500;

/**
 * Writes preferences into the app's IndexedDB before its scripts run, on every load of the page.
 * Values are stored as the app stores them (booleans, integers, strings, string lists).
 */
export async function seedPrefs(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ entries, db }) => {
      const request = indexedDB.open(db.name, db.version);
      request.onupgradeneeded = () => request.result.createObjectStore(db.store);
      request.onsuccess = () => {
        const tx = request.result.transaction(db.store, 'readwrite');
        for (const [key, value] of Object.entries(entries)) tx.objectStore(db.store).put(value, key);
        tx.oncomplete = () => request.result.close();
      };
    },
    { entries: values, db },
  );
}

/** Reads one stored preference back from the page's IndexedDB. */
export function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ name, db }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(db.name, db.version);
        request.onupgradeneeded = () => request.result.createObjectStore(db.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(db.store).objectStore(db.store).get(name);
          get.onsuccess = () => {
            resolve(get.result);
            request.result.close();
          };
        };
      }),
    { name: key, db },
  );
}

/**
 * Opens the app on a fake clock over the given stored preferences; the splash is on screen when
 * this returns. Follow with `passSplash`.
 */
export async function openApp(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(prefs).length > 0) await seedPrefs(page, prefs);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Lets the splash's time run out on the fake clock; the next screen takes its place. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(SPLASH_PASS_MS);
}

/** The page background of the app frame, as the browser computes it. */
export function frameBackground(page: Page): Promise<string> {
  return page.locator('.app-frame').evaluate((element) => getComputedStyle(element).backgroundColor);
}
