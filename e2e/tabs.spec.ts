import type { BrowserContext, Page } from '@playwright/test';
import { extraTexts } from '../src/l10n/extra';
import { catalogues, expect, getStarted, openApp, passSplash, readPref, test } from './support';

/*
 * Two tabs of the app on one device, each with the profile list open over Ann, Bob and Cy:
 * what one tab changes, the other shows at once, and no change is written from a stale copy.
 * Then a browser that keeps nothing: the person is told, and a new profile says it was not saved.
 */

const consented = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en', loveCompoPopUp: 5 };
const three = {
  ...consented,
  nameslist: ['Ann Lee', 'Bob Day', 'Cy Moss'],
  Datelist: ['01-01-1990', '02-02-1991', '03-03-1992'],
  imagelist: ['-1', '-1', '-1'],
  currentindex: 0,
  fullname: 'Ann Lee',
  birthdate: '01-01-1990',
};

/** Lets a transition or a first frame pass on the page's own clock. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** The page on top of the stack (the screens beneath stay mounted, hidden). */
const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])');
const cards = (page: Page) => topPage(page).getByTestId('profile-card');
const cardNames = (page: Page) => cards(page).locator('.profile-card-name');

/** From the splash over the stored profiles to the profile list, by the reading's avatar. */
async function toList(page: Page) {
  await getStarted(page);
  await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
  await settle(page, 1500);
  await topPage(page).locator('.reading-profile').click();
  await settle(page);
  await expect(topPage(page).getByTestId('profiles-screen')).toBeVisible();
}

/** Tab A seeds the device once (it is never reloaded); tab B opens on what A's start left stored. */
async function twoTabsOnTheList(context: BrowserContext, first: Page, stored: Record<string, unknown> = three): Promise<Page> {
  await openApp(first, stored);
  await toList(first);
  const second = await context.newPage();
  await openApp(second);
  await toList(second);
  await expect(cardNames(second)).toHaveText(stored.nameslist as string[]);
  return second;
}

/** The add tile, up to the photo step's Skip (not yet tapped). */
async function startAdding(page: Page, name: string, day: string) {
  await topPage(page).getByRole('button', { name: 'Add profile' }).click();
  await settle(page);
  await topPage(page).getByRole('textbox').fill(name);
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await topPage(page).getByLabel('MM/DD/YYYY (01/06/1990)').fill(day);
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  await expect(topPage(page).getByRole('button', { name: 'Skip' })).toBeVisible();
}

/** Skip on the photo step: the profile is saved and its reading opens, with its dialog closed. */
async function finishAdding(page: Page) {
  await topPage(page).getByRole('button', { name: 'Skip' }).click();
  await settle(page, 300);
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await settle(page, 300);
  await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
}

async function addPerson(page: Page, name: string, day: string) {
  await startAdding(page, name, day);
  await finishAdding(page);
}

async function backToList(page: Page) {
  await topPage(page).locator('.reading-profile').click();
  await settle(page);
  await expect(topPage(page).getByTestId('profiles-screen')).toBeVisible();
}

/** What the device holds: every list of one length, each name once, the active index and its copies on one person. */
async function expectStored(page: Page, names: readonly string[], active: string) {
  await expect.poll(() => readPref(page, 'nameslist')).toEqual(names);
  const dates = (await readPref(page, 'Datelist')) as string[];
  const images = (await readPref(page, 'imagelist')) as string[];
  const current = (await readPref(page, 'currentindex')) as number;
  expect(dates).toHaveLength(names.length);
  expect(images).toHaveLength(names.length);
  expect(new Set(names).size).toBe(names.length);
  expect(names[current]).toBe(active);
  expect(await readPref(page, 'fullname')).toBe(active);
  expect(await readPref(page, 'birthdate')).toBe(dates[current]);
}

/** A adds Dan Fox while B holds its copy; B's list, when it is on screen, shows Dan at once, marked active. */
async function aAddsDan(a: Page, b: Page, { bShowsList = true } = {}) {
  await addPerson(a, 'Dan Fox', '1993-04-04');
  if (bShowsList) {
    await expect(cardNames(b)).toHaveText(['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox']);
    await expect(cards(b).nth(3)).toHaveClass(/profile-card-active/);
  }
  await backToList(a);
}

// Two pages walk the profile screens each: more than one page's time on a busy machine.
test.describe.configure({ timeout: 90_000 });

test.describe('two tabs with the profile list open', () => {
  test('A adds Dan Fox: stored once, active, and B shows it without a reload', async ({ page: a, context }) => {
    const b = await twoTabsOnTheList(context, a);
    await aAddsDan(a, b);
    await expectStored(a, ['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox'], 'Dan Fox');
  });

  test('B edits Bob in an editor opened before Dan came: both changes stay, and A shows the edit', async ({ page: a, context }) => {
    const b = await twoTabsOnTheList(context, a);
    await cards(b).nth(1).getByRole('button', { name: 'Edit profile' }).click();
    await settle(b);
    await expect(topPage(b).getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    await aAddsDan(a, b, { bShowsList: false });
    await topPage(b).getByRole('textbox', { name: 'Full Name' }).fill('Bob Dean');
    await topPage(b).getByRole('button', { name: 'Continue' }).click();
    await expect(b.getByRole('status')).toHaveText('Profile updated successfully');
    await settle(b);
    await expect(cardNames(b)).toHaveText(['Ann Lee', 'Bob Dean', 'Cy Moss', 'Dan Fox']);
    await expect(cardNames(a)).toHaveText(['Ann Lee', 'Bob Dean', 'Cy Moss', 'Dan Fox']);
    await expectStored(a, ['Ann Lee', 'Bob Dean', 'Cy Moss', 'Dan Fox'], 'Dan Fox');
  });

  test('B deletes Cy in a dialog opened before Dan came: Dan stays active, and A shows Cy gone', async ({ page: a, context }) => {
    const b = await twoTabsOnTheList(context, a);
    await cards(b).nth(2).getByRole('button', { name: 'Delete profile' }).click();
    await expect(b.getByRole('dialog')).toContainText('Do you want to delete this profile?');
    await aAddsDan(a, b);
    await b.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(b.getByRole('dialog')).toHaveCount(0);
    await expect(cardNames(b)).toHaveText(['Ann Lee', 'Bob Day', 'Dan Fox']);
    await expect(cardNames(a)).toHaveText(['Ann Lee', 'Bob Day', 'Dan Fox']);
    await expect(cards(a).nth(2)).toHaveClass(/profile-card-active/);
    await expectStored(a, ['Ann Lee', 'Bob Day', 'Dan Fox'], 'Dan Fox');
  });

  test('B adds Eve Gray, begun before Dan came: both are stored once, and A shows Eve', async ({ page: a, context }) => {
    const b = await twoTabsOnTheList(context, a);
    await startAdding(b, 'Eve Gray', '1994-05-05');
    await addPerson(a, 'Dan Fox', '1993-04-04');
    await backToList(a);
    await finishAdding(b);
    await expect(cardNames(a)).toHaveText(['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox', 'Eve Gray']);
    await expect(cards(a).nth(4)).toHaveClass(/profile-card-active/);
    await expectStored(a, ['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox', 'Eve Gray'], 'Eve Gray');
  });

  test('both add a fifth profile: the later one is refused and says so, and five stay stored', async ({ page: a, context }) => {
    const four = {
      ...three,
      nameslist: [...three.nameslist, 'Dan Fox'],
      Datelist: [...three.Datelist, '04-04-1993'],
      imagelist: [...three.imagelist, '-1'],
    };
    const b = await twoTabsOnTheList(context, a, four);
    await startAdding(b, 'Flo Hart', '1995-06-06');
    await addPerson(a, 'Eve Gray', '1994-05-05');
    await topPage(b).getByRole('button', { name: 'Skip' }).click();
    await expect(b.getByRole('status').filter({ hasText: "Your change couldn't be saved" })).toBeVisible();
    await expectStored(a, ['Ann Lee', 'Bob Day', 'Cy Moss', 'Dan Fox', 'Eve Gray'], 'Eve Gray');
  });
});

test.describe('a browser that keeps nothing', () => {
  for (const [what, block] of [
    ['indexedDB.open throws', 'throw'],
    ['indexedDB.open never answers', 'hang'],
  ] as const) {
    test(`${what}: told once in French, a new profile says it was not saved, and the stored profiles come back`, async ({ page: first, context }) => {
      // Ann, Bob and Cy are stored by a run that could keep them.
      await openApp(first, three);
      await toList(first);
      await first.close();

      // Then a tab whose browser refuses the storage (a private window, a blocked site).
      const page = await context.newPage();
      await page.addInitScript((block) => {
        IDBFactory.prototype.open = function () {
          if (block === 'throw') throw new DOMException('The user denied permission to access the database.', 'SecurityError');
          // A request that never calls back.
          return {} as IDBOpenDBRequest;
        };
      }, block);
      await page.clock.install();
      await page.goto('/');
      // Past the wait for an answer from storage that never comes.
      await page.clock.runFor(2000);
      await passSplash(page);
      const fr = catalogues.fr;
      await page.getByRole('radio', { name: 'French' }).click();
      await page.getByTestId('language-screen').getByRole('button', { name: fr.donebtn }).click();
      await page.clock.runFor(100);
      const notice = page.getByRole('status').filter({ hasText: extraTexts.profilesNotKept.fr });
      await expect(notice).toHaveCount(1);
      await page.getByTestId('consent-dialog').getByRole('button', { name: fr.agree }).click();
      await page.clock.runFor(5000);
      await expect(notice).toHaveCount(0);

      // Nothing stored is seen: a new person, whose save says it failed.
      await page.getByRole('button', { name: fr.getstarted }).click();
      await settle(page);
      await topPage(page).getByRole('textbox').fill('Zoe Quinn');
      await topPage(page).getByRole('button', { name: fr.cont }).click();
      await settle(page);
      await topPage(page).locator('input[type="date"]').fill('1996-07-07');
      await topPage(page).getByRole('button', { name: fr.cont }).click();
      await settle(page);
      await topPage(page).getByRole('button', { name: fr.skip }).click();
      await expect(page.getByRole('status').filter({ hasText: extraTexts.profileNotSaved.fr })).toHaveCount(1);
      await settle(page, 300);
      await page.getByRole('dialog').getByRole('button', { name: fr.okay }).click();
      await expect(topPage(page).getByTestId('reading-screen')).toBeVisible();
      // Home again in the same run: the notice is not said a second time.
      await page.goBack();
      await page.clock.runFor(2000);
      await expect(page.getByRole('button', { name: fr.getstarted })).toBeVisible();
      await expect(notice).toHaveCount(0);
      await page.close();

      // Once the browser keeps data again, what was stored before is all there, untouched.
      const later = await context.newPage();
      await openApp(later);
      await toList(later);
      await expect(cardNames(later)).toHaveText(['Ann Lee', 'Bob Day', 'Cy Moss']);
      await expectStored(later, ['Ann Lee', 'Bob Day', 'Cy Moss'], 'Ann Lee');
    });
  }
});
