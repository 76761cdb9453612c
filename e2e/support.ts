import { deflateSync, type ZlibOptions } from 'node:zlib';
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

/** How long a screen may take to settle before a check that reads it fails. */
const SETTLE_TIMEOUT_MS = 15_000;

/**
 * Waits until the screen is still: the fonts have loaded and no CSS animation or transition with
 * an end is running (a spinner that turns for ever does not count). CSS animations run on the
 * browser's own time, not on a page clock that `page.clock` installed: a `runFor` moves the page
 * clock ahead while a slide or a fade still has its real milliseconds to go, so the wait is in
 * real time, polled from the test's side.
 */
export async function waitForSettledScreen(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return document
            .getAnimations()
            .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
            .map((animation) => {
              const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
              const name = animation instanceof CSSAnimation ? animation.animationName : animation instanceof CSSTransition ? animation.transitionProperty : 'animation';
              return `${name} on ${target ? (target.getAttribute('class') ?? target.tagName) : 'nothing'}`;
            });
        }),
      { message: 'animations and transitions still running', timeout: SETTLE_TIMEOUT_MS, intervals: [20, 50, 100, 250] },
    )
    .toEqual([]);
}

/**
 * Scans what the page shows with axe, once the screen has settled, and fails on any serious or
 * critical violation. A screen joins the accessibility check with one line:
 * `await expectAccessible(page, 'home, dark')`.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await waitForSettledScreen(page);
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
export async function frameBackground(page: Page): Promise<string> {
  await waitForSettledScreen(page);
  return page.locator('.app-frame').evaluate((element) => getComputedStyle(element).backgroundColor);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}

/**
 * A PNG file of `width` x `height` 8-bit RGB pixels from its raw scanlines (each row a filter
 * byte, then its pixels), compressed with `deflate`'s options.
 */
export function encodePng(width: number, height: number, rows: Buffer, deflate?: ZlibOptions): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, deflate)), chunk('IEND', Buffer.alloc(0))]);
}

/** The stored keys of one active profile without a photo, as the photo step saves it. */
export function oneProfile(fullname: string, dob: string) {
  return { nameslist: [fullname], Datelist: [dob], imagelist: ['-1'], currentindex: 0, fullname, birthdate: dob };
}
