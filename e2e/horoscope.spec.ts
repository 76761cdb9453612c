/*
 * Follows the daily horoscope from the card on the reading screen to the tabbed reading, then
 * through failing, hanging and hostile feeds, and sharing. `openReadingScreen` leads each test to
 * the card with the date already fixed. Expected texts are read from the same sample files that
 * feed the preview server, so they follow the data when it changes. Tests that need another answer
 * route the feed before the app opens, and build good replies with `goodBody`.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, openApp, passSplash, test, oneProfile } from './support';

/*
 * The daily horoscope as an English user with a stored profile meets it: the card on the main
 * reading screen, the reading of the own sign and of another one, and every way the day's feed can
 * fail, each recovering with "Try again". The feed is the preview server's sample unless a test
 * routes it; the clock is Playwright's, in Tokyo, just after local midnight.
 */

test.use({ timezoneId: 'Asia/Tokyo' });

// 00:05 on 5 March 2025 in Tokyo, still 4 March in UTC.
const justAfterMidnight = new Date('2025-03-04T15:05:00Z');
/**
 * Named after the local day. A file name built from the UTC date would end in 04-03-2025, so the
 * chosen time tells the two apart.
 */
const todaysFile = '2025/03/05-03-2025.json';

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Ana Lopez', '04-20-1990'),
  // The love invitation has had its turns, so no dialog covers the reading screen.
  loveCompoPopUp: 5,
};

/**
 * `sign` maps a topic, such as `general` or `love`, to its text.
 */
type Entry = { name: string; sign: Record<string, string> };

/** The sample day the preview server answers for a date, as its plugin picks it. */
function sampleFor(utcDay: number): Entry[] {
  const samples = ['sample-1.json', 'sample-2.json', 'sample-3.json'];
  // Whole days since 1970, modulo the number of samples. 5 March 2025 is day 20152, and 20152 % 3
  // is 1, which picks `sample-2.json`. The order of the list therefore matters as much as its
  // length, and both have to stay in step with the server.
  const file = samples[Math.floor(utcDay / 86_400_000) % samples.length];
  return JSON.parse(readFileSync(`data/horoscope/${file}`, 'utf8')).daily_horoscope;
}
/**
 * Months count from zero in `Date.UTC`, so 2 is March. The local day is passed, not the UTC day of
 * `justAfterMidnight`.
 */
const sample = sampleFor(Date.UTC(2025, 2, 5));
/**
 * Signs are looked up in lower case. A name missing from the sample throws here, in the test,
 * instead of comparing with undefined.
 */
const texts = (sign: string) => sample.find((entry) => entry.name === sign)!.sign;

const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

async function openReadingScreen(page: Page, prefs: Record<string, unknown> = {}) {
  await openApp(page, { ...profile, ...prefs });
  // The date is set once the page is open but before the splash is passed, so the card and the
  // feed path are worked out for 5 March.
  await page.clock.setSystemTime(justAfterMidnight);
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(page.getByTestId('daily-horoscope-card')).toBeVisible();
}

/**
 * These locators are looked up anew at each use, so they stay valid when a screen closes and opens
 * again.
 */
const card = (page: Page) => page.getByTestId('daily-horoscope-card');
const reading = (page: Page) => page.getByTestId('daily-horoscope-reading');
const panel = (page: Page) => reading(page).getByRole('tabpanel');

test('the card shows the own sign and a strip from today’s sign; "My Horoscope" opens the four tabs of the day', async ({ page }) => {
  // Collects feed requests from before the app opens, so an early or repeated fetch would show up
  // too.
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/feeds/horoscope/')) requested.push(new URL(request.url()).pathname);
  });
  await openReadingScreen(page);
  await expect(card(page).getByRole('heading', { name: 'Aries' })).toBeVisible();
  await expect(card(page)).toContainText('Mar 21 - Apr 19');
  // 5 March is Pisces: the strip starts there and leaves out Aries.
  const tiles = card(page).getByRole('list').getByRole('button');
  // Twelve signs less the user's own leave eleven tiles, in zodiac order and wrapping round past
  // the end of the year.
  await expect(tiles).toHaveText(['Pisces', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius']);
  const width = (await tiles.first().boundingBox())!.width;
  // A tile takes 37% of the viewport width. On a 400-pixel viewport that is 148, and the tolerance
  // of 1.5 leaves room for rounding.
  expect(Math.abs(width - 0.37 * page.viewportSize()!.width)).toBeLessThan(1.5);

  await card(page).getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  await expect(reading(page).getByText('Hey Ana,')).toBeVisible();
  await expect(reading(page)).toContainText('Aries');
  const aries = texts('aries');
  for (const [tab, text] of [['General', aries.general], ['Love', aries.love], ['Money', aries.money], ['Work', aries.work]]) {
    await reading(page).getByRole('tab', { name: tab }).click();
    await expect(panel(page)).toHaveText(text);
  }
  // One request in all: the four tabs share a single loaded day and do not fetch again.
  expect(requested).toEqual([`/feeds/horoscope/${todaysFile}`]);

  await reading(page).getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await expect(reading(page)).toHaveCount(0);
  await expect(card(page)).toBeVisible();
});

test('a tile of the strip opens that sign with a greeting without a name', async ({ page }) => {
  await openReadingScreen(page);
  await card(page).getByRole('list').getByRole('button', { name: 'Leo' }).click();
  await settle(page);
  await expect(reading(page)).toContainText("Hey ,");
  await expect(panel(page)).toHaveText(texts('leo').general);
});

const goodBody = () => JSON.stringify({ daily_horoscope: sample });

/**
 * Each row holds the words for the test title, the feed's answer and the message expected. Several
 * rows answer with status 200, so a good status alone must not pass for a good day. The cut-off
 * body fails to parse, while the one of another shape parses but holds an object where a list
 * belongs. A missing sign and a lost network have messages of their own.
 */
const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
  ['an error status with the host’s page', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }), /couldn't be loaded/],
  ['the app’s own page in place of JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><div id="root"></div>' }), /couldn't be loaded/],
  ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }), /couldn't be loaded/],
  ['a cut-off document', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: goodBody().slice(0, 300) }), /couldn't be loaded/],
  ['a document of another shape', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"daily_horoscope":{"aries":"soon"}}' }), /couldn't be loaded/],
  ['a day without the sign', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ daily_horoscope: sample.filter((entry) => entry.name !== 'aries') }) }), /for Aries isn't available/],
  ['no network', (route) => route.abort('internetdisconnected'), /offline/],
];

for (const [what, answer, message] of failures) {
  test(`the reading says so when the feed gives ${what}, and recovers with "Try again"`, async ({ page }) => {
    let failing = true;
    // The handler reads `failing` on each request, so clearing the flag later makes the retry
    // succeed without a new route.
    await page.route(`**/feeds/horoscope/**`, (route) => (failing ? answer(route) : route.fulfill({ status: 200, contentType: 'application/json', body: goodBody() })));
    await openReadingScreen(page);
    await card(page).getByRole('button', { name: 'My Horoscope' }).click();
    await settle(page);
    await expect(panel(page).getByRole('alert')).toHaveText(message);
    await expect(reading(page).getByRole('button', { name: 'Copy' })).toBeDisabled();
    // The error belongs to the whole day, so another tab shows it as well. Love stays selected
    // through the retry, which is why its text is expected below.
    await reading(page).getByRole('tab', { name: 'Love' }).click();
    await expect(panel(page).getByRole('alert')).toHaveText(message);

    failing = false;
    await reading(page).getByRole('button', { name: 'Try again' }).click();
    await settle(page);
    await expect(panel(page)).toHaveText(texts('aries').love);
    await expect(reading(page).getByRole('button', { name: 'Copy' })).toBeEnabled();
  });
}

test('a feed that never answers gives up after ten seconds, and "Try again" asks anew', async ({ page }) => {
  let calls = 0;
  await page.route(`**/feeds/horoscope/**`, (route) => {
    // A promise that never resolves keeps the request open without an answer or an error, so only
    // the app's own time limit can end the wait.
    calls += 1;
    // The first request hangs for good; the retry answers.
    return calls === 1 ? new Promise<void>(() => {}) : route.fulfill({ status: 200, contentType: 'application/json', body: goodBody() });
  });
  await openReadingScreen(page);
  await card(page).getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  await expect(panel(page).getByRole('progressbar')).toBeVisible();
  // Together with the 1100 ms already run, this takes the clock to 11.1 seconds after the tap,
  // past the limit, without a real wait.
  await settle(page, 10_000);
  await expect(panel(page).getByRole('alert')).toHaveText(/too long/);
  await reading(page).getByRole('button', { name: 'Try again' }).click();
  await settle(page);
  await expect(panel(page)).toHaveText(texts('aries').general);
  // Back still closes the screen, once for two taps on it.
  await reading(page)
    .getByRole('button', { name: 'Back' })
    .evaluate((button: HTMLElement) => {
      // Both clicks happen in one evaluation, with no pause for Playwright to check the page
      // between them. The card being visible afterwards shows that only the reading was closed.
      button.click();
      button.click();
    });
  await settle(page);
  await expect(reading(page)).toHaveCount(0);
  await expect(card(page)).toBeVisible();
});

test('the feed’s text is read as UTF-8 and shown as text, never run as markup', async ({ page }) => {
  const alerts: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs itself, so each one must be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // The accented letter takes two bytes in UTF-8 and the curly quotes three each, so reading them
  // as Latin-1 would garble them. The image tag would raise an alert if it were inserted as
  // markup.
  const general = 'Café au lait, you’re “ready” <img src=x onerror=alert(1)>';
  // Copies the entry instead of changing it, since `sample` is shared by the other tests in the
  // same worker.
  const entries = sample.map((entry) => (entry.name === 'aries' ? { ...entry, sign: { ...entry.sign, general } } : entry));
  await page.route(`**/feeds/horoscope/**`, (route) =>
    // JSON without a charset, as plain static hosts serve it.
    route.fulfill({ status: 200, headers: { 'content-type': 'application/json' }, body: Buffer.from(JSON.stringify({ daily_horoscope: entries }), 'utf8') }),
  );
  await openReadingScreen(page);
  await card(page).getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  await expect(panel(page)).toHaveText(general);
  await expect(panel(page).locator('img')).toHaveCount(0);
  expect(alerts).toEqual([]);
});

test('share hands over the tab shown, with the heading and the store link', async ({ page }) => {
  // Installed before the app's scripts run, so the app finds this `share` whenever it looks. It
  // only records the text, and no system sheet opens that the test could not close.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data.text ?? '') });
  });
  await openReadingScreen(page);
  await card(page).getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  // Moves off the first tab, so the test can tell the text of the tab shown from a fixed choice of
  // General.
  await reading(page).getByRole('tab', { name: 'Money' }).click();
  await expect(panel(page)).toHaveText(texts('aries').money);
  await reading(page).getByRole('button', { name: 'Share' }).click();
  await settle(page, 100);
  const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  expect(shared).toEqual([
    `Hi, Check out my Today's Horoscope result below. \n\n${texts('aries').money}\n\nFrom:\nhttps://play.google.com/store/apps/details?id=com.example.quillora`,
  ]);
});
