/*
 * Runs a table of walks, once in the dark theme and once in the light, as a test for each pair.
 * Every test seeds its walk's preferences, opens the app on a fake clock with the splash showing,
 * and hands the walk the page and a scan callback. The walk taps its way on, moves the clock past
 * slides and pauses, and calls back on each screen it wants checked. The callback fails the test
 * on a serious or critical axe violation or on a misplaced main landmark. Walks share no state,
 * but the steps inside one build on each other.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, passSplash, test, oneProfile, walkLoveRoad } from './support';

/*
 * The feature screens and their dialogs, scanned with axe in both themes. Each walk reaches its
 * screens the shortest way (stored preferences, then taps) and scans each one as it comes up.
 */

const english = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en' };
/**
 * A walk that needs another value spreads this first and sets its key after it, as the love walk
 * does to put loveCompoPopUp back to 1.
 */
const profile = {
  ...english,
  ...oneProfile('John Smith', '05-29-1990'),
  // The love-compatibility invitation has had its turns.
  loveCompoPopUp: 5,
};

/**
 * The text only names the screen in a failure message. A scan that finds something rejects, which
 * ends the walk there.
 */
type Scan = (what: string) => Promise<void>;

/** Lets a slide, a first frame or an ad's pause pass on the fake clock. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

const main = (page: Page) => page.getByTestId('reading-screen');
/**
 * Searched inside the navigation only, so a button with a like name elsewhere on the page cannot
 * match.
 */
const tile = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * The section is picked by its heading, then its button is taken. A click needs exactly one match,
 * so the card must hold a single button.
 */
const destinyCard = (page: Page) => page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: 'Your Destiny Number' }) }).getByRole('button');

/**
 * Stops one screen earlier than the helper of the same name in support, which taps Continue too:
 * the first walk scans the welcome screen in between.
 */
async function getStarted(page: Page) {
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
}

/**
 * Needs a stored profile in the preferences. Without one, Continue leads to the name screen, as in
 * the first walk, and the last check fails.
 */
async function storedReading(page: Page) {
  await getStarted(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(main(page)).toBeVisible();
}

/** The route's page is the one main landmark: a screen nests no second one. */
async function expectOneMain(page: Page, where: string) {
  // These rules run apart because axe rates them moderate, and expectAccessible lets anything
  // below serious pass. Here a violation of any impact counts.
  const results = await new AxeBuilder({ page }).withRules(['landmark-no-duplicate-main', 'landmark-main-is-top-level', 'landmark-one-main']).analyze();
  expect(results.violations.map((violation) => violation.id), `main landmark of ${where}`).toEqual([]);
}

/** Leaves a reading with its back arrow; an interstitial that shows meanwhile is closed. */
async function leave(page: Page, testId: string) {
  await page.getByTestId(testId).getByRole('button', { name: 'Back' }).click();
  await settle(page, 600);
  const ad = page.getByRole('button', { name: 'Close ad' });
  // isVisible answers at once and does not wait, so the ad has to be up within the 600 ms just
  // run.
  if (await ad.isVisible()) await ad.click();
  await settle(page);
  // The screen must have left the document, not merely be covered, so that the next opening finds
  // a single one.
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/**
 * Each entry holds a title, the preferences to seed and the steps. The title becomes part of the
 * test's name and must be unique, since Playwright refuses two tests with the same name in a file.
 */
const walks: [string, Record<string, unknown>, (page: Page, scan: Scan) => Promise<void>][] = [
  [
    'the road of a new reading and the profile-created popup',
    english,
    async (page, scan) => {
      await getStarted(page);
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      await scan('welcome screen');
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'What Should We Call you?' })).toBeVisible();
      await scan('name screen');
      await page.getByRole('textbox').fill('John Smith');
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'Your Birth Date?' })).toBeVisible();
      await scan('birth date screen');
      // The field is filled year first, whatever order its label shows; the stored form of the
      // same day is 05-29-1990.
      await page.getByLabel('MM/DD/YYYY (01/06/1990)').fill('1990-05-29');
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'Would you like to add picture?' })).toBeVisible();
      await scan('photo screen');
      await page.getByRole('button', { name: 'Skip' }).click();
      await settle(page, 300);
      const popup = page.getByRole('dialog', { name: 'Congratulations your profile has been created!' });
      await expect(popup).toBeVisible();
      await settle(page);
      await scan('profile-created popup');
    },
  ],
  [
    'the love invitation, the love selection with its sign sheet, and the love reading',
    { ...profile, loveCompoPopUp: 1 },
    async (page, scan) => {
      await storedReading(page);
      // The scan is passed on as the road's look callback, which is called four times: invitation,
      // selection, sign sheet and result.
      await walkLoveRoad(page, scan);
    },
  ],
  [
    'the destiny reading locked, its rewarded ad, unlocked, and the cross-promotion popup',
    profile,
    async (page, scan) => {
      await storedReading(page);
      await settle(page, 1500);
      await scan('main reading screen');
      await destinyCard(page).click();
      await settle(page);
      const destiny = page.getByTestId('destiny-screen');
      await expect(destiny.getByRole('button', { name: 'Watch to Unlock' })).toBeVisible();
      await scan('destiny reading, locked');
      await destiny.getByRole('button', { name: 'Watch to Unlock' }).click();
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await expect(ad).toBeVisible();
      await scan('house rewarded ad');
      // The ad is scanned as it opens; only then do its 3.1 seconds pass on the page clock, ahead
      // of the tap on the reward.
      await settle(page, 3100);
      await ad.getByRole('button', { name: 'Claim reward' }).click();
      await expect(destiny.getByRole('button', { name: 'Copy' })).toBeVisible();
      await scan('destiny reading, unlocked');
      // The third return from a reading brings up the cross-promotion popup.
      await leave(page, 'destiny-screen');
      // Counting starts at 2 because the leave above was the first return; rounds 2 and 3 bring
      // the total to three.
      for (let opened = 2; opened <= 3; opened++) {
        await destinyCard(page).click();
        await settle(page);
        await leave(page, 'destiny-screen');
      }
      await expect(page.getByTestId('popup-banner')).toBeVisible();
      await settle(page);
      await scan('cross-promotion popup');
    },
  ],
  [
    'a category reading, the rating dialog and the name initials',
    { ...profile, demo_en: true, ratecount: 3, applaunch: 12 },
    async (page, scan) => {
      await storedReading(page);
      await destinyCard(page).click();
      await settle(page);
      await leave(page, 'destiny-screen');
      await tile(page, 'Wealth Path').click();
      await settle(page);
      await expect(page.getByTestId('category-screen')).toBeVisible();
      await scan('category reading');
      // Tapped directly, not through leave: the rating dialog should follow this second return,
      // and no ad is looked for.
      await page.getByTestId('category-screen').getByRole('button', { name: 'Back' }).click();
      await settle(page);
      const rating = page.getByRole('dialog', { name: 'Please Rate Us :)' });
      await expect(rating).toBeVisible();
      await scan('rating dialog');
      await rating.getByRole('button', { name: 'Ask me later' }).click();
      // Taps reach the page again only a moment after a dialog has left.
      await settle(page, 300);
      await tile(page, 'Name Initials').click();
      await settle(page);
      await expect(page.getByTestId('initials-screen')).toBeVisible();
      await scan('name initials');
    },
  ],
  [
    'the profiles list, the delete dialog and the editor',
    { ...profile, nameslist: ['John Smith', 'Ada Lovelace'], Datelist: ['05-29-1990', '12-10-1985'], imagelist: ['-1', '-1'] },
    async (page, scan) => {
      await storedReading(page);
      // A locator is looked up afresh at each use, so this follows the uncovered page: the reading
      // screen at first, the profiles list after the tap.
      const top = page.locator('.nav-page:not([aria-hidden])');
      await top.locator('.reading-profile').click();
      await settle(page);
      await expect(top.getByTestId('profiles-screen')).toBeVisible();
      await settle(page, 1500);
      await scan('profiles list');
      // nth counts from zero, so this is the second card, while the stored currentindex is 0.
      await top.getByTestId('profile-card').nth(1).getByRole('button', { name: 'Delete profile' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page, 2500);
      await scan('delete dialog');
      // Answering No keeps the profile, so the second card is still there to be edited below.
      await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
      await settle(page, 300);
      await top.getByTestId('profile-card').nth(1).getByRole('button', { name: 'Edit profile' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
      await settle(page, 2500);
      await scan('profile editor');
    },
  ],
  [
    'the daily horoscope card and reading',
    profile,
    async (page, scan) => {
      await storedReading(page);
      const card = page.getByTestId('daily-horoscope-card');
      await card.scrollIntoViewIfNeeded();
      await scan('daily horoscope card');
      await card.getByRole('button', { name: 'My Horoscope' }).click();
      await settle(page);
      const reading = page.getByTestId('daily-horoscope-reading');
      await expect(reading.getByRole('button', { name: 'Copy' })).toBeEnabled();
      await scan('daily horoscope reading');
    },
  ],
  [
    'the daily horoscope reading when the feed fails',
    profile,
    async (page, scan) => {
      // Set before the splash is passed, so a fetch made from the reading screen on already fails.
      // The abort acts as a lost connection, not as an error status from a server.
      await page.route('**/feeds/horoscope/**', (route) => route.abort('internetdisconnected'));
      await storedReading(page);
      await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
      await settle(page);
      await expect(page.getByTestId('daily-horoscope-reading').getByRole('alert')).toBeVisible();
      await scan('daily horoscope failure');
    },
  ],
];

// The const assertion keeps each pair a tuple, so theme is typed as text and dark as a boolean.
// Two themes over seven walks give 14 tests.
for (const [theme, dark] of [
  ['dark', true],
  ['light', false],
] as const) {
  for (const [walk, prefs, run] of walks) {
    test(`${walk} pass the accessibility scan in the ${theme} theme`, async ({ page }) => {
      // The theme comes after the spread, so it wins over any value a walk might set.
      await openApp(page, { ...prefs, isDarkThemeSelected: dark });
      await run(page, async (what) => {
        // Must come first: it waits until the screen has settled, and the landmark check after it
        // does no waiting of its own.
        await expectAccessible(page, `${what}, ${theme}`);
        await expectOneMain(page, `${what}, ${theme}`);
      });
    });
  }
}
