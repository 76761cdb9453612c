import type { Page } from '@playwright/test';
import { extraTexts } from '../src/l10n/extra';
import { catalogues, expect, oneProfile, openApp, passSplash, setVisibility, test, waitForSettledScreen } from './support';
import { settle, walkIn, walkNames, walks } from './walks';

/*
 * A person who picked Russian meets no word in Latin letters on any screen, in what is shown and
 * in what a screen reader says (the names of buttons, dialogs, pictures and progress bars), except
 * the words the app keeps the same in every language: its name and logo caption, the five
 * language names on the language tiles, the promotion popup's "AD" mark and the promotion feed's
 * own texts, and the catalogue's "Aктивный", which is spelt with a Latin A. The profiles' names,
 * and the initials taken from them, are the person's own words. In Spanish, French and Portuguese
 * the same walks meet none of the words English texts are made of.
 */

// The phone speaks the person's language: the browser's own controls (the date field) follow it.
const phoneLocales = { es: 'es-ES', fr: 'fr-FR', pt: 'pt-BR', ru: 'ru-RU' } as const;

/** Texts shown in Latin letters in every language; each is taken out of a text before its words are read. */
const sameInEveryLanguage = ['Quillora', 'quillora', 'tovimar', 'Tovimar', 'English', 'Spanish', 'French', 'Portuguese', 'Russian', catalogues.ru.active];

/** The profiles' names, longest first, and the initials shown for them (one letter each, or the avatar's two). */
const personal = [...walkNames, ...walkNames.flatMap((name) => name.split(' '))].sort((a, b) => b.length - a.length);
const initials = new Set(walkNames.flatMap((name) => {
  const letters = name.split(' ').map((word) => word[0]!);
  return [...letters, `${letters[0]}${letters.at(-1)}`];
}));

/** What the cross-promotion shows of its feed (names, descriptions, buttons, its "AD" mark): the feed's words, not ours. */
const promotion = '.more-apps-caption, .popup-banner-ad, .popup-banner-text, .popup-banner-install';

/** Every text a person sees or hears on the page: text on screen, and the accessible names and values the browser computes. */
async function wordsOnScreen(page: Page): Promise<{ texts: string[]; promoted: string[] }> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const fromTree = snapshot.split('\n').flatMap((line) => {
    const entry = line.replace(/^\s*-\s*/, '');
    // "/url:" is where a link leads, not a word on screen.
    if (entry.startsWith('/url:')) return [];
    const quoted = [...entry.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((match) => JSON.parse(`"${match[1]}"`) as string);
    const value = /^[^"]*?(?:"(?:[^"\\]|\\.)*"[^"]*?)?:\s(.+)$/.exec(entry)?.[1];
    return value ? [...quoted, value.replace(/^"|"$/g, '')] : quoted;
  });
  const fromPage = await page.evaluate((promotionSelector) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && node.textContent?.trim()) texts.push(node.textContent.trim());
    }
    for (const element of document.body.querySelectorAll('*')) {
      for (const name of ['aria-label', 'title', 'alt', 'placeholder', 'aria-valuetext', 'aria-roledescription', 'aria-description']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    const promoted = [...document.querySelectorAll(promotionSelector)].map((element) => element.textContent?.trim() ?? '');
    return { texts, promoted };
  }, promotion);
  return { texts: [...fromTree, ...fromPage.texts], promoted: fromPage.promoted };
}

/** The words on screen that `foreign` picks out, each with the text it stands in. */
async function foreignWords(page: Page, foreign: (word: string) => boolean): Promise<string[]> {
  await waitForSettledScreen(page);
  const { texts, promoted } = await wordsOnScreen(page);
  const found = new Set<string>();
  for (const text of texts) {
    if (promoted.some((promo) => promo !== '' && (text === promo || promo.includes(text)))) continue;
    let rest = text;
    for (const kept of [...sameInEveryLanguage, ...personal]) rest = rest.replaceAll(kept, ' ');
    for (const word of rest.match(/\p{L}[\p{L}'’-]*/gu) ?? []) if (!initials.has(word) && foreign(word)) found.add(`${word} in "${text}"`);
  }
  return [...found];
}

const latin = (word: string) => /[A-Za-z]/.test(word);
const look = (page: Page) => async (what: string) => expect.soft(await foreignWords(page, latin), `Latin-script words on the ${what}`).toEqual([]);

const ru = catalogues.ru;

test.describe('in Russian', () => {
  test.use({ locale: phoneLocales.ru });
  for (const walk of walks) {
    if (walk.english) continue;
    test(`${walk.name}: no word in Latin letters`, ({ page }) => walkIn(page, 'ru', walk, look(page)));
  }

  const stored = { locallangcode: 'ru', language_dailog: false, show_hide_dialog: false, ...oneProfile('Мария Кастельянос', '05-29-1990') };

  test('the app-open ad on a return, and the closed app: no word in Latin letters', async ({ page }) => {
    await openApp(page, stored);
    await passSplash(page);
    await expect(page.getByRole('button', { name: ru.getstarted })).toBeVisible();
    await settle(page, 100);
    const ad = page.getByRole('dialog', { name: extraTexts.advertisement.ru });
    await expect(async () => {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await settle(page, 1000);
      await expect(ad).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 10_000 });
    await look(page)('app-open ad');
    await ad.getByRole('button', { name: extraTexts.closeAd.ru }).click();
    await settle(page, 500);

    await page.goBack();
    await settle(page, 500);
    await page.getByRole('dialog').getByRole('button', { name: ru.exitbtn }).click();
    await expect(page.getByText(extraTexts.appClosed.ru)).toBeVisible();
    await look(page)('closed app');
  });

  test("a screen whose code is slow, then cannot be fetched: the spinner's name and the error view, no word in Latin letters", async ({ page }) => {
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/assets\/NameInitials-[\w-]+\.js(\?.*)?$/, (route) => void held.push(() => route.abort('internetdisconnected')));
    await openApp(page, stored);
    await passSplash(page);
    await page.getByRole('button', { name: ru.getstarted }).click();
    await settle(page);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    await settle(page, 1500);
    await page.getByTestId('reading-screen').getByRole('navigation').getByRole('button', { name: ru.name_initials, exact: true }).click();
    await expect(page.getByRole('progressbar', { name: extraTexts.loading.ru })).toBeAttached();
    const names = await page.getByRole('progressbar').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));
    expect(names.filter((label) => label && /[A-Za-z]/.test(label))).toEqual([]);
    await expect(async () => {
      for (const refuse of held.splice(0)) await refuse();
      await settle(page, 500);
      await expect(page.getByRole('alert')).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByRole('alert')).toContainText(extraTexts.pageNotLoaded.ru);
    await look(page)('error view');
  });
});


/**
 * Spanish, French and Portuguese share the Latin letters, so there the walk looks for the words
 * English texts are made of that none of the three languages has.
 */
const englishOnly = new Set(
  'the your you and with of is are this that here ad advertisement close closed open again try loading loaded could something went wrong reward claim ready welcome waiting back share copy delete add get started every name number numbers reading full unlock unlocking thank supporting'.split(' '),
);
const english = (word: string) => englishOnly.has(word.toLowerCase());

for (const language of ['es', 'fr', 'pt'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: phoneLocales[language] });
    for (const walk of walks) {
      if (walk.english) continue;
      test(`${walk.name}: no English word`, ({ page }) =>
        walkIn(page, language, walk, async (what) => expect.soft(await foreignWords(page, english), `English words on the ${what}`).toEqual([])),
      );
    }
  });
}
