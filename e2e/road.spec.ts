/*
 * Runs the app in a real browser on a fake clock: a test seeds stored preferences, gets past the
 * splash, then alternates an action with a run of the clock, because slides and first frames pass
 * only as that clock moves. Small helpers carry the steps the tests share, and the tests check the
 * outcome twice, on the screen and in the stored preferences. Stored names, dates and photos are
 * what tie the parts together: a profile saved by the entry screens decides where the start button
 * leads after a reload. Photo tests generate their own pictures, so that sizes and bytes are known
 * exactly.
 */
import { createHash, randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { extraTexts } from '../src/l10n/extra';
import { encodePng, expect, openApp, passSplash as splashRunsOut, readPref, runUntil, seedPrefs, storedPhotoDigest, test, oneProfile } from './support';

/*
 * The road of a new reading, as a person walks it: home, (welcome,) name, birth date, photo,
 * the new profile's popup and the main reading screen; then the ways back.
 */

const consented = { language_dailog: false, show_hide_dialog: false };

/**
 * Starts a test on the home screen. The caller's preferences are spread last, so they win over the
 * consented defaults; callers pass the language here, and the button texts a test looks for must
 * match it.
 */
async function openHome(page: Page, prefs: Record<string, unknown>) {
  await openApp(page, { ...consented, ...prefs });
  await passSplash(page);
}

/** The splash gives way to the home screen, whose first frame passes. */
async function passSplash(page: Page) {
  // The imported helper goes by another name here because this function wraps it under the same
  // one; calling passSplash at this point would recurse without end.
  await splashRunsOut(page);
  // The heading is awaited before the clock moves, so that the 100 ms are spent on the home screen
  // and not on the end of the splash.
  await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
  await page.clock.runFor(100);
}

/** Lets a slide or a first frame pass. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** The number card that holds `heading`. */
const card = (page: Page, heading: string): Locator => page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: heading }) });

/**
 * Fills the only textbox on the page and moves on, in whichever of the four languages is active.
 * The pattern is anchored at both ends, so a button that merely contains one of these words does
 * not match. It returns after the slide, with the next step ready to query, and therefore suits
 * only names that are accepted.
 */
async function typeName(page: Page, name: string) {
  await page.getByRole('textbox').fill(name);
  await page.getByRole('button', { name: /^(Continue|Seguir|Продолжать|Continuez)$/ }).click();
  await settle(page);
}

/**
 * The hint is the field's label in the active language, whatever order it shows. The day must be
 * in ISO form, since that is what a date input accepts when filled: 1990-05-29 is passed here and
 * is stored as 05-29-1990.
 */
async function pickDate(page: Page, hint: string, day: string, cont: string) {
  await page.getByLabel(hint).fill(day);
  await page.getByRole('button', { name: cont }).click();
  await settle(page);
}

/** A PNG of random pixels (so it does not compress): `width` x `height` RGB, several megabytes. */
function noisePng(width: number, height: number): Buffer {
  // A PNG row is one filter byte followed by its pixels, hence width * 3 + 1. The buffer starts
  // zeroed, and filter type 0 means the row is stored unfiltered, so those bytes need no further
  // writing.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const noise = randomBytes(width * 3 * height);
  // Copies one row of noise past its filter byte. With a width of 40, row 1 takes noise bytes 120
  // to 239 and lands at offset 122, leaving byte 121 as the filter byte. Without the + 1 the noise
  // would overwrite the filter type and the picture would not decode.
  for (let y = 0; y < height; y++) noise.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  // Random bytes do not shrink at any compression level, so a low one costs nothing in size.
  return encodePng(width, height, rows, { level: 1 });
}

/**
 * Lets a photo of several megabytes be compared with the stored one as a short hex string, which
 * also keeps a failure message readable.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

// Covers the whole path without a photo, then repeats the same checks after a reload, when only
// stored data can supply the reading.
test('English: John Smith, born 29 May 1990, skips the photo and reads 8, 8 and 6; after a reload the welcome leads to the same reading', async ({ page }) => {
  await openHome(page, { locallangcode: 'en' });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);

  await expect(page.getByRole('heading', { name: 'What Should We Call you?' })).toBeVisible();
  await typeName(page, 'John Smith');
  await expect(page.getByRole('heading', { name: 'Your Birth Date?' })).toBeVisible();
  await pickDate(page, 'MM/DD/YYYY (01/06/1990)', '1990-05-29', 'Continue');

  await expect(page.getByRole('heading', { name: 'Would you like to add picture?' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await settle(page, 300);

  const popup = page.getByRole('dialog', { name: 'Congratulations your profile has been created!' });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(popup).toContainText('Congratulations your profile has been created!');
  await popup.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A closure because it runs twice: once on the reading just created and once on the one rebuilt
  // after the reload. Both must pass the same checks.
  const expectReading = async () => {
    // A row gives the card's heading, its exact number and the start of its text. The card is
    // found by its heading, so swapped numbers between cards would fail even though the same
    // digits are on the page.
    for (const [heading, number, preview] of [
      ['Your Birth Number', '8', 'The number eight is associated'],
      ['Your Destiny Number', '8', 'As you are born with Destiny Number 8'],
      ['Your Soul Number', '6', 'People with the Soul Number 6'],
    ]) {
      await expect(card(page, heading).locator('.reading-card-number')).toHaveText(number);
      await expect(card(page, heading)).toContainText(preview);
    }
    const tiles = page.getByRole('navigation').getByRole('button');
    // Given an array, the assertion checks the number of tiles and their order as well as their
    // texts.
    await expect(tiles).toHaveText(['Career Path', 'Fashion Style', 'Health Path', 'Hidden Talent', 'Love Life', 'Name Initials', 'Wealth Path']);
    // The initials take the photo's place in the avatar, as this profile skipped the photo.
    await expect(page.getByTestId('avatar-initials')).toHaveText('JS');
  };
  await expectReading();
  // The three lists run in parallel, and currentindex names the position of the active profile in
  // them. A skipped photo is still given an entry, '-1', which keeps the lists equally long.
  expect(await readPref(page, 'nameslist')).toEqual(['John Smith']);
  expect(await readPref(page, 'Datelist')).toEqual(['05-29-1990']);
  expect(await readPref(page, 'imagelist')).toEqual(['-1']);
  expect(await readPref(page, 'currentindex')).toBe(0);

  // The reload drops everything held in memory, so what follows rests on storage alone.
  await page.reload();
  await passSplash(page);
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  // The same button led to the name step before; with a profile stored it opens the reading
  // directly.
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expectReading();
  // The profile-created popup belongs to the new profile alone.
  await expect(page.locator('.profile-popup')).toHaveCount(0);
});

test('Spanish: a three-word name with a photo of several megabytes, shown in the avatar and kept byte for byte after a reload', async ({ page }, testInfo) => {
  const png = noisePng(1100, 900);
  // Guards the fixture: 1100 x 900 pixels hold 2,970,000 random bytes. Should the generator ever
  // yield a compressible picture, the test fails here instead of passing with a small photo.
  expect(png.length).toBeGreaterThan(2_500_000);
  // The output path belongs to this test's own run, so tests running in parallel do not overwrite
  // each other's pictures.
  const file = testInfo.outputPath('photo.png');
  writeFileSync(file, png);

  await openHome(page, { locallangcode: 'es' });
  await page.getByRole('button', { name: 'vamos a empezar' }).click();
  await settle(page);
  // No welcome screen comes between here: in Spanish the start button leads straight to the name
  // step, while the English tests pass a welcome and its Continue first.
  await typeName(page, 'Ana Maria Lopez');
  await pickDate(page, 'MM/ DD / AAAA (01/06/1990)', '1985-11-03', 'Seguir');

  // The wait starts before the click and is not awaited yet. Begun after the click it could miss
  // the chooser; awaited before the click it would hang, since nothing would have opened one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Añadir imagen' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('chosen-photo')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await settle(page, 300);
  await page.getByRole('dialog').getByRole('button', { name: 'Bien' }).click();

  const photo = page.getByTestId('avatar-photo');
  await expect(photo).toBeVisible();
  // An image has a natural width of 0 until it is decoded, so the value is polled. Reaching 1100
  // proves that the chosen file itself is drawn, which a visible element alone would not.
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1100);
  await expect(page.locator('.reading-profile-name')).toHaveText('Ana Maria Lopez');
  // Polled, since the avatar can be on screen before the photo is in storage.
  await expect.poll(() => storedPhotoDigest(page)).toBe(sha256(png));

  await page.reload();
  await passSplash(page);
  await page.getByRole('button', { name: 'vamos a empezar' }).click();
  await settle(page);
  await expect(page.getByTestId('avatar-photo')).toBeVisible();
  await expect.poll(() => page.getByTestId('avatar-photo').evaluate((image: HTMLImageElement) => image.naturalHeight)).toBe(900);
  // The list entry is the file in base64. Decoding it and comparing every byte shows that the
  // photo was neither resized nor encoded anew on its way into storage or through the reload.
  const stored = (await readPref(page, 'imagelist')) as string[];
  expect(Buffer.from(stored[0], 'base64').equals(png)).toBe(true);
});

/** Get Started, the welcome, a name and a birth date in English: the photo step is on screen. */
async function toPhotoStep(page: Page, name: string) {
  // For English only, and only with no profile stored: otherwise Continue would open the reading
  // and typeName would find no textbox.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await typeName(page, name);
  await pickDate(page, 'MM/DD/YYYY (01/06/1990)', '1990-05-29', 'Continue');
  await expect(page.getByRole('heading', { name: 'Would you like to add picture?' })).toBeVisible();
}

/** Picks `file` through the photo step's file chooser. */
async function pickFile(page: Page, file: string) {
  // Returns once the file is handed over, not once the app has read it, so callers have to wait
  // for the effect they expect: a new photo or a message.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add image' }).click();
  await (await chooser).setFiles(file);
}

test('a camera photo of 8 MB is stored byte for byte, drawn from its bytes on the main reading screen, and shown in the profile list opened there', async ({ page }, testInfo) => {
  const png = noisePng(1700, 1600);
  // 1700 x 1600 pixels at three bytes each make 8,160,000 bytes, just over the mark.
  expect(png.length).toBeGreaterThan(8_000_000);
  const file = testInfo.outputPath('camera.png');
  writeFileSync(file, png);

  await openHome(page, { locallangcode: 'en' });
  await toPhotoStep(page, 'John Smith');
  await pickFile(page, file);
  await expect(page.getByTestId('chosen-photo')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page, 300);
  // The new profile's popup comes with the main reading screen's first frame.
  const popup = page.getByRole('dialog', { name: 'Congratulations your profile has been created!' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Okay' }).click();

  const photo = page.getByTestId('avatar-photo');
  // A blob address keeps the attribute short. A data address would carry the whole picture in
  // base64, about 11 million characters for this one.
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1700);
  await expect.poll(() => storedPhotoDigest(page)).toBe(sha256(png));

  await page.locator('.reading-profile').click();
  await settle(page);
  const listed = page.getByTestId('profile-card').getByTestId('profile-photo');
  await expect(listed).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => listed.evaluate((image: HTMLImageElement) => image.naturalHeight)).toBe(1600);
});

test('a picture over 25 MB is refused with a message, and the photo chosen before it stays', async ({ page }, testInfo) => {
  const small = testInfo.outputPath('small.png');
  writeFileSync(small, noisePng(40, 30));
  const huge = testInfo.outputPath('huge.png');
  const hugePng = noisePng(3000, 3000);
  // The limit is counted in binary megabytes: 25 * 1024 * 1024 is 26,214,400, and 3000 x 3000
  // pixels hold 27,000,000 bytes. A picture of 2900 x 2900 would stay below it.
  expect(hugePng.length).toBeGreaterThan(25 * 1024 * 1024);
  writeFileSync(huge, hugePng);

  await openHome(page, { locallangcode: 'en' });
  await toPhotoStep(page, 'John Smith');
  await pickFile(page, small);
  const chosen = page.getByTestId('chosen-photo');
  await expect.poll(() => chosen.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(40);
  // Read only after the width of 40 was seen, so it is certain to be the small picture's address.
  const before = await chosen.getAttribute('src');
  await pickFile(page, huge);
  await expect(page.getByRole('status')).toHaveText('This picture is larger than 25 MB. Please choose a smaller one.');
  // An unchanged address shows that the refused file never replaced the first choice. The fallback
  // is there for the type, as an attribute may be null.
  await expect(chosen).toHaveAttribute('src', before ?? '');
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page, 300);
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  // The small picture also reaches the main reading screen, so the refusal did not leave the step
  // without a photo.
  await expect.poll(() => page.getByTestId('avatar-photo').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(40);
});

test('when the main reading screen cannot be loaded, Back on its error view leads home with nothing beneath, and the profile is saved once', async ({ page }) => {
  // Cuts off the script of the main reading screen, whatever hash its name carries and with or
  // without a query, so repeated requests that add one fail too. It is set before the app opens so
  // that an early fetch cannot slip through. Aborting imitates a lost connection, not an error
  // answer from the server.
  await page.route(/\/assets\/intermediateResult-[\w-]+\.js(\?.*)?$/, (route) => route.abort('internetdisconnected'));
  await openHome(page, { locallangcode: 'en' });
  await toPhotoStep(page, 'John Smith');
  await page.getByRole('button', { name: 'Skip' }).click();
  // The code is fetched three times, with pauses, before the screen gives up.
  const failed = page.getByRole('alert');
  // The short limit makes an unsuccessful try end quickly, so that runUntil can move on to the
  // next one; with a long wait in each try the pauses between fetches would take far longer to get
  // through.
  await runUntil(page, () => expect(failed).toContainText('This page could not be loaded.', { timeout: 100 }));
  await failed.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // One page in the stack means the name, date and photo steps are gone as well as the error view,
  // so back cannot return to them.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // The profile is kept although its reading never appeared, and the list holds it a single time.
  await expect.poll(() => readPref(page, 'nameslist')).toEqual(['John Smith']);
  // As from the screen itself, the exit interstitial shows over the fresh home screen.
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);


  // The system back does the same from the error view of the reading the welcome opens.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  // John Smith is stored by now, so Continue asks for the reading and not for a name. The route is
  // still in force, and the load fails again.
  await page.getByRole('button', { name: 'Continue' }).click();
  await runUntil(page, () => expect(failed).toContainText('This page could not be loaded.', { timeout: 100 }));
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await readPref(page, 'nameslist')).toEqual(['John Smith']);
});

test('a file that is not a picture counts as no photo: Continue still asks for one', async ({ page }, testInfo) => {
  const file = testInfo.outputPath('notes.png');
  // The name ends in .png but the content is plain text, so the file can be turned down only by
  // looking at its content.
  writeFileSync(file, 'not a picture at all');
  await openHome(page, { locallangcode: 'es' });
  await page.getByRole('button', { name: 'vamos a empezar' }).click();
  await settle(page);
  await typeName(page, 'Ana Lopez');
  await pickDate(page, 'MM/ DD / AAAA (01/06/1990)', '1985-11-03', 'Seguir');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Añadir imagen' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByRole('status')).toHaveText('Por favor, añade una imagen para continuar');
  await expect(page.getByTestId('chosen-photo')).toHaveCount(0);
  // Undefined means that the key was never written, which is stricter than finding an empty list.
  expect(await readPref(page, 'nameslist')).toBeUndefined();
});

test('Skip tapped twice in one go saves one profile and opens one reading', async ({ page }) => {
  await openHome(page, { locallangcode: 'fr' });
  await page.getByRole('button', { name: 'Commençons' }).click();
  await settle(page);
  await typeName(page, 'Marie Curie');
  await page.locator('input[type="date"]').fill('1967-11-07');
  // Earlier steps can stay mounted beneath the current one with a button of the same class; the
  // last one in the document belongs to the step on top.
  await page.locator('.entry-continue').last().click();
  await settle(page);
  // Both clicks run within one browser task, so no timer or later task gets in between. Two
  // separate Playwright clicks would leave the app time to move on, and the second would no longer
  // test a double tap.
  await page.locator('.photo-skip').evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await settle(page, 300);
  await expect(page.getByTestId('reading-screen')).toHaveCount(1);
  // One entry proves that the second tap saved nothing; the count of reading screens above proves
  // the same for navigation.
  await expect.poll(() => readPref(page, 'nameslist')).toEqual(['Marie Curie']);
  expect(await readPref(page, 'Datelist')).toEqual(['11-07-1967']);
});

test('back from the main reading screen gives a fresh home screen with nothing beneath; back there asks before leaving', async ({ page }) => {
  // With a whole profile seeded, the Spanish start button goes directly to the reading, so the
  // test needs no entry steps.
  await openHome(page, {
    locallangcode: 'es',
    ...oneProfile('Ana Lopez', '03-14-1990'),
  });
  await page.getByRole('button', { name: 'vamos a empezar' }).click();
  await settle(page);
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('button', { name: 'vamos a empezar' })).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // The exit interstitial is up, in Spanish: back closes it, and only the next back reaches the home screen.
  const ad = page.getByRole('dialog', { name: extraTexts.advertisement.es });
  await expect(ad).toBeVisible();
  await page.goBack();
  await expect(ad).toHaveCount(0);
  // The first back was used up by the ad: had it also reached the home screen, the question about
  // leaving would already be open.
  await expect(page.locator('.nav-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.nav-dialog')).toContainText('¿Realmente desea salir?');
});

test.describe('the error dialogs of the entry screens', () => {
  // Leaves each test of this group on an empty name step, with no profile stored.
  test.beforeEach(async ({ page }) => {
    await openHome(page, { locallangcode: 'en' });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await settle(page);
  });

  test('an empty name, then a single word', async ({ page }) => {
    await page.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByRole('dialog', { name: 'Wrong Input' });
    await expect(dialog).toContainText('Wrong Input');
    await expect(dialog).toContainText('Please enter full name');
    // The empty-input dialog stays on a tap on itself; a tap beside it closes it.
    await dialog.click();
    await expect(dialog).toHaveCount(1);
    // A click aims at the middle of an element by default; the position moves it to the barrier's
    // corner, beside the dialog.
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await settle(page, 300);

    await page.getByRole('textbox').fill('Cher');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog')).toContainText('Please enter full name');
    // Unlike the dialog for an empty name, this one closes on a tap on itself, and the word typed
    // before stays in the field to be completed.
    await page.getByRole('dialog').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveValue('Cher');
  });

  test('the name filter keeps letters and blanks only', async ({ page }) => {
    await page.getByRole('textbox').fill("Anne-Marie\tO'Neil 2");
    // The hyphen, the apostrophe and the digit are dropped without a gap, so Anne-Marie becomes
    // AnneMarie. The tab comes out as an ordinary blank, and the blank before the 2 remains at the
    // end, as the filter does not trim.
    await expect(page.getByRole('textbox')).toHaveValue('AnneMarie ONeil ');
  });

  test('no birth date', async ({ page }) => {
    await typeName(page, 'John Smith');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog')).toContainText('Please select your birth date');
    // Back closes the dialog alone; the date step beneath must not be left by the same press.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Your Birth Date?' })).toBeVisible();
  });
});

/**
 * Buttons, headings and paragraphs of the top page whose text runs out of their box. A button
 * without text (an icon) is left out: the reach that gives it a thumb's square runs past its box.
 */
const overflowing = (page: Page) =>
  page.locator('.nav-page').last().evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, h1, h2, p, .reading-profile-name')]
      .filter((element) => element.textContent?.trim() && element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).textOverflow !== 'ellipsis')
      .map((element) => element.textContent),
  );

// Registers one test per language. The continue text is needed only for the date step, since
// typeName recognises the languages by itself.
for (const [language, start, cont, skip] of [
  ['fr', 'Commençons', 'Continuez', 'Sautiller'],
  ['ru', 'Начать', 'Продолжать', 'Скип'],
] as const) {
  test(`in ${language}, every text of the road fits a 320 px wide phone`, async ({ page }) => {
    // Set before the app opens, so the screens are laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await openHome(page, { locallangcode: language });
    await page.getByRole('button', { name: start }).click();
    await settle(page);
    // The helper returns the offending texts themselves, so a failure names what does not fit. It
    // looks at the top page only and is therefore asked again after each step.
    expect(await overflowing(page)).toEqual([]);
    await typeName(page, 'Jean Pierre Martin');
    expect(await overflowing(page)).toEqual([]);
    await page.locator('input[type="date"]').fill('1990-05-29');
    await page.getByRole('button', { name: cont }).click();
    await settle(page);
    expect(await overflowing(page)).toEqual([]);
    await page.getByRole('button', { name: skip }).click();
    await settle(page, 300);
    // The popup has to go first, as it lies over the reading that is measured next.
    await page.locator('.profile-popup button').click();
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
  });
}

// Both instants fall on different days in UTC and locally. Honolulu is ten hours behind, so 05:00
// on the 22nd is 19:00 on the 21st; Kiritimati is fourteen ahead, so 12:30 on the 21st is 02:30 on
// the 22nd. A limit taken from the UTC date would be a day late in the first and a day early in
// the second.
for (const [zone, instant, today] of [
  ['Pacific/Honolulu', '2026-12-22T05:00:00Z', '2026-12-21'],
  ['Pacific/Kiritimati', '2026-12-21T12:30:00Z', '2026-12-22'],
] as const) {
  // The group confines the time zone setting to its own test; at file level it would apply to the
  // others too.
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test(`the picker ends on the local day ${today}, and a picked day is the birth date of that day`, async ({ page }) => {
      // The steps of openHome are spelled out because the clock must start at a chosen instant.
      // Preferences and clock both come before the page is opened, so the app's first scripts
      // already see them.
      await seedPrefs(page, { ...consented, locallangcode: 'en' });
      await page.clock.install({ time: new Date(instant) });
      await page.goto('/');
      await passSplash(page);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await settle(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page);
      await typeName(page, 'John Smith');
      const field = page.getByLabel('MM/DD/YYYY (01/06/1990)');
      await expect(field).toHaveAttribute('max', today);
      await field.fill(today);
      // Rearranges the text without building a Date: an ISO day is parsed as midnight UTC, which
      // in Honolulu is still the day before. 2026-12-21 becomes 12-21-2026.
      const [year, month, day] = today.split('-');
      await expect(page.getByText(`${month}-${day}-${year}`)).toBeVisible();
    });
  });
}

test('a stored photo that is no picture shows the initials, and the reading stands', async ({ page }) => {
  // Everything but the photo is in order, so the reading opens and any failure here comes from the
  // picture.
  await openHome(page, {
    locallangcode: 'en',
    nameslist: ['John Smith'],
    Datelist: ['05-29-1990'],
    imagelist: ['QUJDRA=='],
    currentindex: 0,
    fullname: 'John Smith',
    birthdate: '05-29-1990',
  });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  // The initials appear although the list does hold a photo entry: what counts is whether it can
  // be drawn, not whether it is '-1'.
  await expect(page.getByTestId('avatar-initials')).toHaveText('JS');
  await expect(card(page, 'Your Destiny Number').locator('.reading-card-number')).toHaveText('8');

});

test('a stored profile without a date and with its position out of range starts a new reading instead of a broken one', async ({ page }) => {
  // The list of dates is empty, position 7 points past the single name, and birthdate is left out,
  // so neither the lists nor the separate field can supply a date. The name alone is not enough to
  // count as a profile to reopen.
  await openHome(page, { locallangcode: 'en', nameslist: ['John Smith'], Datelist: [], imagelist: ['-1'], currentindex: 7, fullname: 'John Smith' });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  // No date anywhere for the active profile: a new reading starts instead of a broken one.
  await expect(page.getByRole('heading', { name: 'What Should We Call you?' })).toBeVisible();
});
