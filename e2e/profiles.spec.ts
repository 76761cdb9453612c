/*
 * Walks through the life of stored profiles: creating, listing, switching, editing and deleting
 * them, then reading them back after a reload. The helpers chain, because adding a person starts
 * on a reading screen and ends on the new person's reading, ready for the next call. Checks look
 * both at the top screen and at the stored prefs, where names, dates and photos are parallel lists
 * and the active person is an index into them. A second group of tests starts from five seeded
 * profiles and takes screenshots in two themes and two sizes.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { encodePng, expect, openApp, passSplash, readPref, test } from './support';

/*
 * The profiles road: three people created (one with a photo), the list opened from the reading's
 * avatar, a switch, an edit and a delete, and what a reload finds.
 */

// The love-compatibility invitation has been shown often enough: it stays away.
const consented = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en', loveCompoPopUp: 5 };

/** Lets a transition or a first frame pass. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** A small PNG of `width` x `height` in one colour. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A PNG scanline starts with a filter byte, 0 for none, followed by three bytes a pixel: at
  // width 64 that is 1 + 64 * 3 = 193 bytes. The same row is repeated for the whole height.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  return encodePng(width, height, Buffer.concat(Array.from({ length: height }, () => row)));
}

/** The page on top of the stack (the screens beneath stay mounted, hidden). */
const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])');

/**
 * Expects the name screen on top and ends on the new person's reading screen. The day is given as
 * YYYY-MM-DD, the form a date input takes.
 */
async function enterPerson(page: Page, name: string, day: string, photo?: string) {
  // A locator is looked up anew at each use, so this one constant follows the stack as screens
  // come and go.
  const top = topPage(page);
  await expect(top.getByTestId('fullname-screen')).toBeVisible();
  await top.getByRole('textbox').fill(name);
  await top.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await top.getByLabel('MM/DD/YYYY (01/06/1990)').fill(day);
  await top.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  if (photo) {
    // The wait starts before the click and is awaited after it; awaiting it here would block, as
    // the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await top.getByRole('button', { name: 'Add image' }).click();
    await (await chooser).setFiles(photo);
    await expect(top.getByTestId('chosen-photo')).toBeVisible();
    await top.getByRole('button', { name: 'Continue' }).click();
  } else {
    await top.getByRole('button', { name: 'Skip' }).click();
  }
  await settle(page, 300);
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await settle(page, 300);
  await expect(top.getByTestId('reading-screen')).toBeVisible();
}

/** The visible list's cards (screens beneath the top one stay mounted). */
const cards = (page: Page) => topPage(page).getByTestId('profile-card');

/**
 * Starts from a reading screen, since the avatar it clicks belongs to that screen.
 */
async function openList(page: Page) {
  await topPage(page).locator('.reading-profile').click();
  await settle(page);
  await expect(topPage(page).getByTestId('profiles-screen')).toBeVisible();
}

async function addPerson(page: Page, name: string, day: string, photo?: string) {
  await openList(page);
  await topPage(page).getByRole('button', { name: 'Add profile' }).click();
  await settle(page);
  await enterPerson(page, name, day, photo);
}

test('three profiles: switch to the second, edit its name and date, delete the third; a reload agrees', async ({ page }, testInfo) => {
  // The bytes are kept to compare with the stored photo after the reload.
  const photoBytes = png(64, 48, [200, 90, 40]);
  const photo = testInfo.outputPath('bob.png');
  writeFileSync(photo, photoBytes);

  await openApp(page, consented);
  await passSplash(page);
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await enterPerson(page, 'Ann Lee', '1990-01-01');
  await addPerson(page, 'Bob Day', '1991-02-02', photo);
  await addPerson(page, 'Cy Moss', '1992-03-03');

  await openList(page);
  await expect(cards(page)).toHaveCount(3);
  // Positions count from 0, so nth(2) is Cy Moss: the person added last is the active one.
  await expect(cards(page).nth(2)).toHaveClass(/profile-card-active/);
  await expect(cards(page).nth(1).getByTestId('profile-photo')).toBeVisible();

  // Switch to the second person: their reading takes the list's place.
  await cards(page).nth(1).getByText('Bob Day').click();
  await settle(page);
  const top = topPage(page);
  await expect(top.getByTestId('reading-screen')).toBeVisible();
  await expect(top.locator('.reading-profile-name')).toHaveText('Bob Day');
  await expect(top.getByTestId('avatar-photo')).toBeVisible();
  // The stored index counts from 0 as well: 1 is Bob Day.
  expect(await readPref(page, 'currentindex')).toBe(1);

  // Edit the second person's name and date.
  await openList(page);
  await cards(page).nth(1).getByRole('button', { name: 'Edit profile' }).click();
  await settle(page);
  await expect(top.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
  await top.getByRole('textbox', { name: 'Full Name' }).fill('Robert Day');
  await top.getByLabel('MM/DD/YYYY (01/06/1990)').fill('1985-07-04');
  // The field takes 1985-07-04, while the screen and the stored list use month first: 07-04-1985.
  await expect(top.getByText('07-04-1985')).toBeVisible();
  await top.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveText('Profile updated successfully');
  await settle(page);
  await expect(cards(page).nth(1)).toContainText('Robert Day');
  await expect(cards(page).nth(1)).toContainText('07-04-1985');

  // The active one cannot go; the third can.
  await cards(page).nth(1).getByRole('button', { name: 'Delete profile' }).click();
  // An earlier message may still be on the page, and an assertion on several matches would fail,
  // so the newest one is taken.
  await expect(page.getByRole('status').last()).toHaveText("Can't delete active profile");
  // The refusal comes before the question: for the active profile no confirmation is opened.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await cards(page).nth(2).getByRole('button', { name: 'Delete profile' }).click();
  await expect(page.getByRole('dialog')).toContainText('Do you want to delete this profile?');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  // Polled until the edit and the deletion have reached storage, so the reload does not come
  // before them.
  await expect.poll(() => readPref(page, 'nameslist')).toEqual(['Ann Lee', 'Robert Day']);
  await page.reload();
  await passSplash(page);
  await page.clock.runFor(100);
  expect(await readPref(page, 'Datelist')).toEqual(['01-01-1990', '07-04-1985']);
  const images = (await readPref(page, 'imagelist')) as string[];
  expect(images).toHaveLength(2);
  // The marker -1 stands for a person without a photo and keeps the list in step with the names:
  // Ann Lee at 0, Robert Day at 1.
  expect(images[0]).toBe('-1');
  // The photo is stored as base64 of the file itself; equal bytes show that it was neither resized
  // nor re-encoded.
  expect(Buffer.from(images[1], 'base64').equals(photoBytes)).toBe(true);
  expect(await readPref(page, 'currentindex')).toBe(1);
  // The active person's name and date are also stored on their own, beside the lists, so an edit
  // of the active profile has to change both places.
  expect(await readPref(page, 'fullname')).toBe('Robert Day');
  expect(await readPref(page, 'birthdate')).toBe('07-04-1985');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(top.locator('.reading-profile-name')).toHaveText('Robert Day');
  await expect(top.getByTestId('avatar-photo')).toBeVisible();
  // The picture is 64 pixels wide, so this width shows that the stored photo was decoded, not
  // merely that an image element exists.
  await expect.poll(() => top.getByTestId('avatar-photo').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(64);
});

/**
 * Entries at the same position belong to one person, and fullname and birthdate repeat the entry
 * at currentindex 2. The photos cover three cases: none, a readable one at 1 and one that cannot
 * be decoded at 3.
 */
const five = {
  ...consented,
  nameslist: ['Anna Maria Lopez', 'Bob Day', 'Chidinma Okonkwo-Adeyemi Long Name', 'Di Park', 'Ed Ray'],
  Datelist: ['01-01-1990', '02-02-1991', '03-03-1992', '04-04-1993', '05-05-1994'],
  imagelist: ['-1', png(40, 40, [60, 140, 200]).toString('base64'), '-1', 'not base64 at all', '-1'],
  currentindex: 2,
  fullname: 'Chidinma Okonkwo-Adeyemi Long Name',
  birthdate: '03-03-1992',
};

// The loops register four tests, two themes by two sizes, each with its own title.
for (const dark of [true, false]) {
  for (const [width, height] of [
    [360, 640],
    [768, 1024],
  ]) {
    test(`five profiles, ${dark ? 'dark' : 'light'} theme, ${width}x${height}: the list, the delete dialog and the editor`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await openApp(page, { ...five, isDarkThemeSelected: dark });
      await passSplash(page);
      await page.clock.runFor(100);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await settle(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page);
      await openList(page);
      await expect(cards(page)).toHaveCount(5);
      // A photo that cannot be drawn shows the initials.
      await expect(cards(page).nth(3).getByTestId('profile-initials')).toHaveText('DP');
      // The initials come from the first and last words: Anna Maria Lopez gives AL, without the
      // middle name.
      await expect(cards(page).nth(0).getByTestId('profile-initials')).toHaveText('AL');
      const name = `${dark ? 'dark' : 'light'}-${width}x${height}`;
      await settle(page, 1500);
      // The pictures are written to the test's output folder and not compared with anything; theme
      // and size in the name tell them apart.
      await page.screenshot({ path: testInfo.outputPath(`list-${name}.png`), animations: 'disabled' });

      await page.getByRole('button', { name: 'Add profile' }).click();
      // Five is the limit, so the tap gives a message, and the steps below carry on in the same
      // list.
      await expect(page.getByRole('status')).toHaveText('You can create only up to five profiles');

      // Position 4 is not the active profile, which is at 2, so the question does open. It is
      // answered with No, and nothing is deleted before the editor step.
      await cards(page).nth(4).getByRole('button', { name: 'Delete profile' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page, 2500);
      await page.screenshot({ path: testInfo.outputPath(`dialog-${name}.png`), animations: 'disabled' });
      await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
      await settle(page, 300);

      // Bob Day is the one with a readable photo, so the editor is captured for a profile that has
      // a picture.
      await cards(page).nth(1).getByRole('button', { name: 'Edit profile' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
      await settle(page, 2500);
      await page.screenshot({ path: testInfo.outputPath(`editor-${name}.png`), animations: 'disabled' });
    });
  }
}
