/*
 * Checks that the theme switch survives a reload, what the share sheet receives in two languages,
 * and that a link that fails to open leaves no analytics event. Two recorders feed the assertions:
 * watchSharing keeps the shared texts inside the page, and watchEvents collects console lines in
 * the test process. Each is set up before openSettings, which loads the app and walks to the
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, frameBackground, openApp, passSplash, readPref, test, oneProfile } from './support';

/*
 * The settings screen opens only from the main reading screen. These specs walk there the way a
 * Spanish user with a stored profile does: splash, home, "vamos a empezar", the reading screen and
 * its settings icon.
 */

const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'es',
  ...oneProfile('Ana Lopez', '03-14-1990'),
};

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.example.quillora';

/** Records what the app hands to the share sheet, and lets the page open no other window. */
async function watchSharing(page: Page) {
  // An init script runs before the page's own scripts on each load, so the stub is there before
  // the app can share. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    // Defining the property works whether or not the browser under test has a share function of
    // its own.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data.text ?? ''),
    });
  });
}

/**
 * Each call returns a fresh copy from the page, so the tests poll it instead of keeping one
 * result.
 */
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** Analytics events as the console shows them: "firebaseevents <event>/ <key>/ <value>". */
function watchEvents(page: Page): string[] {
  // Returned while still empty and filled as messages arrive, so the caller must keep this same
  // array.
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // "firebaseevents New_Setting/ clicked/ HelpAndFeedback" is kept as "New_Setting/ clicked/
    // HelpAndFeedback".
    if (text.startsWith('firebaseevents ')) events.push(text.slice('firebaseevents '.length));
  });
  return events;
}

async function openSettings(page: Page) {
  await openApp(page, profile);
  await passSplash(page);
  await page.getByRole('button', { name: 'vamos a empezar' }).click();
  await page.clock.runFor(1100);
  // Loading may outlast the fake second, so this waits in real time for the placeholder to go.
  await expect(page.locator('.page-loading')).toHaveCount(0);
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const settingsScreen = (page: Page) => page.getByTestId('settings-screen');

test('the theme switch turns the app light at once, and it opens light after a reload', async ({ page }) => {
  await openSettings(page);
  const themeSwitch = settingsScreen(page).getByRole('switch', { name: 'Modo oscuro' });
  // The stored profile names no theme, so dark is the default here.
  await expect(themeSwitch).toHaveAttribute('aria-checked', 'true');
  await themeSwitch.click();
  await expect(themeSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'light');
  // The write may land after the switch has turned. Reloading before it is stored could bring the
  // dark theme back.
  await expect.poll(() => readPref(page, 'isDarkThemeSelected')).toBe(false);

  await page.reload();
  await page.clock.runFor(100);
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'light');
  expect(await frameBackground(page)).toBe('rgb(255, 255, 255)');
});

test('Share App shares the bare link in Spanish, and the sentence with the link once the language is English', async ({ page }) => {
  await watchSharing(page);
  await openSettings(page);
  await settingsScreen(page).getByRole('button', { name: 'Compartir aplicación' }).click();
  await expect.poll(() => sharedTexts(page)).toEqual([STORE_LINK]);

  await settingsScreen(page).getByRole('button', { name: 'idioma' }).click();
  const language = page.getByTestId('language-screen');
  await language.getByRole('radio', { name: 'English' }).click();
  // The heading is already English while the language screen is still open, so the choice takes
  // effect without leaving it. From here on, rows are found by their English names.
  await expect(language.getByRole('heading', { name: 'Change Language' })).toBeVisible();
  await language.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(600);
  await expect(language).toHaveCount(0);

  await settingsScreen(page).getByRole('button', { name: 'Share App' }).click();
  // The list grows over the whole test, so the Spanish share still comes first. Comparing all of
  // it also rules out a share sent twice.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([STORE_LINK, `Check the numbers that impact your life begins through this Quillora app: ${STORE_LINK}`]);
});

test('a link row whose page cannot be opened logs no event', async ({ page }) => {
  // A browser that refuses every new window.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('Error in launching');
    };
  });
  const events = watchEvents(page);
  await openSettings(page);
  await settingsScreen(page).getByRole('button', { name: 'Política de privacidad' }).click();
  await settingsScreen(page).getByRole('button', { name: 'Más aplicaciones' }).click();
  await page.clock.runFor(500);
  await expect(settingsScreen(page)).toBeVisible();
  // The e-mail row opens no window, so it still reports: the watch itself works.
  await settingsScreen(page).getByRole('button', { name: 'Ayuda y comentarios' }).click();
  // One exact entry settles both questions: the two link rows before it logged no click, and the
  // recorder does catch clicks. The filter drops events of other kinds.
  await expect.poll(() => events.filter((event) => event.startsWith('New_Setting/ clicked/'))).toEqual(['New_Setting/ clicked/ HelpAndFeedback']);
});
