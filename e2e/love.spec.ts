/*
 * Playwright specs that walk the app from the splash to a pair's reading and check what the user
 * sees, both when everything loads and when the database, the engine or the store fails. Each spec
 * seeds the stored preferences through `openApp`, reaches the reading screen with `openReading`,
 * then picks a partner and asks for the result. Taps are followed by a step of the page's fake
 * clock, which fires the app's pending timers. Routes, init scripts and console listeners are set
 * up before the step they must affect or observe.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DATABASES_DB_NAME, FILES_STORE_NAME } from '../src/platform/storage/names';
import { expect, openApp, passSplash, readPref, test, oneProfile } from './support';

/*
 * Love compatibility, from the English main reading screen of a stored profile (Mary, born on
 * 21 March: an Aries): the card or the invitation, the sign sheet, and the reading of a pair out
 * of the SQLite database that the app copies into IndexedDB.
 */

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Mary Smith', '03-21-1990'),
};

/** Splash, home, welcome: the main reading screen. */
async function openReading(page: Page) {
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.clock.runFor(1100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('reading-screen')).toBeVisible();
}

/** Leaves a love screen by its back arrow; the fake clock lets an interstitial's pause pass. */
async function back(page: Page, screen: string) {
  // The search stays inside the named screen, so a Back button elsewhere in the page can't make
  // the locator ambiguous.
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(600);
}

test('from the card: the sign sheet, the heart with the percentage and the message, back twice, and the badge stays gone', async ({ page }) => {
  // Later keys win over the spread `profile`. With `loveCompoPopUp` at 5 the specs go in through
  // the card; the invitation spec uses 1.
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  const card = page.getByTestId('love-card');
  await expect(card.getByTestId('love-new-badge')).toBeVisible();
  await card.getByRole('button').click();
  await page.clock.runFor(500);

  const selection = page.getByTestId('selection-screen');
  await expect(selection.getByTestId('own-sign')).toHaveText('Aries');
  await selection.getByRole('button', { name: /Your partner's sign/ }).click();
  const sheet = page.getByTestId('sign-sheet');
  await expect(sheet.getByRole('button')).toHaveCount(12);
  // The anchor accepts any button name that starts with the sign, whatever text follows it.
  await sheet.getByRole('button', { name: /^Leo/ }).click();
  await page.clock.runFor(300);
  await expect(selection.getByTestId('partner-sign')).toHaveText('Leo');
  await selection.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);

  const result = page.getByTestId('result-screen');
  // Assertion timeouts run on real time, not on the page's fake clock, so these 15 seconds leave
  // room for the engine and the database to load.
  await expect(result.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });
  await expect(result.getByTestId('message')).toContainText('Leo is one of your most thrilling matches');
  await expect(result.getByRole('button', { name: 'Copy' })).toBeEnabled();

  await back(page, 'result-screen');
  // The partner chosen earlier must survive the trip to the result and back; the stalled download
  // spec relies on this too.
  await expect(selection.getByTestId('partner-sign')).toHaveText('Leo');
  await back(page, 'selection-screen');
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await expect(page.getByTestId('selection-screen')).toHaveCount(0);
  await expect(card.getByTestId('love-new-badge')).toHaveCount(0);
  // The preference may be written after the badge has left the screen, so it is polled. Waiting
  // here also makes sure that the value is stored before the reload below.
  await expect.poll(() => readPref(page, 'loveCompoNew')).toBe(true);

  await page.reload();
  await openReading(page);
  // A count of zero also holds on a page that has not rendered yet, so the card must be visible
  // before the badge's absence means anything.
  await expect(page.getByTestId('love-card')).toBeVisible();
  await expect(page.getByTestId('love-new-badge')).toHaveCount(0);
});

test('the other order of the pair is its own reading', async ({ page }) => {
  // `Datelist` replaces the profile's birth date: 30 July makes the user's own sign Leo, so the
  // pair is Leo then Aries.
  await openApp(page, { ...profile, loveCompoPopUp: 5, Datelist: ['07-30-1990'] });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  const selection = page.getByTestId('selection-screen');
  await expect(selection.getByTestId('own-sign')).toHaveText('Leo');
  await selection.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Aries/ }).click();
  await page.clock.runFor(300);
  await selection.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  // Both orders score 94%, so only the message shows that this pair was looked up in its own
  // order.
  await expect(page.getByTestId('message')).toContainText('Aries is a fellow fire sign', { timeout: 15_000 });
  await expect(page.getByTestId('percentage')).toHaveText('94%');
});

test('the invitation: a tap outside leaves it, "Checkout now" opens the selection and keeps the badge', async ({ page }) => {
  await openApp(page, { ...profile, loveCompoPopUp: 1 });
  await openReading(page);
  const invitation = page.getByTestId('love-invitation');
  await expect(invitation).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(invitation).toBeVisible();
  await invitation.getByRole('button', { name: 'Checkout now' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('selection-screen')).toBeVisible();
  await back(page, 'selection-screen');
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  // This path goes back from the selection without checking a pair, and the badge is still there,
  // unlike in the card spec above.
  await expect(page.getByTestId('love-new-badge')).toBeVisible();
});

test('an asset that is not a database shows a short message, never an endless spinner', async ({ page }) => {
  // The status is 200, so the download itself succeeds and only the content reveals that it is no
  // database. The route is set before `openApp` to catch even an early request.
  await page.route('**/assets/databases/zodiacmsg.db', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' }));
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Leo/ }).click();
  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('notice')).toHaveText("The reading couldn't be loaded. Go back and try again.", { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Share' })).toBeDisabled();
  await back(page, 'result-screen');
  await expect(page.getByTestId('selection-screen')).toBeVisible();
});

test('the reading loads under a strict Content-Security-Policy that allows only our own scripts and wasm compilation', async ({ page }) => {
  // 'wasm-unsafe-eval' permits compiling WebAssembly without permitting JavaScript's eval;
  // `connect-src 'self'` still lets the page fetch from its own origin.
  const csp = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self' data:; connect-src 'self'";
  // Only the root document is changed, because a document's policy governs the scripts, styles and
  // fetches it makes.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      // The real response is passed on with its own headers, and only the policy is added or
      // replaced.
      await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': csp } });
    },
  );
  // Listening starts before the page opens, so violations during start-up count as well.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await openApp(page, { ...profile, loveCompoPopUp: 5 });
  await openReading(page);
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Virgo/ }).click();
  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('percentage')).toHaveText('51%', { timeout: 15_000 });
  // This check does not retry, so it comes after the percentage is shown, when the engine and the
  // database have already been used.
  expect(violations).toEqual([]);
});

/** From the main reading screen: the selection, `partner` in the partner's slot, and Check Compatibility. */
async function checkPair(page: Page, partner: string) {
  await page.getByTestId('love-card').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Your partner's sign/ }).click();
  await page.getByTestId('sign-sheet').getByRole('button', { name: new RegExp(`^${partner}`) }).click();
  // A tap the moment the sheet closes is not yet the screen's.
  await page.clock.runFor(300);
  await checkCompatibility(page);
}

/**
 * Kept apart from `checkPair` for a retry from the selection screen, where the partner is already
 * filled in.
 */
async function checkCompatibility(page: Page) {
  await page.getByTestId('selection-screen').getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
}

/** The console warnings the page writes from now on. */
function warnings(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, also after a reload, so a caller
  // can look at it again later.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

/**
 * Handed to `page.evaluate` as an argument, since a function that runs in the browser can't see
 * this module's constants.
 */
const where = { db: DATABASES_DB_NAME, store: FILES_STORE_NAME, file: 'zodiacmsg.db' };

/** Puts `bytes` in the page's IndexedDB as the stored working copy of the love database. */
async function storeWorkingCopy(page: Page, bytes: Uint8Array) {
  await page.evaluate(
    ({ data, where }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(where.db);
        // Runs only when the database does not exist yet. The store has no key path, so `put`
        // below must name the key itself.
        request.onupgradeneeded = () => request.result.createObjectStore(where.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction(where.store, 'readwrite');
          // The bytes cross into the page as a plain array of numbers and become a `Uint8Array`
          // again here.
          tx.objectStore(where.store).put(new Uint8Array(data), where.file);
          // Resolving on the transaction's completion, not on the `put`, means the copy is
          // committed before the spec goes on. Closing the connection keeps it from blocking a
          // later upgrade or deletion.
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { data: [...bytes], where },
  );
}

test.describe('a stored copy, a download or the store failing', () => {
  // These specs fake the network and the store; nothing may answer in their place.
  test.use({ serviceWorkers: 'block' });

  // Each call reads the file anew, so a `fill` that changes the array in place can't spill into
  // another spec. The path is relative to the working directory.
  const shipped = () => new Uint8Array(readFileSync('public/assets/databases/zodiacmsg.db'));
  const pageSize = 4096;

  // The first case keeps 3 × 4096 = 12,288 bytes and overwrites the rest with 0xff, so the file
  // still starts like a real database. The second keeps only the first half.
  for (const [damage, damaged] of [
    ['a valid header over broken pages', (bytes: Uint8Array) => bytes.fill(0xff, 3 * pageSize)],
    ['a copy cut short', (bytes: Uint8Array) => bytes.slice(0, bytes.length / 2)],
  ] as const) {
    test(`a damaged stored copy (${damage}) is copied again from the app, and the reading shows, also after a reload`, async ({ page }) => {
      const seen = warnings(page);
      await openApp(page, { ...profile, loveCompoPopUp: 5 });
      // IndexedDB belongs to an origin, so the app must be open before the copy is planted, and it
      // must be planted before the first pair is checked.
      await storeWorkingCopy(page, damaged(shipped()));
      await openReading(page);
      await checkPair(page, 'Leo');
      await expect(page.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });
      await expect(page.getByTestId('message')).toContainText('Leo is one of your most thrilling matches');
      expect(seen.filter((text) => text.includes('damaged'))).toHaveLength(1);

      await page.reload();
      await openReading(page);
      await checkPair(page, 'Virgo');
      await expect(page.getByTestId('percentage')).toHaveText('51%', { timeout: 15_000 });
      // Still one warning in total: had the fresh copy not been stored, the reload would have met
      // the damaged one again and warned a second time.
      expect(seen.filter((text) => text.includes('damaged'))).toHaveLength(1);
    });
  }

  test('a stalled engine download gives up, and the next Check Compatibility downloads it anew and reads', async ({ page }) => {
    let wasmRequests = 0;
    let answer = false;
    // The placeholder is replaced at once by the promise's `resolve`, which lets the route handler
    // signal the first request. Later calls have no effect.
    let arrived: () => void = () => {};
    const firstRequest = new Promise<void>((resolve) => (arrived = resolve));
    await page.route('**/*.wasm', async (route) => {
      wasmRequests += 1;
      arrived();
      // Until `answer`, the request hangs as on a dead connection.
      if (answer) await route.continue();
    });
    await openApp(page, { ...profile, loveCompoPopUp: 5 });
    await openReading(page);
    await checkPair(page, 'Leo');
    // The clock may jump only once the download is really hanging; otherwise the time could pass
    // before the request is made.
    await firstRequest;
    // Past the screen's 20 s limit, and past the 30 s after start-up before an interstitial may
    // show, so the way back always shows one (a clock that ended near 30 s made it a coin toss).
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('notice')).toHaveText("The reading couldn't be loaded. Go back and try again.");

    // Set before the retry, so that the second request goes through to the server.
    answer = true;
    await back(page, 'result-screen');
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close ad' }).click();
    await page.clock.runFor(300);
    await checkCompatibility(page);
    await expect(page.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });
    // One stalled request and one that succeeded. A count of 1 would mean that the retry had
    // waited on the first download.
    expect(wasmRequests).toBe(2);
  });

  test('a working copy that the store refuses (quota) is read from memory, with one warning', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app never gets to use the original
    // `put` directly.
    await page.addInitScript((databases) => {
      const put = IDBObjectStore.prototype.put;
      // A `function`, not an arrow, because `this` must be the object store that `put` was called
      // on.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        // Only the databases' own store refuses writes; other IndexedDB databases keep working
        // through the original `put`.
        if (this.transaction.db.name === databases) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    }, DATABASES_DB_NAME);
    const seen = warnings(page);
    await openApp(page, { ...profile, loveCompoPopUp: 5 });
    await openReading(page);
    await checkPair(page, 'Leo');
    await expect(page.getByTestId('percentage')).toHaveText('94%', { timeout: 15_000 });

    await back(page, 'result-screen');
    await back(page, 'selection-screen');
    await checkPair(page, 'Virgo');
    await expect(page.getByTestId('percentage')).toHaveText('51%', { timeout: 15_000 });
    // The second pair is read without another warning, although the working copy could not be
    // stored.
    expect(seen.filter((text) => text.includes('from memory'))).toHaveLength(1);
  });
});
