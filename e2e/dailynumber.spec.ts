import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, passSplash, readPref, test, oneProfile } from './support';

/*
 * The daily number, as an English user with a stored profile meets it: the chart card on the
 * main reading screen, "Know more", the wheel page and its first-time hint. The page clock is
 * fixed at noon on 16 March 2024 in Berlin, a day whose number is already stored.
 */

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Berlin is still on winter time on this day, so the +01:00 offset gives local noon, far from
 * either midnight.
 */
const noonOn16March = new Date('2024-03-16T12:00:00+01:00');

/**
 * The key `16_3_2024` is the day of `noonOn16March` written without zero padding. If the fixed
 * date moves, this key has to move with it, or the stored 5 no longer belongs to the day under
 * test.
 */
const prefs = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Ada Lovelace', '06-15-1990'),
  '16_3_2024': 5,
  // The love-compatibility invitation has been shown often enough not to come up again.
  loveCompoPopUp: 5,
};

/** Lets a slide or a first frame pass. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

async function openReading(page: Page) {
  // Expects to start on the home screen with no dialog over it, which the seeded preferences
  // arrange. Each tap starts a transition, so the clock has to run before the next button is used.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(page.getByTestId('reading-screen')).toBeVisible();
}

const badge = (page: Page, id: string) => page.locator(`[data-badge="${id}"]`);
const sectionText = (page: Page) => page.getByTestId('daily-section-text');

test('the card shows the day of a known profile, "Know more" opens its total, the wheel picks sections, the hint goes for good', async ({ page }) => {
  await openApp(page, prefs);
  await page.clock.setSystemTime(noonOn16March);
  await passSplash(page);
  await openReading(page);

  const card = page.getByTestId('pentagon-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('heading', { name: 'Your Daily Number' })).toBeVisible();
  for (const [id, text] of [
    ['numberOfDay', '5'],
    ['todayDate', '16'],
    ['yearOfBirth', '1990'],
    ['dateOfBirth', '15'],
    ['monthOfBirth', '06'],
    ['upperLeftPair', '5'],
    ['leftPair', '6'],
    ['bottomPair', '3'],
    ['rightPair', '7'],
    ['upperRightPair', '6'],
    ['dailyTotal', '9'],
  ]) {
    await expect(badge(page, id)).toContainText(text);
  }

  await card.getByRole('button', { name: 'Know more' }).click();
  await settle(page);
  const dailyPage = page.getByTestId('daily-number-page');
  await expect(dailyPage).toBeVisible();
  await expect(page.getByTestId('daily-number')).toHaveText('9');

  // First visit: the hint comes up over the wheel until "Got it!".
  const hint = page.getByRole('dialog', { name: 'Spin or tap the wheel to know about different elements of your daily number' });
  await expect(hint).toBeVisible();
  await hint.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A tap the moment the hint closes is not yet the page's.
  await settle(page, 300);
  await expect.poll(() => readPref(page, 'wheelPop')).toBe(true);

  await expect(dailyPage.getByRole('heading', { name: 'Qualities' })).toBeVisible();
  await expect(sectionText(page)).toHaveText('The number 9 is often associated with spirituality, compassion, and selflessness.');

  await page.getByRole('button', { name: 'Perception' }).click();
  await expect(dailyPage.getByRole('heading', { name: 'Perception' })).toBeVisible();
  await expect(sectionText(page)).toHaveText(/^In numerology, the number 9 is considered to be a highly spiritual and compassionate number,/);
  await settle(page, 2100);
  await expect(page.getByRole('button', { name: 'Perception' })).toHaveAttribute('aria-pressed', 'true');

  await dailyPage.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await expect(page.getByTestId('daily-number-page')).toHaveCount(0);
  await expect(page.getByTestId('reading-screen')).toBeVisible();

  await page.reload();
  await page.clock.setSystemTime(noonOn16March);
  await passSplash(page);
  await openReading(page);
  await page.getByTestId('pentagon-card').getByRole('button', { name: 'Know more' }).click();
  await settle(page);
  await expect(page.getByTestId('daily-number-page')).toBeVisible();
  await expect(page.getByTestId('daily-number')).toHaveText('9');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const [theme, dark] of [
  ['dark', true],
  ['light', false],
] as const) {
  test(`the card, the hint and the wheel page pass the accessibility scan in the ${theme} theme`, async ({ page }) => {
    // Each test gets a fresh browser context, so `wheelPop` is unset again and the hint comes up
    // in both themes.
    await openApp(page, { ...prefs, isDarkThemeSelected: dark });
    await page.clock.setSystemTime(noonOn16March);
    await passSplash(page);
    await openReading(page);
    const card = page.getByTestId('pentagon-card');
    await card.scrollIntoViewIfNeeded();
    await expectAccessible(page, `reading screen with the daily number card, ${theme}`);

    await card.getByRole('button', { name: 'Know more' }).click();
    await settle(page);
    const hint = page.getByRole('dialog', { name: 'Spin or tap the wheel to know about different elements of your daily number' });
    await expect(hint).toBeVisible();
    await expectAccessible(page, `wheel hint, ${theme}`);

    await hint.getByRole('button', { name: 'Got it!' }).click();
    await settle(page, 2100);
    await expectAccessible(page, `daily number page, ${theme}`);
  });
}

/** The animations and transitions of the page that have an end, with how long until it (ms). */
const finiteMotions = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => ({ animation, end: Number(animation.effect?.getComputedTiming().endTime ?? 0) }))
      .filter(({ end }) => end !== Infinity && end > 1)
      .map(({ animation, end }) => `${animation instanceof CSSTransition ? animation.transitionProperty : (animation as CSSAnimation).animationName} (${end} ms)`),
  );

test('with less motion asked for, a push, its dialog and the wheel’s spin end at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, prefs);
  await page.clock.setSystemTime(noonOn16March);
  await passSplash(page);
  await openReading(page);
  await page.getByTestId('pentagon-card').getByRole('button', { name: 'Know more' }).click();
  await expect(page.getByTestId('daily-number-page')).toBeVisible();
  const hint = page.getByRole('dialog', { name: 'Spin or tap the wheel to know about different elements of your daily number' });
  await expect(hint).toBeVisible();
  expect(await finiteMotions(page)).toEqual([]);
  // From here page time moves only when the test moves it: a wheel still turning after a few frames shows.
  await page.clock.pauseAt(new Date('2024-03-16T12:10:00+01:00'));

  await hint.getByRole('button', { name: 'Got it!' }).click();
  // A tap the moment a dialog closes is not yet the page's.
  await page.clock.runFor(250);
  await page.getByRole('button', { name: 'Perception' }).click();
  await page.clock.runFor(50);
  // Perception sits 60° clockwise of the top: the wheel stands 60° short of a whole turn.
  const wheel = page.getByTestId('wheel');
  const turn = Number(await wheel.getAttribute('data-turn'));
  expect(turn % 360).toBeCloseTo(300, 1);
  await page.clock.runFor(2100);
  await expect(wheel).toHaveAttribute('data-turn', turn.toFixed(1));
  expect(await finiteMotions(page)).toEqual([]);
});
