/*
 * Drives the app from a fresh start through its screens, as a table of walks that specs run
 * through `walkIn`. That function merges the preferences, opens the app and hands the walk's `run`
 * a `Walk` with the texts of the chosen language, by which the buttons are found. Inside a run,
 * `open` and `leave` go into a screen and out of it and clear away what comes up over the app, so
 * that the next tap finds its control. The steps of a run depend on each other: each starts from
 * the screen the one before has left.
 */
import type { Locator, Page } from '@playwright/test';
import type { CatalogueTexts } from '../src/l10n/keys';
import { extraTexts } from '../src/l10n/extra';
import { catalogues, expect, oneProfile, openApp, passSplash, toReadingScreen, waitForSettledScreen, walkLoveRoad, type Language } from './support';

/*
 * Walks over every screen of the app, each reaching its screens the shortest way (stored
 * preferences, then taps) and handing each one, once it comes up, to `look`: the text-fit specs
 * measure what it shows, the language spec reads its words.
 */

export interface Walk {
  /**
   * The page and its state are shared by all steps of a run; nothing resets them in between.
   */
  readonly page: Page;
  readonly language: Language;
  readonly t: CatalogueTexts;
  /**
   * The back button's label in the walk's language. It comes from `extraTexts`, not from the
   * catalogue in `t`.
   */
  readonly back: string;
  /** Looks at the screen once it has settled; a fault is noted against `what`. */
  readonly look: (what: string) => Promise<void>;
}

/** Lets a slide, a first frame or an ad's pause pass on the fake clock. */
export const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/**
 * Screens beneath may stay in the document, so the last page not marked `aria-hidden` is taken as
 * the one in front.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])').last();

const toReading = ({ page, language }: Walk) => toReadingScreen(page, language);

/**
 * Whatever comes up over the main reading screen on a return (an ad, the cross-promotion popup,
 * first loading, then showing its app, the rating dialog) is looked at and closed, one after
 * the other, until the screen is free.
 */
async function afterReturn(walk: Walk) {
  const { page, t, look } = walk;
  const ad = page.getByRole('button', { name: extraTexts.closeAd[walk.language] });
  // The popup's spinner waits for the feed, which comes over the network.
  const popupLoading = page.locator('.popup-banner-waiting');
  // Matches a close button in any dialog, which is why this is tried last, after the ad and the
  // rating dialog have been ruled out.
  const popupClose = page.getByRole('dialog').getByRole('button', { name: extraTexts.close[walk.language], exact: true });
  const rating = page.getByTestId('rate-dialog');
  // One pass closes at most one thing; a failed expectation inside makes `toPass` run the whole
  // block again. Say an ad is followed by the rating dialog: the first pass closes the ad, finds a
  // dialog still open and fails, the second closes the rating dialog, finds none and ends. With
  // nothing in the way, a single pass costs 1200 ms of the page's clock.
  await expect(async () => {
    await settle(page, 600);
    // The feed arrives in real time, which moving the page's clock does not speed up. Failing here
    // hands the wait to `toPass`, so the popup is not looked at half loaded.
    expect(await popupLoading.count(), 'the popup still waits for its feed').toBe(0);
    if (await ad.isVisible()) {
      await look('interstitial ad');
      await ad.click();
    } else if (await rating.isVisible()) {
      await look('rating dialog');
      await rating.getByRole('button', { name: t.ratelater }).click();
    } else if (await popupClose.isVisible()) {
      await look('cross-promotion popup');
      await popupClose.click();
    }
    // Gives whatever is next in line time to appear before the dialogs are counted.
    await settle(page, 600);
    expect(await page.getByRole('dialog').count(), 'a dialog still open').toBe(0);
  }).toPass({ timeout: 10_000 });
}

/**
 * Opens a screen with a tap; the interstitial that may come up over it (the screen opens
 * beneath the ad) is looked at and closed.
 */
async function open(walk: Walk, control: Locator) {
  const { page } = walk;
  await control.click();
  // Needed before the check below, as `isVisible` does not wait and would miss an ad that is still
  // to come.
  await settle(page);
  const ad = page.getByRole('button', { name: extraTexts.closeAd[walk.language] });
  if (await ad.isVisible()) {
    await walk.look('interstitial ad');
    await ad.click();
    // Lets the ad go, so that the caller looks at the screen beneath it.
    await settle(page);
  }
}

async function leave(walk: Walk, testId: string) {
  await walk.page.getByTestId(testId).getByRole('button', { name: walk.back }).click();
  // Comes before the check that the screen is gone, so that overlays are cleared first and the
  // return has had its time.
  await afterReturn(walk);
  // Readings share test ids: the next one also opens as `category-screen`, and the check that it
  // is visible could be met by the old one if that were still sliding out.
  await expect(walk.page.getByTestId(testId)).toHaveCount(0);
}

/**
 * `exact` matters because names match by substring otherwise, and a title contained in another
 * would find two buttons.
 */
const tile = (page: Page, name: string): Locator => page.getByTestId('reading-screen').getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * The button is reached through the card's heading, so its own label does not matter.
 */
const numberCard = (page: Page, heading: string): Locator =>
  page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: heading }) }).getByRole('button');

const consented = { language_dailog: false, show_hide_dialog: false };
/** The people the walks' profiles are named after: their names are what the person typed, in any language. */
export const walkNames = ['Maria Fernanda Castellanos', 'Ada Lovelace'] as const;
/**
 * The first name belongs to the stored profile and is also typed on the road of a new reading; the
 * second is added for the profile list.
 */
const [maria, ada] = walkNames;

/**
 * The base for walks that start at the main reading screen. Each spreads it first and its own keys
 * after, so its own win.
 */
const stored = { ...consented, ...oneProfile(maria, '05-29-1990'), loveCompoPopUp: 5 };

/**
 * `prefs` takes the language because a key can carry its code, as `demo_fr` does. A walk marked
 * `english` is meant for English alone: the daily one finds its buttons by fixed English words,
 * which no other language would show.
 */
export const walks: { name: string; english?: boolean; prefs: (language: Language) => Record<string, unknown>; run: (walk: Walk) => Promise<void> }[] = [
  {
    name: 'splash, first-run language, consent, home and exit dialog',
    // With nothing stored, the app asks for a language and for consent before the home screen, and
    // these are the screens this walk is after.
    prefs: () => ({}),
    run: async ({ page, t, look }) => {
      await waitForSettledScreen(page);
      // Has to come before `passSplash`, which leaves this screen behind.
      await look('splash');
      await passSplash(page);
      await expect(page.getByTestId('language-screen')).toBeVisible();
      await settle(page);
      await look('first-run language screen');
      await page.getByRole('button', { name: t.donebtn }).click();
      await settle(page);
      await expect(page.getByTestId('consent-dialog')).toBeVisible();
      await look('consent dialog');
      await page.getByRole('button', { name: t.agree }).click();
      // The dialog closes once the agreement is stored, in the storage's own time, not the page clock's.
      await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
      await settle(page);
      await look('home screen');
      // Going back from the home screen brings up the exit dialog instead of leaving the app.
      await page.goBack();
      await settle(page, 500);
      await expect(page.getByRole('dialog').getByRole('button', { name: t.exitbtn })).toBeVisible();
      await look('exit dialog');
    },
  },
  {
    name: 'the road of a new reading',
    // Past language and consent but without a profile, so the app stops at the home screen with
    // its start button.
    prefs: () => consented,
    run: async ({ page, t, language, look }) => {
      await passSplash(page);
      await page.getByRole('button', { name: t.getstarted }).click();
      await settle(page);
      // The welcome screen belongs to the English road; in other languages the start button leads
      // directly to the full name.
      if (language === 'en') {
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await look('welcome screen');
        await page.getByRole('button', { name: t.cont }).click();
        await settle(page);
      }
      await expect(page.getByTestId('fullname-screen')).toBeVisible();
      await look('full name screen');
      await page.getByRole('textbox').fill(maria);
      await page.getByRole('button', { name: t.cont }).click();
      await settle(page);
      await expect(page.getByTestId('birthdate-screen')).toBeVisible();
      await look('birth date screen');
      // A date input takes year-month-day in any language. This is the same day the stored profile
      // writes as `05-29-1990`.
      await page.locator('input[type="date"]').fill('1990-05-29');
      await page.getByRole('button', { name: t.cont }).click();
      await settle(page);
      await expect(page.getByTestId('photo-screen')).toBeVisible();
      await look('photo step');
      await page.getByRole('button', { name: t.skip }).click();
      // A short step to let the popup appear, then a full one after it is visible, so that it is
      // looked at when at rest.
      await settle(page, 300);
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      await look('profile-created popup');
      await page.getByRole('dialog').getByRole('button', { name: t.okay }).click();
      await settle(page, 1500);
      await look('main reading screen');
    },
  },
  {
    name: 'the destiny reading, locked and unlocked, and its rewarded ad',
    // In French, for example, this stores `demo_fr: false`, with which the destiny reading opens
    // locked.
    prefs: (language) => ({ ...stored, [`demo_${language}`]: false }),
    run: async (walk) => {
      const { page, t, look } = walk;
      await toReading(walk);
      await numberCard(page, t.dntxt).click();
      await settle(page);
      const destiny = page.getByTestId('destiny-screen');
      await expect(destiny.getByRole('button', { name: t.watch_to_Unlock })).toBeVisible();
      await look('destiny reading, locked');
      await destiny.getByRole('button', { name: t.watch_to_Unlock }).click();
      const ad = page.getByRole('dialog', { name: extraTexts.advertisement[walk.language] });
      await expect(ad).toBeVisible();
      await look('rewarded ad');
      // The ad has to run for its time on the page's clock before the reward is claimed.
      await settle(page, 3100);
      await ad.getByRole('button', { name: extraTexts.claimReward[walk.language] }).click();
      // The copy button is the sign that the reading has been unlocked.
      await expect(destiny.getByRole('button', { name: extraTexts.copy[walk.language] })).toBeVisible();
      await look('destiny reading, unlocked');
      await leave(walk, 'destiny-screen');
    },
  },
  {
    name: 'the category readings and the rating dialog',
    // With these counts the rating dialog comes up on a return from a reading; the typography spec
    // gets it after two. It is looked at in `afterReturn`, which is why no step below names it.
    prefs: () => ({ ...stored, ratecount: 3, applaunch: 12 }),
    run: async (walk) => {
      const { page, t, look } = walk;
      await toReading(walk);
      for (const title of [t.wealth_path, t.career_path, t.fashion_style, t.health_path, t.hidden_talent, t.love_life]) {
        await open(walk, tile(page, title));
        await expect(page.getByTestId('category-screen')).toBeVisible();
        await look(`${title} reading`);
        await leave(walk, 'category-screen');
      }
    },
  },
  {
    name: 'the name initials and the birth and soul number readings',
    prefs: () => stored,
    run: async (walk) => {
      const { page, t, look } = walk;
      await toReading(walk);
      await open(walk, tile(page, t.name_initials));
      await expect(page.getByTestId('initials-screen')).toBeVisible();
      await look('name initials');
      await leave(walk, 'initials-screen');
      // Birth and soul numbers open in the same `category-screen` as the tiles, while the destiny
      // number has a screen and a walk of its own.
      for (const heading of [t.bntxt, t.sntxt]) {
        await open(walk, numberCard(page, heading));
        await expect(page.getByTestId('category-screen')).toBeVisible();
        await look(`${heading} reading`);
        await leave(walk, 'category-screen');
      }
    },
  },
  {
    name: 'the profile list, the delete dialog, the editor, the settings and the language setting',
    // Entries at the same index belong together, so the second card is Ada's in name, date and
    // picture.
    prefs: () => ({ ...stored, nameslist: [maria, ada], Datelist: ['05-29-1990', '12-10-1985'], imagelist: ['-1', '-1'] }),
    run: async (walk) => {
      const { page, t, look } = walk;
      await toReading(walk);
      await topPage(page).locator('.reading-profile').click();
      await settle(page, 1500);
      await expect(topPage(page).getByTestId('profiles-screen')).toBeVisible();
      await look('profile list');
      await topPage(page).getByTestId('profile-card').nth(1).getByRole('button', { name: extraTexts.deleteProfile[walk.language] }).click();
      await settle(page, 2500);
      await expect(page.getByRole('dialog')).toBeVisible();
      await look('delete dialog');
      // Cancelled, not confirmed: the second profile must survive, as the editor is opened from
      // its card next.
      await page.getByRole('dialog').getByRole('button', { name: t.cancelbtn }).click();
      await settle(page, 500);
      await topPage(page).getByTestId('profile-card').nth(1).getByRole('button', { name: t.edit_profile }).click();
      await settle(page, 2500);
      await expect(page.getByTestId('editor-screen')).toBeVisible();
      await look('profile editor');
      await page.getByTestId('editor-screen').getByRole('button', { name: walk.back }).click();
      // The way back has two levels, editor to list and list to reading. Overlays are cleared
      // after each, since they could cover the next back button.
      await afterReturn(walk);
      await page.getByTestId('profiles-screen').getByRole('button', { name: walk.back }).click();
      await afterReturn(walk);
      // The settings button is tapped on the screen beneath, so the list has to be gone first.
      await expect(page.getByTestId('profiles-screen')).toHaveCount(0);
      await open(walk, page.getByRole('button', { name: t.settings }));
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await look('settings');
      await open(walk, page.getByRole('button', { name: t.languages }));
      await expect(page.getByTestId('language-screen')).toBeVisible();
      await look('language setting');
    },
  },
  {
    name: 'the daily horoscope card and reading, the daily number card and page',
    english: true,
    // The key is the day the clock is set to below, written day, month, year without leading
    // zeros. The two must be changed together.
    prefs: () => ({ ...stored, '16_3_2024': 7 }),
    run: async (walk) => {
      const { page, look } = walk;
      // Set before the reading screen is reached, so that it is built for that day. Noon leaves
      // almost twelve hours either way, so the date holds even if the page's time zone differs
      // from the test's.
      await page.clock.setSystemTime(new Date('2024-03-16T12:00:00'));
      await toReading(walk);
      const card = page.getByTestId('daily-horoscope-card');
      await card.scrollIntoViewIfNeeded();
      await look('horoscope card');
      await open(walk, card.getByRole('button', { name: 'My Horoscope' }));
      const reading = page.getByTestId('daily-horoscope-reading');
      // `all()` takes the tabs present at that moment and does not wait, so the reading must be
      // ready before they are listed.
      await expect(reading.getByRole('button', { name: 'Copy' })).toBeEnabled();
      for (const tab of await reading.getByRole('tab').all()) {
        await tab.click();
        // The tab's own text goes into the label, so a fault tells which of them it was found on.
        await look(`horoscope reading, ${await tab.textContent()}`);
      }
      await leave(walk, 'daily-horoscope-reading');
      const pentagon = page.getByTestId('pentagon-card');
      await pentagon.scrollIntoViewIfNeeded();
      await look('daily number card');
      await open(walk, pentagon.getByRole('button', { name: 'Know more' }));
      const daily = page.getByTestId('daily-number-page');
      await expect(daily).toBeVisible();
      const hint = page.getByRole('dialog');
      await expect(hint).toBeVisible();
      await settle(page, 500);
      await look('wheel hint');
      // The hint lies over the page as a dialog and is closed before the wheel's sections are
      // tapped.
      await hint.getByRole('button', { name: 'Got it!' }).click();
      await settle(page, 500);
      // Each section is tapped in turn and its page looked at after half a second; its
      // `aria-label` names it in a fault.
      for (const section of await page.getByTestId('wheel').getByRole('button').all()) {
        await section.click();
        await settle(page, 500);
        await look(`daily number page, ${await section.getAttribute('aria-label')}`);
      }
    },
  },
  {
    name: 'the love invitation, the sign selection and sheet, and the result',
    english: true,
    // Overrides the 5 in `stored`, so that the invitation comes up and the love road can start
    // from it.
    prefs: () => ({ ...stored, loveCompoPopUp: 1 }),
    run: async (walk) => {
      await toReading(walk);
      await walkLoveRoad(walk.page, walk.look);
    },
  },
];

/**
 * Opens the app in `language` over the walk's stored preferences (and `extra`, a theme say) and
 * walks it, handing each screen to `look`.
 */
export async function walkIn(page: Page, language: Language, walk: (typeof walks)[number], look: Walk['look'], extra: Record<string, unknown> = {}): Promise<void> {
  // Later spreads win: the walk's preferences over the language, and `extra` over both. A theme in
  // `extra` therefore holds whatever the walk stores.
  await openApp(page, { locallangcode: language, ...walk.prefs(language), ...extra });
  // Awaited to the end, so a step that fails rejects here and fails the calling test.
  await walk.run({ page, language, t: catalogues[language], back: extraTexts.back[language], look });
}
