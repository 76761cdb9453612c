/*
 * Drives the home screen and what can come over it: the welcome screen, the exit question, the
 * app-open ad and the consent dialog. Every test enters through openHome, which seeds the stored
 * settings and gets past the splash; leaving show_hide_dialog out brings up consent, while false
 * keeps it away. Time moves by the page clock, and pauses are played by switching the page's
 * visibility. Some outcomes are also read back from the stored settings or the console.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, readPref, setVisibility, test } from './support';

/**
 * Shared by the tests that expect the exit question and those that expect it to stay away, so both
 * look for the same words.
 */
const QUESTION = 'You can do the quillora reading for someone else too. Do you really want to exit?';

/** From the splash straight to the home screen: the first-run language choice is already made. */
async function openHome(page: Page, prefs: Record<string, unknown> = {}) {
  // The caller's settings are spread last and win over the default.
  await openApp(page, { language_dailog: false, ...prefs });
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
  // Its first frame passes: the screen's handlers (back action, consent gate) are in place.
  await page.clock.runFor(100);
}


/**
 * The order matters: only a hidden state followed by a visible one counts as a return after a
 * pause, and the ad tests tell that from a lone visible.
 */
async function pauseAndResume(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

test.describe('the home screen', () => {
  test('Get Started slides the welcome screen up over one second, and back returns home', async ({ page }) => {
    await openHome(page, { show_hide_dialog: false });
    await page.getByRole('button', { name: 'Get Started' }).click();
    const welcome = page.getByTestId('welcome-screen');
    // Attached is enough here, as the slide may still be under way; the animation's name and
    // length are read before the clock is moved past its one second.
    await expect(welcome).toBeAttached();
    const entering = page.locator('.nav-page').last();
    await expect(entering).toHaveCSS('animation-name', 'nav-slide-up');
    await expect(entering).toHaveCSS('animation-duration', '1s');
    await page.clock.runFor(1100);
    await expect(welcome).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });
});

test.describe('the exit dialog', () => {
  // Consent is already given, so the dialog that back opens is the exit question. The arrow
  // returns openHome's promise, which makes each test wait for it.
  test.beforeEach(async ({ page }) => openHome(page, { show_hide_dialog: false }));

  test('back asks first; No closes the question and the home screen stays', async ({ page }) => {
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(QUESTION)).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Yes', 'No']);
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  test('a tap beside it and the back action close it; the app stays open', async ({ page }) => {
    await page.goBack();
    await expect(page.getByText(QUESTION)).toBeVisible();
    // A click lands on the middle of an element by default, where the dialog could be; the corner
    // keeps it on the barrier.
    await page.getByTestId('modal-barrier').click({ position: { x: 8, y: 8 } });
    await expect(page.getByText(QUESTION)).toHaveCount(0);

    await page.goBack();
    await expect(page.getByText(QUESTION)).toBeVisible();
    // This second back closes the question instead of opening another or leaving the page.
    await page.goBack();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
  });

  test('Yes closes the app', async ({ page }) => {
    const events: string[] = [];
    // Listening starts before the press, since messages logged earlier are not delivered
    // afterwards.
    page.on('console', (message) => events.push(message.text()));
    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Quillora is closed.')).toBeVisible();
    expect(events).toContain('firebaseevents New_Exit_the_app/ clicked/ Yes');
  });
});

test.describe('the app-open ad', () => {
  test('appears on a return after a pause once an ad has loaded, and closes', async ({ page }) => {
    await openHome(page, { show_hide_dialog: false });
    const ad = page.getByRole('dialog', { name: 'Advertisement' });

    // The first return creates the service: nothing is loaded yet, so nothing shows.
    await pauseAndResume(page);
    expect(await readPref(page, 'inter')).toBe(false);
    // A second on the page clock lets the ad load. That it still does not show proves that loading
    // alone brings nothing up; it takes another return.
    await page.clock.runFor(1000);
    await expect(ad).toHaveCount(0);

    // The next return finds the loaded ad.
    await pauseAndResume(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Welcome back to Quillora')).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  test('shows none on a return without a pause of the home screen before it', async ({ page }) => {
    await openHome(page, { show_hide_dialog: false });
    await setVisibility(page, 'visible');
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    // Undefined, not false: without a pause before it the return wrote nothing, whereas the first
    // return after a pause stores false.
    expect(await readPref(page, 'inter')).toBeUndefined();
  });
});

test.describe('the consent dialog', () => {
  test('holds the first use until Agree, links to the policies, and stays away after a reload', async ({ page, context }) => {
    // The route is set on the context, not the page, so that it also answers the tabs the links
    // open, and no request leaves for the network.
    await context.route(/^https:\/\/example\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }));
    await openHome(page);
    const consent = page.getByTestId('consent-dialog');
    await expect(consent).toBeVisible();
    await expect(consent).toContainText('Please read our');
    await expect(consent).toContainText('Before using the app');

    // Neither a tap beside it nor the back action closes it.
    await page.getByTestId('modal-barrier').click({ position: { x: 8, y: 8 } });
    await page.goBack();
    await expect(consent).toBeVisible();
    await expect(page.getByText(QUESTION)).toHaveCount(0);

    // The wait for the new tab starts together with the click; begun after it, it could miss a tab
    // that opens quickly.
    const [terms] = await Promise.all([context.waitForEvent('page'), consent.getByRole('link', { name: 'Terms of Service' }).click()]);
    await expect(terms).toHaveURL('https://example.com/terms');
    await terms.close();
    const [privacy] = await Promise.all([context.waitForEvent('page'), consent.getByRole('link', { name: 'Privacy Policy.' }).click()]);
    await expect(privacy).toHaveURL('https://example.com/privacy');
    await privacy.close();
    await expect(consent).toBeVisible();

    // A double press must end like a single one: dialog gone, home screen in place, consent stored
    // as false.
    await consent.getByRole('button', { name: 'I Agree' }).dblclick();
    await expect(consent).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    expect(await readPref(page, 'show_hide_dialog')).toBe(false);

    await page.reload();
    await passSplash(page);
    // Gives the consent dialog time to come up after the reload; without it the count of zero
    // could pass merely because the check came too early.
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  });
});
