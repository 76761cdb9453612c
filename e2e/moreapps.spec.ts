/*
 * Checks the promoted apps in a browser: the icon rows on the home screen and the popup banner on
 * the main reading screen. Routes on the feed, the network probe and the pictures decide what the
 * app receives; they stay in force across a reload, so a test can give a second start other
 * answers than the first. Store links are caught by a replaced window.open, which has to be in
 * place before the app loads. The tests move the page clock themselves, so the ten-second limit
 * passes without ten seconds of real waiting.
 */
import type { Page } from '@playwright/test';
import { feedApp, feedXml } from '../src/test/moreAppsFeed';
import { encodePng, expect, openApp, passSplash, readPref, test, oneProfile } from './support';

// The feeds and pictures are faked per test; a service worker would answer in their place.
test.use({ serviceWorkers: 'block' });

const STARLING = 'https://play.google.com/store/apps/details?id=com.quillora.starling';
const MOONPATH = 'https://play.google.com/store/apps/details?id=com.quillora.moonpath';
/**
 * Already percent-encoded and joined with an ampersand, because the store link before it has its
 * query open with ?id=. The tests compare whole strings, so a change in the encoding or the order
 * of the parameters fails them.
 */
const REFERRER =
  '&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_AppIconsDoubleRow%26utm_content%3DMoonpath_Icon%26utm_campaign%3DMoonpath_Icon';

/** Every URL the app asks the browser to open, instead of opening it. */
async function recordOpenedUrls(page: Page) {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before the app is opened. It also runs again on a reload, which starts the list empty.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      // The app may pass a string or a URL object; String() gives the same text for both, so the
      // lists compare plainly.
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives a serialised copy of the list as it stands now, so callers poll it rather than read it
 * once after a tap.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/** The home screen after the splash, the first-run language choice and the consent long given. */
async function openHome(page: Page, prefs: Record<string, unknown> = {}) {
  await recordOpenedUrls(page);
  // The test's own prefs are spread last, so they win over the two defaults.
  await openApp(page, { language_dailog: false, show_hide_dialog: true, ...prefs });
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
}

const row = (page: Page) => page.getByRole('region', { name: "App's You Might Like" });

test.describe('the icon rows on the home screen', () => {
  test('show the apps of the sample feed, two to a column, with their own icons', async ({ page }) => {
    await openHome(page);
    const columns = row(page).getByRole('listitem');
    // Waiting for the count first means the feed has been drawn before the first column's texts
    // are read.
    await expect(columns).toHaveCount(4);
    await expect(columns.first().getByRole('button')).toHaveText(['Starling Tarot', 'Moonpath']);
    const icon = columns.first().getByRole('button').first().locator('img');
    await expect(icon).toHaveAttribute('src', /\/feeds\/moreapps\/icon_starling\.svg$/);
    // A broken image also reports complete, so the natural width must be above zero to prove that
    // the icon was really decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The raw feed is stored under this key; the offline starts below live on that copy.
    expect(typeof (await readPref(page, 'XmlData'))).toBe('string');
  });

  test('a tap opens the store through the launcher: the top tile bare, the bottom one with its referrer, each once', async ({ page }) => {
    await openHome(page);
    // Two clicks reach the tile, yet the list below expects a single Starling entry, so a repeated
    // tap must not open the store twice.
    await row(page).getByRole('button', { name: 'Starling Tarot' }).dblclick();
    await page.clock.runFor(1200);
    await row(page).getByRole('button', { name: 'Moonpath' }).click();
    await expect.poll(() => openedUrls(page)).toEqual([STARLING, MOONPATH + REFERRER]);
  });

  test('offline, the rows come from the cached feed', async ({ page }) => {
    await openHome(page);
    // The first start has to show the feed before the network goes, or there might be nothing
    // cached for the second.
    await expect(row(page).getByRole('listitem')).toHaveCount(4);
    // The next start has no network: the probe and the feed both fail.
    await page.route('**/feeds/ping.txt', (route) => route.abort('internetdisconnected'));
    await page.route('**/feeds/moreapps.xml', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await passSplash(page);
    await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
    await expect(row(page).getByRole('button', { name: 'Lucky Grid' })).toBeVisible();
  });

  test('an icon from an https picture host shows within the page policy', async ({ page }) => {
    const picture = 'https://pictures.example.com/icons/app1.png';
    // One PNG scanline: a filter byte of 0, then two RGB pixels of three bytes each, 1 + 2 * 3 = 7
    // bytes for a 2 x 1 picture.
    const pixel = Buffer.from([0, 0x3f, 0x38, 0x8a, 0x66, 0x5b, 0xb0]);
    await page.route(picture, (route) => route.fulfill({ contentType: 'image/png', body: encodePng(2, 1, pixel) }));
    await page.route('**/feeds/moreapps.xml', (route) =>
      route.fulfill({ contentType: 'application/xml', body: feedXml([feedApp(1, { icon: picture }), feedApp(2, { icon: picture })]) }),
    );
    await openHome(page);
    const icon = row(page).getByRole('button', { name: 'App 1' }).locator('img');
    await expect(icon).toHaveAttribute('src', picture);
    // A width of exactly 2 matches the faked picture, so a placeholder of another size would not
    // pass.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 2)).toBe(true);
  });

  test('a document without apps shows none, keeps the cached feed, and the next offline start shows the cached apps', async ({ page }) => {
    await openHome(page);
    await expect(row(page).getByRole('listitem')).toHaveCount(4);
    // Status 200 and well-formed XML: the request itself succeeds, and just the missing apps tell
    // this answer from a good feed.
    await page.route('**/feeds/moreapps.xml', (route) => route.fulfill({ status: 200, contentType: 'application/xml', body: '<error>maintenance</error>' }));
    await page.reload();
    await passSplash(page);
    // An empty list also matches while the feed is loading, so the end of loading is awaited
    // before counting.
    await expect(page.getByTestId('more-apps').locator('[aria-busy="false"]')).toBeVisible();
    await expect(row(page).getByRole('listitem')).toHaveCount(0);
    // Lucky Grid comes from the first start's feed; finding it here shows that the empty document
    // did not overwrite the cache.
    expect(await readPref(page, 'XmlData')).toContain('<displayname>Lucky Grid</displayname>');

    await page.unroute('**/feeds/moreapps.xml');
    await page.route('**/feeds/ping.txt', (route) => route.abort('internetdisconnected'));
    await page.route('**/feeds/moreapps.xml', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await passSplash(page);
    await expect(row(page).getByRole('button', { name: 'Lucky Grid' })).toBeVisible();
  });

  test('a feed that never answers leaves the section empty after the ten-second limit, and the next start reads it again', async ({ page }) => {
    let calls = 0;
    await page.route('**/feeds/moreapps.xml', (route) => {
      // Counts the starts that reach the feed. A promise that never resolves leaves the first
      // request neither answered nor aborted, while fallback passes the second on as if this route
      // were not there.
      calls += 1;
      // The first request hangs for good; the next one answers.
      return calls === 1 ? new Promise<void>(() => {}) : route.fallback();
    });
    // The clock runs on only once the feed is asked for: a probe still under way would time out first.
    const stalled = page.waitForRequest('**/feeds/moreapps.xml');
    // The wait for the request is set up before the page opens, since waitForRequest sees only
    // requests made after it is called.
    await openHome(page);
    const box = page.getByTestId('more-apps').locator('.more-apps-box');
    await expect(box).toHaveAttribute('aria-busy', 'true');
    await stalled;
    await page.clock.runFor(10_000);
    await expect(box).toHaveAttribute('aria-busy', 'false');
    await expect(row(page).getByRole('listitem')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();

    await page.reload();
    await passSplash(page);
    await expect(row(page).getByRole('button', { name: 'Lucky Grid' })).toBeVisible();
    // One request for each of the two starts: the hung one was not repeated within its own start.
    expect(calls).toBe(2);
  });

  test('with no feed and no cache, the section keeps its place and shows no apps', async ({ page }) => {
    await page.route('**/feeds/moreapps.xml', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await openHome(page);
    await expect(row(page)).toBeVisible();
    // Gives a late tile a second of page time to appear, so the zero count is not taken too early.
    await page.clock.runFor(1000);
    await expect(row(page).getByRole('listitem')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });
});

test.describe('the popup banner on the main reading screen', () => {
  // The stored language is Spanish, which is why the buttons below are found by Spanish names such
  // as "Cerrar".
  const profile = {
    locallangcode: 'es',
    ...oneProfile('Ana Lopez', '03-14-1990'),
  };

  async function openReadingScreen(page: Page) {
    await openHome(page, profile);
    await page.getByRole('button', { name: 'vamos a empezar' }).click();
    await page.clock.runFor(1100);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
  }

  /** Opens the destiny reading (no interstitial on the way) and comes back. */
  async function readAndReturn(page: Page) {
    // Found by its data attribute rather than its text, so the step does not hang on the language.
    await page.locator('section[data-card="destiny"] h2 button').click();
    await page.clock.runFor(900);
    // Home, the main reading screen and the reading above them.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(page.getByTestId('destiny-screen')).toBeVisible();
    await page.goBack();
    await page.clock.runFor(900);
    await expect(page.locator('.nav-page')).toHaveCount(2);
  }

  test('opens on Android after the third return from a reading; install opens the link with its referrer once; close closes it', async ({ page }) => {
    await openReadingScreen(page);
    await readAndReturn(page);
    await readAndReturn(page);
    // Two returns must not be enough; without this check a banner that came up early would still
    // pass the test.
    await expect(page.getByTestId('popup-banner')).toHaveCount(0);
    await readAndReturn(page);

    const banner = page.getByTestId('popup-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Draw one card each morning');
    await expect(banner.locator('img')).toHaveAttribute('src', /\/feeds\/moreapps\/banner_starling\.svg$/);
    await banner.getByRole('button', { name: 'Install' }).dblclick();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        STARLING +
          '&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_PopupBanner%26utm_content%3DStarlingTarot_Popup%26utm_campaign%3DStarlingTarot_Popup',
      ]);
    // Install leaves the banner open; closing it is a separate step.
    await expect(banner).toBeVisible();

    await banner.getByRole('button', { name: 'Cerrar' }).click();
    await expect(banner).toHaveCount(0);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
  });

  test('a popup feed that never answers shows the spinner until the ten-second limit, then the popup closes itself', async ({ page }) => {
    // The route reads this flag at each request. It stays false until the reading screen is up, so
    // the home rows load normally and the popup's own request is the one that hangs.
    let stall = false;
    await page.route('**/feeds/moreapps.xml', (route) => (stall ? new Promise<void>(() => {}) : route.fallback()));
    await openReadingScreen(page);
    stall = true;
    // The clock runs on only once the feed is asked for: a probe still under way would time out first.
    const stalled = page.waitForRequest('**/feeds/moreapps.xml');
    await readAndReturn(page);
    await readAndReturn(page);
    await readAndReturn(page);

    const waiting = page.locator('.popup-banner-waiting');
    await expect(waiting).toBeVisible();
    await stalled;
    await page.clock.runFor(10_000);
    await expect(waiting).toHaveCount(0);
    await expect(page.getByTestId('popup-banner')).toHaveCount(0);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    // Two pages remain, home and main reading: the popup went away without taking the screen
    // beneath it along.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });
});
