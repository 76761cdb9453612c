import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { enterReading, expect, getStarted, oneProfile, openApp, passSplash, seedPrefs, test, toReadingScreen } from './support';

/*
 * The production build as an installed app: after one visit it starts with no network, love
 * compatibility keeps what it fetched, a new version is taken on the next start, and Chromium
 * finds it installable. These specs, and only these, let the app's service worker run.
 */

test.use({ serviceWorkers: 'allow' });

const consented = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en' };
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** Waits until the app's worker has kept its files and answers this page's requests. */
async function keptOffline(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
  });
}

/** What the network answered from the moment `startOffline` took it away: none, on a device in flight mode. */
interface Offline {
  readonly answered: readonly string[];
}

/**
 * Closes the tab and opens the app anew with no network, as a phone in flight mode does. What
 * proves the network gone is what it does, not what `navigator.onLine` says (some Chromium builds
 * report a worker's page online with no network): the page's own request for a file that the
 * worker does not keep fails while the server still answers it, and from here on no request of
 * the page's or the worker's gets an answer from the server (see `Offline.answered`).
 */
async function startOffline(page: Page): Promise<Offline> {
  const context = page.context();
  // The paths that the server answered, by whether the request was asked with the network gone.
  const answered = { online: [] as string[], offline: [] as string[] };
  const askedOffline = new WeakSet<Request>();
  let offline = false;
  context.on('request', (request) => offline && askedOffline.add(request));
  context.on('response', (response) => {
    if (!response.fromServiceWorker()) answered[askedOffline.has(response.request()) ? 'offline' : 'online'].push(new URL(response.url()).pathname);
  });
  const probe = new URL('/feeds/ping.txt', page.url()).href;
  const fetchProbe = () =>
    page.evaluate((url) => fetch(url, { cache: 'no-store' }).then((response) => `answered ${response.status}`, (error: unknown) => `failed: ${String(error)}`), probe);

  // The watch sees the page's requests that the server answers while there is a network.
  expect(await fetchProbe()).toBe('answered 200');
  expect(answered.online).toContain('/feeds/ping.txt');

  offline = true;
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await fetchProbe()).toMatch(/^failed: /);
  // The server is up: it is the page that has no network.
  expect((await fetch(probe, { cache: 'no-store' })).status).toBe(200);
  return { answered: answered.offline };
}

test('after one visit the app starts offline: the road of John Smith, born 29 May 1990, reads 8, 8 and 6, and the horoscope says it is offline', async ({ page }) => {
  await openApp(page, consented);
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await keptOffline(page);

  const offline = await startOffline(page);
  await getStarted(page);
  await enterReading(page, 'John Smith', '1990-05-29');

  for (const [heading, number] of [['Your Birth Number', '8'], ['Your Destiny Number', '8'], ['Your Soul Number', '6']]) {
    const card = page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: heading }) });
    await expect(card.locator('.reading-card-number')).toHaveText(number);
  }
  // The fonts came from the worker too: the reading is drawn in its own typefaces.
  const fonts = await page.evaluate(async () => (await document.fonts.ready, [...document.fonts].map((font) => font.status)));
  expect(fonts).toContain('loaded');
  expect(fonts.filter((status) => status === 'error')).toEqual([]);

  await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  await expect(page.getByTestId('daily-horoscope-reading').getByRole('tabpanel').getByRole('alert')).toHaveText(/offline/);
  expect(offline.answered).toEqual([]);
});

test('love compatibility, opened once online, gives its reading offline; its engine and database are kept only once it opens', async ({ page }) => {
  /** Which of love's engine and database files the worker's caches hold. */
  const keptLoveFiles = async () => {
    const urls = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      return urls;
    });
    const kinds = urls.map((url) => (/\/assets\/databases\/zodiacmsg\.db$/.test(url) ? 'database' : /\/assets\/sql-wasm-browser-[\w-]+\.(js|wasm)$/.exec(url)?.[1]));
    return kinds.filter((kind) => kind !== undefined).sort();
  };
  const readLeo = async () => {
    await page.getByTestId('love-card').getByRole('button').click();
    await settle(page, 500);
    await page.getByTestId('selection-screen').getByRole('button', { name: /Your partner's sign/ }).click();
    await page.getByTestId('sign-sheet').getByRole('button', { name: /^Leo/ }).click();
    // A tap the moment the sheet closes is not yet the screen's.
    await settle(page, 300);
    await page.getByTestId('selection-screen').getByRole('button', { name: 'Check Compatibility' }).click();
    await settle(page, 500);
    const result = page.getByTestId('result-screen');
    await expect(result.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });
    await expect(result.getByTestId('message')).toContainText('Leo is one of your most thrilling matches');
  };

  await openApp(page, { ...consented, ...oneProfile('Mary Smith', '03-21-1990'), loveCompoPopUp: 5 });
  await toReadingScreen(page, 'en');
  await keptOffline(page);
  expect(await keptLoveFiles()).toEqual([]);

  await readLeo();
  await expect.poll(keptLoveFiles).toEqual(['database', 'js', 'js', 'wasm']);

  const offline = await startOffline(page);
  await toReadingScreen(page, 'en');
  await readLeo();
  expect(offline.answered).toEqual([]);
});

// Chromium never offers to install from a private window, which a test's context is: this one
// runs in a profile of its own.
test('Chromium finds the app installable', async ({ browser, launchOptions, baseURL }, testInfo) => {
  const context = await browser.browserType().launchPersistentContext(testInfo.outputPath('profile'), { ...launchOptions, baseURL, serviceWorkers: 'allow' });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await keptOffline(page);
    const devtools = await context.newCDPSession(page);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await devtools.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
  } finally {
    await context.close();
  }
});

/*
 * Updates: a server of our own on a second port serves one build, then another. The second is the
 * first rebuilt with a mark in its page and in its code.
 */
test.describe('a new version', () => {
  test.describe.configure({ mode: 'serial' });

  const first = resolve(process.env.E2E_OUTDIR ?? 'dist');
  const second = `${first}-next`;
  // A port the system picks as the server starts: a fixed one may be another copy's of the suite.
  let origin = '';
  let root = first;
  let server: Server;

  const types: Record<string, string> = {
    '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.txt': 'text/plain',
    '.xml': 'application/xml', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.woff2': 'font/woff2', '.wasm': 'application/wasm',
  };

  const marked: Plugin = {
    name: 'next-version-mark',
    transformIndexHtml: (html) => html.replace('<html lang="en">', '<html lang="en" data-page="next">'),
    transform: (code, id) => (id.endsWith('/src/main.tsx') ? `${code}\ndocument.documentElement.dataset.code = 'next';\n` : undefined),
  };

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    await build({ logLevel: 'warn', plugins: [marked], build: { outDir: second, emptyOutDir: true } });
    // Like the preview server: an unknown address is answered with the page.
    server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      let file = join(root, path);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
      response.end(readFileSync(file));
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  test.beforeEach(() => {
    root = first;
  });

  /** Which build's page and code the tab runs: 'next' for the second. */
  const running = (page: Page) => page.evaluate(() => ({ page: document.documentElement.dataset.page, code: document.documentElement.dataset.code }));
  /**
   * `running`, once the fake clock let the start-up's timers pass; undefined while the tab starts
   * again, which it does of its own accord and may do between the clock's move and the look.
   */
  const runningAfter = async (page: Page) => {
    try {
      await page.clock.runFor(500);
      return await running(page);
    } catch (error) {
      if (/Execution context was destroyed|navigat/i.test(String(error))) return undefined;
      throw error;
    }
  };
  /** The app on the fake clock from our own server, past the splash. */
  const openAt = async (page: Page) => {
    await seedPrefs(page, consented);
    await page.clock.install();
    await page.goto(`${origin}/`);
    await passSplash(page);
  };
  const fetchedNext = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      return registration?.waiting != null;
    });

  test('is the one running after the next start, page and code alike, with no prompt', async ({ page }) => {
    await openAt(page);
    await keptOffline(page);
    expect(await running(page)).toEqual({ page: undefined, code: undefined });

    root = second;
    // The running version stays; the next one is fetched in the background and waits.
    await expect.poll(() => fetchedNext(page)).toBe(true);
    expect(await running(page)).toEqual({ page: undefined, code: undefined });

    await page.reload();
    await expect.poll(() => runningAfter(page)).toEqual({ page: 'next', code: 'next' });
    await passSplash(page);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a tab left on the old version opens a screen whose code is gone by starting again on the new one', async ({ page, context }) => {
    await openAt(page);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await keptOffline(page);

    // Another tab takes the new version on its start: the old version's files leave the worker's store.
    root = second;
    const other = await context.newPage();
    await openAt(other);
    await expect.poll(() => fetchedNext(other)).toBe(true);
    await other.reload();
    await expect.poll(() => runningAfter(other)).toEqual({ page: 'next', code: 'next' });
    expect(await running(page)).toEqual({ page: undefined, code: undefined });

    // The welcome screen's code of the first version is on neither the server nor the worker.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect.poll(() => runningAfter(page)).toEqual({ page: 'next', code: 'next' });
  });
});
