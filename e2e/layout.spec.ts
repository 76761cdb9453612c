/*
 * Measures the rendered page at several screen sizes, themes and languages, and fails where boxes
 * meet, texts leave their boxes or rows run off the screen. Helpers open a screen from seeded
 * settings and turn what is drawn into numbers: element boxes, the rectangles of text lines,
 * screenshot pixels and colour contrast. The tests compare these with limits, mostly with a small
 * tolerance for rounding. Fonts and motion must have come to rest before measuring, because a late
 * font or a running slide moves the very edges being compared.
 */
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import type { CatalogueTexts } from '../src/l10n/keys';
import { extraTexts } from '../src/l10n/extra';
import { catalogues, expect, oneProfile, openApp, passSplash, smallHitAreas, test, toReadingScreen, waitForSettledScreen, type Language } from './support';

/*
 * Layout measured from the page, on phones and tablets: boxes that must not meet, texts that must
 * stay inside their boxes, rows that must stay on the screen. Each screen is opened as a user opens
 * it, from the main reading screen of a stored English profile, and measured once its fonts are in.
 */

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

/**
 * Tests spread their own settings over these, so a key given later wins: the invitation test sets
 * loveCompoPopUp back to 1 to make its dialog appear.
 */
const profile = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  ...oneProfile('Ada Lovelace', '06-15-1990'),
  // The love invitation has had its turns, so no dialog covers the reading screen.
  loveCompoPopUp: 5,
};

/** Lets a slide or a first frame pass on the fake clock. */
const settle = (page: Page, ms = 1100) => page.clock.runFor(ms);

/** Splash, home and welcome: the main reading screen, its fonts loaded. */
async function openReadingScreen(page: Page, prefs: Record<string, unknown> = {}) {
  // The order of the spreads lets a test replace any default, the profile and the language
  // included.
  await openApp(page, { ...profile, ...prefs });
  await passSplash(page);
  // Found by class and not by its words, so the same path works in every language.
  await page.locator('.intro-start').click();
  await settle(page);
  // The welcome screen comes first where the language has one.
  const welcome = page.getByTestId('welcome-screen');
  // Waits until either screen is there. The isVisible below answers at once without waiting, so
  // asked too early it would say no and the welcome screen would never be passed.
  await expect(welcome.or(page.getByTestId('reading-screen'))).toBeVisible();
  if (await welcome.isVisible()) {
    await welcome.locator('.welcome-continue').click();
    await settle(page);
  }
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  // Text drawn in a fallback font has other widths, so measuring before the fonts are ready would
  // judge the wrong layout.
  await page.evaluate(() => document.fonts.ready);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible; the assertion hides that from the type
 * checker only, and reading a side of it then fails the test.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** How far a text runs past its box, in pixels (0 when it fits). */
const overflow = (locator: Locator) => locator.evaluate((element) => Math.max(0, element.scrollWidth - element.clientWidth));

/**
 * Two boxes meet when they overlap both across and down. The comparisons are strict, so boxes that
 * only share an edge do not meet: with a from 0 to 10 and b from 10 to 20, the test 10 < 10 is
 * false.
 */
const meet = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where the text itself is drawn, from the edges of the box's content (inside its border and
 * padding): a centred text too wide for its box runs out on both sides.
 */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range around the contents measures the drawn text, not the element. Each result is the
    // room left on that side, negative where the text runs out. A box from 0 to 100 with a 1 px
    // border and 9 px padding has its content from 10 to 90; text drawn from 5 to 95 gives -5 on
    // both sides.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const left = own.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = own.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    return { left: text.left - left, right: right - text.right };
  });

/**
 * The lines of text under `root` that run out of the content box of the box they are laid out in
 * (the nearest box that is not inline), each described in one line.
 */
const linesOutOfContentBoxes = (root: Locator) =>
  root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank text nodes between elements draw no words and would only add noise.
      if (!node.textContent?.trim() || !node.parentElement) continue;
      let box: Element = node.parentElement;
      // An inline element such as a link is as wide as its own words, so text could never be seen
      // to leave it. Climbing to the first box that is not inline finds the one whose width the
      // lines have to respect.
      while (box.parentElement && getComputedStyle(box).display === 'inline') box = box.parentElement;
      const style = getComputedStyle(box);
      const own = box.getBoundingClientRect();
      const left = own.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right = own.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const range = document.createRange();
      range.selectNodeContents(node);
      // One rectangle comes back for each line, so a wrapped text is judged line by line and the
      // report can name the one that runs out.
      for (const line of range.getClientRects()) {
        if (line.width < 0.5) continue;
        const over = Math.max(left - line.left, line.right - right);
        // The larger overrun of the two sides counts, and up to 1 px is let pass as rounding.
        // Content from 10 to 90 and a line from 8 to 91 give 2 on the left and 1 on the right, so
        // 2.0 px is reported.
        if (over > 1) found.push(`${JSON.stringify(node.textContent.trim().slice(0, 40))} runs ${over.toFixed(1)} px out of ${box.tagName.toLowerCase()}.${box.className}`);
      }
    }
    return found;
  });

/** The rows of RGB pixels of a PNG as Chromium writes its screenshots (8-bit RGB or RGBA, not interlaced). */
function pixelRows(png: Buffer): number[][][] {
  // In a PNG the signature takes 8 bytes and the header chunk's length and type another 8, so
  // width starts at byte 16 and height at 20. Byte 25 is the colour type: 6 means RGBA with four
  // bytes a pixel, and anything else is read as RGB with three.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const bytes = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step
  // of length + 12. The length counts the data alone.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The image data is one compressed stream that may be split over several chunks, so the pieces
  // are joined in order before inflating; a single piece need not inflate by itself.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * bytes;
  const rows: number[][][] = [];
  // The row above the first one counts as all zeros, which is what a fresh array holds.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Every row is stored as one filter byte followed by its pixel bytes, which is why rows lie
    // stride + 1 apart.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Filters work on the byte of the same channel one pixel back, so the distance is the bytes
      // per pixel, and the first pixel has 0 to its left.
      const left = i >= bytes ? row[i - bytes]! : 0;
      const up = previous[i]!;
      const upLeft = i >= bytes ? previous[i - bytes]! : 0;
      const paeth = () => {
        // Picks whichever neighbour lies closest to left + up - upLeft, ties going to left, then
        // up. With left 10, up 20 and upLeft 15 the estimate is 15, the distances are 5, 5 and 0,
        // and upLeft is chosen.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // Indexed by filter number: none, left, up, average. The last 0 only holds the place of
      // filter 4, whose prediction the next line takes from paeth.
      const predicted = [0, left, up, (left + up) >> 1, 0][filter] ?? 0;
      // Rows must be undone from left to right and top to bottom, as each byte builds on ones
      // already restored. The sum wraps at 256: a stored 250 with a prediction of 10 gives 260,
      // which becomes 4.
      row[i] = (line[i]! + (filter === 4 ? paeth() : predicted)) & 0xff;
    }
    // Keeps the three colour channels and drops the alpha byte where there is one.
    rows.push(Array.from({ length: width }, (_, x) => [row[x * bytes]!, row[x * bytes + 1]!, row[x * bytes + 2]!]));
    previous = row;
  }
  return rows;
}

/** The contrast ratio of two CSS colours as the browser computes them (rgb or rgba, opaque). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers in the colour text, scaled from 0–255 to 0–1. A fourth, the
    // alpha, is ignored, so the result holds for opaque colours only.
    const [r, g, bl] = css.match(/[\d.]+/g)!.slice(0, 3).map((c) => Number(c) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(bl!);
  };
  // The lighter colour goes on top whichever way round the two were passed, so the ratio is at
  // least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21; two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

for (const viewport of sizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the four horoscope tabs are all in view, each name inside its tab', async ({ page }) => {
      await openReadingScreen(page);
      await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
      await settle(page);
      const tabs = page.getByTestId('daily-horoscope-reading').getByRole('tab');
      await expect(tabs).toHaveText(['General', 'Love', 'Money', 'Work']);
      await page.evaluate(() => document.fonts.ready);
      // Both edges are checked for each tab, since a row that is too wide could leave the screen
      // on either side. The name is measured in its span and again in the tab, as either may be
      // the box it runs out of.
      for (const tab of await tabs.all()) {
        const { x, width } = await box(tab);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + width).toBeLessThanOrEqual(viewport.width);
        expect(await overflow(tab.locator('span'))).toBe(0);
        expect(await overflow(tab)).toBe(0);
      }
    });

    test("the love invitation's title stands clear of the badge and the close button, and fits on its line", async ({ page }) => {
      // A count of 1 overrides the 5 in the shared profile, which would keep the invitation away.
      await openReadingScreen(page, { loveCompoPopUp: 1 });
      const invitation = page.getByTestId('love-invitation');
      await expect(invitation).toBeVisible();
      await settle(page, 500);
      await page.evaluate(() => document.fonts.ready);
      const title = invitation.getByRole('heading', { name: 'Love Compatibility' });
      const titleBox = await box(title);
      expect(meet(titleBox, await box(invitation.getByRole('img', { name: 'New' })))).toBe(false);
      expect(meet(titleBox, await box(invitation.getByRole('button', { name: 'Close' })))).toBe(false);
      expect(await overflow(title)).toBe(0);
    });

    test("the main reading screen's title sits on the centre line of the screen", async ({ page }) => {
      await openReadingScreen(page);
      const title = await box(page.getByTestId('reading-screen').getByRole('heading', { level: 1 }));
      // Compares the title's middle with the screen's, not its edges, so the length of the title
      // does not matter; 1 px is allowed for rounding.
      expect(Math.abs(title.x + title.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    });

    for (const theme of ['dark', 'light']) {
      test(`no line of the daily number's figure runs through a label, and the labels stay smaller than the title (${theme})`, async ({ page }) => {
        await openReadingScreen(page, { isDarkThemeSelected: theme === 'dark' });
        const card = page.getByTestId('pentagon-card');
        await card.scrollIntoViewIfNeeded();
        await page.evaluate(() => document.fonts.ready);
        const titleSize = await card.getByRole('heading', { name: 'Your Daily Number' }).evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
        const labels = card.locator('.pentagon-label');
        await expect(labels).toHaveText(['Number of the day', "Today's date", 'Year of birth', 'Date of birth', 'Month of birth']);
        for (const label of await labels.all()) {
          expect(await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeLessThan(titleSize);
        }
        // With the labels and badges out of sight, a label's box shows what lies behind it; the
        // same box with the figure's lines hidden as well shows the card alone. They must not differ.
        await page.addStyleTag({ content: '.pentagon-place > * { visibility: hidden !important; }' });
        const star = card.locator('.pentagon-star');
        for (const [i, label] of (await labels.all()).entries()) {
          await label.scrollIntoViewIfNeeded();
          const { x, y, width, height } = await box(label);
          // Rounds inwards, so the picture holds no pixel from outside the label. A box from 10.4
          // with width 50.7 is clipped from 11 with width 49 and ends at 60, inside its own edge
          // at 61.1.
          const clip = { x: Math.ceil(x), y: Math.ceil(y), width: Math.floor(width) - 1, height: Math.floor(height) - 1 };
          const withLines = pixelRows(await page.screenshot({ clip }));
          // Only the figure's lines change between the two pictures, and both use the same clip,
          // so equal positions can be compared. The style is cleared afterwards, or the next
          // label's first picture would lack the lines as well.
          await star.evaluate((svg: SVGElement) => (svg.style.visibility = 'hidden'));
          const cardAlone = pixelRows(await page.screenshot({ clip }));
          await star.evaluate((svg: SVGElement) => (svg.style.visibility = ''));
          // A row counts as crossed when any channel of any of its pixels differs by more than 8
          // out of 255. A channel going from 40 to 48 is let pass, one going from 40 to 49 is not,
          // which leaves room for slight differences in drawing.
          const crossed = withLines.filter((row, r) => row.some((pixel, p) => pixel.some((channel, c) => Math.abs(channel - cardAlone[r]![p]![c]!) > 8))).length;
          expect(crossed, `rows of label ${i} crossed by a line`).toBe(0);
        }
      });
    }
  });
}

test('the arrow keys move the focus along the horoscope tabs, round from the last to the first', async ({ page }) => {
  await openReadingScreen(page);
  await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
  await settle(page);
  const tab = (name: string) => page.getByTestId('daily-horoscope-reading').getByRole('tab', { name });
  // Starts on the third of the four tabs, so one step right reaches the last, the next wraps round
  // to the first, and a step left wraps back again.
  await tab('Money').click();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Work')).toBeFocused();
  await expect(tab('Work')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(tab('General')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Work')).toBeFocused();
});

/**
 * The three lists run in parallel: one position in each describes one profile, so they must keep
 * the same length. The current index, name and date all point at the first entry and have to agree
 * with it.
 */
const avatarProfiles = {
  nameslist: ['Ada Lovelace', 'Grace Hopper', 'Alan Turing', 'Mary Somerville', 'Emmy Noether'],
  Datelist: ['06-15-1990', '12-09-1986', '06-23-1992', '12-26-1980', '03-23-1982'],
  imagelist: ['-1', '-1', '-1', '-1', '-1'],
  currentindex: 0,
  fullname: 'Ada Lovelace',
  birthdate: '06-15-1990',
};

test('in the light theme the initials reach 3:1 on every avatar colour, on the main reading screen and in the profile list', async ({ page }) => {
  await openReadingScreen(page, { ...avatarProfiles, isDarkThemeSelected: false });
  // Reads the ink from the initials and the fill from the avatar behind them, as the browser
  // computed both, and hands them to contrast.
  const initialsContrast = (avatar: Locator, initials: Locator) =>
    Promise.all([initials.evaluate((element) => getComputedStyle(element).color), avatar.evaluate((element) => getComputedStyle(element).backgroundColor)]).then(([ink, fill]) =>
      contrast(ink, fill),
    );
  const header = page.getByTestId('reading-screen');
  expect(await initialsContrast(header.locator('.reading-avatar'), header.getByTestId('avatar-initials'))).toBeGreaterThanOrEqual(3);

  await header.locator('.reading-profile').click();
  await settle(page);
  const list = page.getByTestId('profiles-screen');
  await expect(list.getByTestId('profile-avatar')).toHaveCount(5);
  // Collects the distinct fills. Five profiles must show five colours; if two shared one, the loop
  // would pass while leaving a colour of the palette unmeasured.
  const fills = new Set<string>();
  for (const avatar of await list.getByTestId('profile-avatar').all()) {
    fills.add(await avatar.evaluate((element) => getComputedStyle(element).backgroundColor));
    expect(await initialsContrast(avatar, avatar.getByTestId('profile-initials'))).toBeGreaterThanOrEqual(3);
  }
  expect(fills.size).toBe(5);
});

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'Europe/Berlin' });

  test("the daily number's long section can be read to its end, and Share and Copy stay clear of the wheel", async ({ page }) => {
    // 16 March 2024 with the number of the day 4 gives the birth date of 15 June 1990 the total 7.
    await openApp(page, { ...profile, '16_3_2024': 4, wheelPop: true });
    // Set before the splash is passed, so the reading screen is built on the day whose number is
    // stored under 16_3_2024. The time zone fixed for this group keeps that date the same on every
    // machine.
    await page.clock.setSystemTime(new Date('2024-03-16T12:00:00+01:00'));
    await passSplash(page);
    await page.locator('.intro-start').click();
    await settle(page);
    await page.locator('.welcome-continue').click();
    await settle(page);
    await page.getByTestId('pentagon-card').getByRole('button', { name: 'Know more' }).click();
    await settle(page, 2500);
    const reading = page.getByTestId('daily-number-page');
    await expect(page.getByTestId('daily-number')).toHaveText('7');
    // Its segment lies on the wheel's lower half, below the screen's edge: chosen from the keyboard.
    await reading.getByRole('button', { name: 'Characteristics' }).focus();
    // Enter picks the focused segment without a pointer having to reach it.
    await page.keyboard.press('Enter');
    await settle(page, 2500);
    await expect(reading.getByRole('heading', { name: 'Characteristics' })).toBeVisible();
    // Measured once the section's text has faded in and the page is still.
    await waitForSettledScreen(page);

    const wheel = await box(reading.getByRole('group', { name: 'Sections' }));
    // The wheel is treated as a circle, because the corners of its square box are empty and a
    // button may stand there.
    const [cx, cy, radius] = [wheel.x + wheel.width / 2, wheel.y + wheel.height / 2, wheel.width / 2];
    for (const name of ['Share', 'Copy']) {
      const button = await box(reading.getByRole('button', { name }));
      // Clamping the centre to the button's sides gives the button's point nearest to it; the two
      // are clear when that point lies farther off than the radius. With the centre at (180, 500)
      // and a button from (20, 300) to (60, 340), the nearest point is (60, 340), at a distance of
      // 200.
      const nearest = [Math.min(Math.max(cx, button.x), button.x + button.width), Math.min(Math.max(cy, button.y), button.y + button.height)];
      expect(Math.hypot(nearest[0]! - cx, nearest[1]! - cy), `${name} from the wheel's centre`).toBeGreaterThan(radius);
    }

    // The text runs longer than the panel: a thumb shows there is more, and moves to the foot as the text scrolls there.
    const body = reading.getByRole('region', { name: 'Characteristics' });
    const thumb = reading.getByTestId('scroll-thumb');
    await expect(thumb).toBeVisible();
    const panel = await box(body);
    const atTop = await box(thumb);
    expect(atTop.y).toBeGreaterThanOrEqual(panel.y);
    expect(atTop.height).toBeLessThan(panel.height);
    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Polled because the thumb may follow the scroll a moment later. The value is the thumb's foot
    // minus the panel's, so it rises towards 0 as the thumb comes down; -1 allows for rounding.
    await expect.poll(async () => { const t = await box(thumb); return Math.round(t.y + t.height - (panel.y + panel.height)); }).toBeGreaterThanOrEqual(-1);
    // Measured after the scroll: the text's last line must have come up to the panel's foot or
    // above it, or its end could not be read.
    const text = await box(reading.getByTestId('daily-section-text'));
    expect(text.y + text.height).toBeLessThanOrEqual(panel.y + panel.height);
  });
});

// Soul numbers 6, 8 and 9: the longest trait words of the five catalogues.
const soulNames = ['Tom Smith', 'Oto Kent', 'Ivo Sun'];

// Every language on a small phone; Russian and Spanish, whose words are longest for their pills,
// on the phone and the tablet of the layout faults as well.
const pillSizes: { viewport: { width: number; height: number }; languages: Language[] }[] = [
  { viewport: { width: 360, height: 640 }, languages: ['en', 'es', 'fr', 'pt', 'ru'] },
  { viewport: { width: 390, height: 844 }, languages: ['ru', 'es'] },
  { viewport: { width: 820, height: 1180 }, languages: ['ru', 'es'] },
];

// Five languages on the first size and two on each of the others, times three names, make 27
// tests.
for (const { viewport, languages } of pillSizes) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const language of languages) {
      for (const name of soulNames) {
        test(`in ${language} the trait pills of ${name}'s soul reading hold their whole words inside their content boxes`, async ({ page }) => {
          await openReadingScreen(page, { ...oneProfile(name, '06-15-1990'), locallangcode: language });
          await page.locator('.reading-card-soul .reading-card-heading button').click();
          // Gives an ad the time to come up, because the isVisible check after it looks once and
          // does not wait.
          await settle(page, 600);
          const ad = page.getByRole('button', { name: extraTexts.closeAd[language] });
          if (await ad.isVisible()) await ad.click();
          await settle(page);
          const traits = page.getByTestId('category-screen').locator('.reading-trait');
          // The count comes before the loop, which would otherwise pass without measuring anything
          // if no pill were found.
          await expect(traits).toHaveCount(2);
          await waitForSettledScreen(page);
          for (const trait of await traits.all()) {
            const { left, right } = await textBox(trait);
            expect(left, `${await trait.textContent()} from the left of the pill's content`).toBeGreaterThanOrEqual(0);
            expect(right, `${await trait.textContent()} from the right of the pill's content`).toBeGreaterThanOrEqual(0);
          }
        });
      }
    }
  });
}

for (const viewport of [{ width: 320, height: 568 }, { width: 360, height: 640 }]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const language of ['ru', 'fr']) {
      test(`in ${language} the icons of the category tiles stand in one row, whether a title takes one line or two`, async ({ page }) => {
        await openReadingScreen(page, { locallangcode: language });
        const icons = page.getByTestId('reading-screen').getByRole('navigation').locator('.reading-tile img');
        // There must be as many icons as tiles, so a tile that lost its icon cannot slip out of
        // the comparison.
        await expect(icons).toHaveCount(await page.locator('.reading-tile').count());
        // The distance between the highest and the lowest icon top: tops of 100, 100 and 112 give
        // 12. It is a function so that every poll measures the icons afresh.
        const spread = async () => {
          const tops = await Promise.all((await icons.all()).map(async (icon) => (await box(icon)).y));
          return Math.max(...tops) - Math.min(...tops);
        };
        // Measured once the titles are drawn in their own face, which may arrive after the first layout.
        await expect.poll(spread).toBeLessThanOrEqual(1);
      });
    }
  });
}

/** The consent dialog as a new user meets it: the first-run language screen's Done, then the dialog. */
async function openConsent(page: Page, language: Language, dark: boolean) {
  // Neither the language choice nor consent is marked as done, so both screens come up in turn.
  // The language code is seeded already, which is why Done is looked for in that language.
  await openApp(page, { locallangcode: language, isDarkThemeSelected: dark });
  await passSplash(page);
  await page.getByRole('button', { name: catalogues[language].donebtn }).click();
  await settle(page);
  const dialog = page.getByTestId('consent-dialog');
  await expect(dialog).toBeVisible();
  await waitForSettledScreen(page);
  return dialog;
}

/**
 * Headings are functions because their words come from the catalogue of the language under test.
 * The first two readings share a screen id, so one has to be closed before the next is opened.
 */
const readingScreens = [
  { heading: (t: CatalogueTexts) => t.bntxt, screen: 'category-screen' },
  { heading: (t: CatalogueTexts) => t.sntxt, screen: 'category-screen' },
  { heading: (t: CatalogueTexts) => t.dntxt, screen: 'destiny-screen' },
];

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const theme of ['dark', 'light']) {
      const dark = theme === 'dark';

      for (const language of ['en', 'ru', 'es'] as const) {
        test(`in ${language} (${theme}) the birth, soul and destiny readings keep their number on the screen, scroll only downwards and start both parts at one left edge`, async ({ page }) => {
          const t = catalogues[language];
          // Later spreads win: the long name replaces the shared profile's, and the language
          // replaces its English.
          await openApp(page, { ...profile, ...oneProfile('Maria Fernanda Castellanos', '05-29-1990'), locallangcode: language, isDarkThemeSelected: dark, [`demo_${language}`]: true });
          await toReadingScreen(page, language);
          for (const { heading, screen } of readingScreens) {
            // The card is found by the heading inside it, which ties the press to the right
            // reading whatever the order of the cards.
            await page.locator('section.reading-card').filter({ has: page.getByRole('heading', { name: heading(t) }) }).getByRole('button').click();
            await settle(page);
            const ad = page.getByRole('button', { name: extraTexts.closeAd[language] });
            if (await ad.isVisible()) await ad.click();
            await settle(page);
            const reading = page.getByTestId(screen);
            await expect(reading.locator('.reading-number')).toBeVisible();
            await waitForSettledScreen(page);
            const content = reading.locator('.reading-content');
            const [number, area] = [await box(reading.locator('.reading-number')), await box(content)];
            expect(number.x + number.width, `${heading(t)}: the number's right edge`).toBeLessThanOrEqual(area.x + area.width);
            // Content wider than its box shows up as a positive difference here, even when no
            // scrollbar is drawn.
            expect(await content.evaluate((element) => element.scrollWidth - element.clientWidth), `${heading(t)}: sideways scroll`).toBeLessThanOrEqual(0);
            // A swipe sideways moves nothing.
            await content.evaluate((element) => element.scrollBy({ left: 100 }));
            // A script can scroll even a box whose overflow is hidden, so a position still at 0
            // shows that there is nothing beside the content to scroll to.
            expect(await content.evaluate((element) => element.scrollLeft)).toBe(0);
            const beside = await box(reading.locator('.reading-row .reading-text'));
            const below = await box(reading.locator('.reading-rest'));
            // The text is in two parts, one beside the number and one under it; they read as one
            // column only when their left edges agree, here to within half a pixel.
            expect(Math.abs(beside.x - below.x), `${heading(t)}: the left edges of the text beside the number and below it`).toBeLessThanOrEqual(0.5);
            await reading.getByRole('button', { name: extraTexts.back[language] }).click();
            await settle(page);
            // Going back may bring up an ad, the rating dialog or neither. Each is closed if it is
            // there, so that it cannot cover the next card.
            for (const close of [page.getByRole('button', { name: extraTexts.closeAd[language] }), page.getByTestId('rate-dialog').getByRole('button', { name: t.ratelater })]) {
              if (await close.isVisible()) await close.click();
            }
            await settle(page);
            // The old screen has to be gone before the next round, or the shared id would match
            // two screens at once.
            await expect(page.getByTestId(screen)).toHaveCount(0);
          }
        });
      }

      for (const language of Object.keys(catalogues) as Language[]) {
        test(`in ${language} (${theme}) the consent text and its links stay inside the panel's content, the links underlined under their words only`, async ({ page }) => {
          const dialog = await openConsent(page, language, dark);
          const text = dialog.locator('.consent-text');
          // Compared with an empty list and not by its length, so that a failure prints each
          // offending line with its overrun.
          expect(await linesOutOfContentBoxes(text)).toEqual([]);
          const panel = await box(dialog.locator('.consent-panel'));
          const links = dialog.getByRole('link');
          await expect(links).toHaveCount(2);
          for (const link of await links.all()) {
            // The underline runs beneath everything inside the link, blanks included, so the
            // link's own text must neither begin nor end with one.
            const words = (await link.textContent())!;
            expect(words, 'no blank under the underline').toBe(words.trim());
            // When a link wraps, this box spans all its lines, so the comparison with the panel
            // covers each of them.
            const drawn = await box(link);
            expect(drawn.x).toBeGreaterThanOrEqual(panel.x);
            expect(drawn.x + drawn.width).toBeLessThanOrEqual(panel.x + panel.width);
            expect(await link.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('underline');
          }
          // The blanks the catalogue puts around the links stay in the text, beside them.
          const t = catalogues[language];
          // The raw text is compared because toHaveText folds runs of blanks and line breaks into
          // one, and they are what is being checked here.
          expect(await text.textContent()).toBe(`${t.read}\n${t.terms_of_service}  &  ${t.privacy_policy}\n   ${t.befor_using_app}`);
          expect(await smallHitAreas(page)).toEqual([]);
        });
      }

      test(`(${theme}) the horoscope's sign name stands above the tab row`, async ({ page }) => {
        await openReadingScreen(page, { isDarkThemeSelected: dark });
        await page.getByTestId('daily-horoscope-card').getByRole('button', { name: 'My Horoscope' }).click();
        await settle(page);
        const reading = page.getByTestId('daily-horoscope-reading');
        await expect(reading.getByRole('tab')).toHaveCount(4);
        await waitForSettledScreen(page);
        const sign = await box(reading.locator('.horos-sign'));
        const tabs = await box(reading.getByRole('tablist'));
        for (const tab of await reading.getByRole('tab').all()) expect(meet(sign, await box(tab))).toBe(false);
        // Not meeting a tab is not enough, since the name could also stand below or beside the
        // row; this settles that it ends above it.
        expect(sign.y + sign.height).toBeLessThanOrEqual(tabs.y);
      });
    }
  });
}

for (const viewport of [...sizes, { width: 390, height: 844 }, { width: 820, height: 1180 }, { width: 600, height: 960 }]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the category strip shows part of the tile after the whole ones, so it says it scrolls', async ({ page }) => {
      await openReadingScreen(page);
      const strip = page.getByTestId('reading-screen').getByRole('navigation');
      await strip.scrollIntoViewIfNeeded();
      await waitForSettledScreen(page);
      const edge = await box(strip);
      const tiles = await Promise.all((await strip.getByRole('button').all()).map(box));
      // Finds the first tile whose right edge passes the strip's, the half pixel keeping a tile
      // that ends right at the edge from counting. If every tile fits there is none, and the test
      // fails on reading its position.
      const next = tiles.find((tile) => tile.x + tile.width > edge.x + edge.width + 0.5)!;
      // With a strip from 0 to 360 and a tile from 330 to 430, 30 px are in sight: at least 10 and
      // less than the whole 100. A tile that begins beyond the edge gives a negative number and
      // fails.
      const shown = edge.x + edge.width - next.x;
      expect(shown, 'of the next tile in sight').toBeGreaterThanOrEqual(10);
      expect(shown).toBeLessThan(next.width);
    });
  });
}

/**
 * How far the texts of an ad's box keep from its edges, in pixels, as drawn: the least room above
 * and below any of their lines and beside them (the emblem's digits belong to a drawing, not to
 * the texts), and each text with its size.
 */
const adTextRoom = (ad: Locator) =>
  ad.evaluate((element) => {
    const own = element.getBoundingClientRect();
    // Each side starts at Infinity and shrinks to the tightest line found. With no text at all it
    // would stay there and pass every limit, so the caller also checks the list of texts.
    const room = { above: Infinity, below: Infinity, left: Infinity, right: Infinity, texts: [] as { text: string; size: number }[] };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Skips blank nodes and anything inside a drawing, whose digits are not held to the margins.
      if (!node.textContent?.trim() || !node.parentElement || node.parentElement.closest('svg')) continue;
      room.texts.push({ text: node.textContent, size: parseFloat(getComputedStyle(node.parentElement).fontSize) });
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        // Distances are counted inwards from the box's edges, so a line that sticks out gives a
        // negative one. With a box from 100 to 160 and a line from 106 to 120, there are 6 px
        // above and 40 below.
        room.above = Math.min(room.above, line.top - own.top);
        room.below = Math.min(room.below, own.bottom - line.bottom);
        room.left = Math.min(room.left, line.left - own.left);
        room.right = Math.min(room.right, own.right - line.right);
      }
    }
    return room;
  });

/** The room an ad's texts keep above and below inside its box, so that they do not fill it edge to edge. */
const adTextClearance = 4;

/** Checks the texts of the house native tile in `ad` keep clear of its edges and stay readable. */
async function expectTileTextsClear(ad: Locator, language: Language) {
  await expect(ad).toBeVisible();
  // Sizes are read only once the screen is still, as the tile's texts are shrunk to fit and could
  // be caught at a passing size.
  await waitForSettledScreen(ad.page());
  const room = await adTextRoom(ad);
  const line = room.texts.find(({ text }) => text === extraTexts.adTileLine[language]);
  // Pins the exact texts in document order. It also guarantees that the line looked up above was
  // found before its size is read below.
  expect(room.texts.map(({ text }) => text)).toEqual(['Quillora', extraTexts.adTileLine[language], extraTexts.adBadge[language]]);
  expect(room.above, 'room above the texts').toBeGreaterThanOrEqual(adTextClearance);
  expect(room.below, 'room below the texts').toBeGreaterThanOrEqual(adTextClearance);
  expect(room.left, 'room on the left of the texts').toBeGreaterThanOrEqual(0);
  expect(room.right, 'room on the right of the texts').toBeGreaterThanOrEqual(0);
  // Shrunk to fit, the line still reads on a phone.
  expect(line!.size, "the line's text size").toBeGreaterThanOrEqual(10);
}

// Phones narrow and tall, a tablet across, and one upright whose height sets the ad's texts largest.
for (const viewport of [{ width: 320, height: 568 }, { width: 390, height: 844 }, { width: 1024, height: 768 }, { width: 1024, height: 1366 }]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // The languages come from the catalogues, so one added there is tested here too, with the
    // tile's texts for it expected in extraTexts.
    for (const language of Object.keys(catalogues) as Language[]) {
      test(`in ${language} the bottom ad's texts keep room above and below inside its box`, async ({ page }) => {
        await openReadingScreen(page, { locallangcode: language });
        await page.getByTestId('reading-screen').locator('.reading-profile').click();
        await settle(page, 1500);
        await expectTileTextsClear(page.getByTestId('profiles-screen').getByTestId('native-ad-slot'), language);
      });
    }

    test("the daily number page's top ad's texts keep room above and below inside its box", async ({ page }) => {
      // With wheelPop already set, the wheel's first-time hint does not come up over the page.
      await openReadingScreen(page, { wheelPop: true });
      await page.getByTestId('pentagon-card').getByRole('button', { name: 'Know more' }).click();
      await settle(page, 2500);
      await expectTileTextsClear(page.getByTestId('daily-number-page').getByTestId('native-ad-slot'), 'en');
    });
  });
}
