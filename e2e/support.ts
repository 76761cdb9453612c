import { deflateSync, type ZlibOptions } from 'node:zlib';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { CatalogueTexts } from '../src/l10n/keys';
import { AppLocalizationsEn } from '../src/l10n/en';
import { AppLocalizationsEs } from '../src/l10n/es';
import { AppLocalizationsFr } from '../src/l10n/fr';
import { AppLocalizationsPt } from '../src/l10n/pt';
import { AppLocalizationsRu } from '../src/l10n/ru';
import { PREFS_DB_NAME, PREFS_DB_VERSION, PREFS_STORE_NAME } from '../src/platform/storage/names';

/**
 * Every spec's `test`: it fails a test whose page broke the Content-Security-Policy, which the
 * preview server sends with every page.
 */
export const test = base.extend<{ contentPolicyGuard: void }>({
  contentPolicyGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`Content Security Policy violation: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`),
        );
      });
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** How long a screen may take to settle before a check that reads it fails. */
const SETTLE_TIMEOUT_MS = 15_000;

/**
 * Waits until the screen is still: the fonts have loaded, no screen's code is still loading, and
 * no CSS animation or transition with an end is running (a spinner that turns for ever does not
 * count). Chunks and CSS animations run on the browser's own time, not on a page clock that
 * `page.clock` installed: a `runFor` moves the page clock ahead while a slide or a fade still has
 * its real milliseconds to go, so the wait is in real time, polled from the test's side.
 */
export async function waitForSettledScreen(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          // A screen whose code is still on its way shows the navigator's placeholder in its place.
          const loading = [...document.querySelectorAll('.page-loading')].map(() => 'a screen still loading');
          const moving = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
            .map((animation) => {
              const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
              const name = animation instanceof CSSAnimation ? animation.animationName : animation instanceof CSSTransition ? animation.transitionProperty : 'animation';
              return `${name} on ${target ? (target.getAttribute('class') ?? target.tagName) : 'nothing'}`;
            });
          return [...loading, ...moving];
        }),
      { message: 'screens still loading, animations and transitions still running', timeout: SETTLE_TIMEOUT_MS, intervals: [20, 50, 100, 250] },
    )
    .toEqual([]);
}

/**
 * Scans what the page shows with axe, once the screen has settled, and fails on any serious or
 * critical violation. A screen joins the accessibility check with one line:
 * `await expectAccessible(page, 'home, dark')`.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await waitForSettledScreen(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility of ${where}`).toEqual([]);
}

const db = { name: PREFS_DB_NAME, version: PREFS_DB_VERSION, store: PREFS_STORE_NAME };

/** The splash's five seconds and a little more; the clock is Playwright's, so nothing really waits. */
const SPLASH_PASS_MS = 5500;

/**
 * Writes preferences into the app's IndexedDB before its scripts run, on every load of the page.
 * Values are stored as the app stores them (booleans, integers, strings, string lists).
 */
export async function seedPrefs(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ entries, db }) => {
      const request = indexedDB.open(db.name, db.version);
      request.onupgradeneeded = () => request.result.createObjectStore(db.store);
      request.onsuccess = () => {
        const tx = request.result.transaction(db.store, 'readwrite');
        for (const [key, value] of Object.entries(entries)) tx.objectStore(db.store).put(value, key);
        tx.oncomplete = () => request.result.close();
      };
    },
    { entries: values, db },
  );
}

/** Reads one stored preference back from the page's IndexedDB. */
export function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ name, db }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(db.name, db.version);
        request.onupgradeneeded = () => request.result.createObjectStore(db.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(db.store).objectStore(db.store).get(name);
          get.onsuccess = () => {
            resolve(get.result);
            request.result.close();
          };
        };
      }),
    { name: key, db },
  );
}

/**
 * The SHA-256 (hex) of the photo stored at `index` of "imagelist", decoded in the page, so a
 * photo of megabytes is compared without carrying it to the test; absent while none is stored.
 */
export function storedPhotoDigest(page: Page, index = 0): Promise<string | undefined> {
  return page.evaluate(
    ({ index, db }) =>
      new Promise<string | undefined>((resolve, reject) => {
        const request = indexedDB.open(db.name, db.version);
        request.onupgradeneeded = () => request.result.createObjectStore(db.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(db.store).objectStore(db.store).get('imagelist');
          get.onsuccess = () => {
            request.result.close();
            const photo: unknown = (get.result as unknown[] | undefined)?.[index];
            if (typeof photo !== 'string') return resolve(undefined);
            const bytes = Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
            void crypto.subtle.digest('SHA-256', bytes).then((sum) => resolve([...new Uint8Array(sum)].map((byte) => byte.toString(16).padStart(2, '0')).join('')));
          };
        };
      }),
    { index, db },
  );
}

/**
 * Opens the app on a fake clock over the given stored preferences; the splash is on screen when
 * this returns. Follow with `passSplash`.
 */
export async function openApp(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(prefs).length > 0) await seedPrefs(page, prefs);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** The app going to the background or coming back, as the browser reports a hidden or visible tab. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Moves the page clock on, a little at a time, until `check` passes: retries pause on the page
 * clock, while what they fetch comes back in real time.
 */
export async function runUntil(page: Page, check: () => Promise<void>, timeout = 20_000): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(500);
    await check();
  }).toPass({ timeout });
}

/** Lets the splash's time run out on the fake clock; the next screen takes its place. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(SPLASH_PASS_MS);
}

/** Past the splash and the welcome screens ("Get Started", then "Continue"), on the fake clock. */
export async function getStarted(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.clock.runFor(1100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1100);
}

/**
 * A new reading's name, birth date (`yyyy-mm-dd`) and photo steps, the photo skipped, up to the
 * main reading screen with its dialog closed and gone.
 */
export async function enterReading(page: Page, name: string, birthDate: string): Promise<void> {
  await page.getByRole('textbox').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1100);
  await page.getByLabel('MM/DD/YYYY (01/06/1990)').fill(birthDate);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1100);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(300);
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  // Taps reach the page again a moment after its dialog left.
  await page.clock.runFor(300);
}

/** The page background of the app frame, as the browser computes it. */
export async function frameBackground(page: Page): Promise<string> {
  await waitForSettledScreen(page);
  return page.locator('.app-frame').evaluate((element) => getComputedStyle(element).backgroundColor);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}

/**
 * A PNG file of `width` x `height` 8-bit RGB pixels from its raw scanlines (each row a filter
 * byte, then its pixels), compressed with `deflate`'s options.
 */
export function encodePng(width: number, height: number, rows: Buffer, deflate?: ZlibOptions): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, deflate)), chunk('IEND', Buffer.alloc(0))]);
}

/** The stored keys of one active profile without a photo, as the photo step saves it. */
export function oneProfile(fullname: string, dob: string) {
  return { nameslist: [fullname], Datelist: [dob], imagelist: ['-1'], currentindex: 0, fullname, birthdate: dob };
}

/**
 * The texts on screen that do not fit, each described in one line: a line that runs out of its own
 * box, a line cut by an ancestor that clips (overflow hidden or clip; a scrolling box lets it be),
 * or a field's hint longer than the field. A box matching one of `ellipsis` may cut its line with
 * an ellipsis. Hidden elements, labels for screen readers only and covered pages are left out.
 */
export function clippedTexts(page: Page, ellipsis: readonly string[] = []): Promise<string[]> {
  return page.evaluate((ellipsis) => {
    const found: string[] = [];
    /** Rounding of boxes and glyphs that hang a hair over their line. */
    const slack = 1;
    const where = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name = `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}`;
      return id ? `${name} in ${id}` : name;
    };
    const quote = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));
    const paddingBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      const left = box.left + element.clientLeft;
      const top = box.top + element.clientTop;
      return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const maySkip = (element: Element) => getComputedStyle(element).textOverflow === 'ellipsis' && ellipsis.some((selector) => element.matches(selector));

    const context = document.createElement('canvas').getContext('2d')!;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || element.closest('.nav-covered, script, style, noscript, title')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      if (lines.length === 0) continue;

      // Where its glyphs are drawn, top to bottom: a line's box is the font's whole height,
      // taller than the letters in it.
      const font = getComputedStyle(element);
      context.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
      const metrics = context.measureText(text.trim());
      const glyphs = lines.map((line) => {
        const baseline = line.top + (line.height - metrics.fontBoundingBoxAscent - metrics.fontBoundingBoxDescent) / 2 + metrics.fontBoundingBoxAscent;
        return { top: baseline - metrics.actualBoundingBoxAscent, bottom: baseline + metrics.actualBoundingBoxDescent };
      });

      // The box the text is laid out in: the nearest element that is not inline.
      let box: Element = element;
      while (box.parentElement && ['inline', 'contents'].includes(getComputedStyle(box).display) && !(box instanceof SVGElement)) box = box.parentElement;
      // A label kept for screen readers only (a 1 px box) is not shown.
      const outline = box.getBoundingClientRect();
      if (outline.width <= 1 && outline.height <= 1) continue;
      if (!(box instanceof SVGElement) && !scrolls(getComputedStyle(box).overflowX) && !maySkip(box)) {
        const room = paddingBox(box);
        const over = Math.max(...lines.map((line) => Math.max(room.left - line.left, line.right - room.right)));
        if (over > slack && box.clientWidth > 0) found.push(`${quote(text)} runs ${over.toFixed(1)} px out of ${where(box)}`);
      }

      // Ancestors that clip it, up to the first box that scrolls on each axis.
      let acrossDone = false;
      let downDone = false;
      for (let ancestor: Element | null = box; ancestor && ancestor !== document.documentElement; ancestor = ancestor.parentElement) {
        const style = getComputedStyle(ancestor);
        const clip = paddingBox(ancestor);
        if (!acrossDone && clips(style.overflowX) && !(ancestor === box && maySkip(box))) {
          const cut = Math.max(...lines.map((line) => Math.max(clip.left - line.left, line.right - clip.right)));
          if (cut > slack) {
            found.push(`${quote(text)} is cut by ${cut.toFixed(1)} px across by ${where(ancestor)}`);
            acrossDone = true;
          }
        }
        if (!downDone && clips(style.overflowY)) {
          // A drawing that runs past the box on purpose (a wheel whose lower half lies below the
          // screen's edge) turns its labels in and out of sight: those are not cut texts.
          const drawing = element instanceof SVGElement ? element.ownerSVGElement?.getBoundingClientRect() : undefined;
          const drawingRunsPast = drawing !== undefined && (drawing.top < clip.top - slack || drawing.bottom > clip.bottom + slack);
          const cut = !drawingRunsPast && glyphs.find((line) => line.top < clip.top - slack || line.bottom > clip.bottom + slack);
          if (cut) {
            found.push(`${quote(text)} is cut down by ${where(ancestor)}`);
            downDone = true;
          }
        }
        if (scrolls(style.overflowX)) acrossDone = true;
        if (scrolls(style.overflowY)) downDone = true;
        if (acrossDone && downDone) break;
      }
      if (!acrossDone) {
        const cut = Math.max(...lines.map((line) => Math.max(-line.left, line.right - window.innerWidth)));
        if (cut > slack) found.push(`${quote(text)} runs ${cut.toFixed(1)} px off the screen`);
      }
    }

    // A hint is drawn inside its field only, in the hint's own font.
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      if (field.value || !field.placeholder || field.closest('.nav-covered') || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const hint = getComputedStyle(field, '::placeholder');
      context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const own = getComputedStyle(field);
      const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      const width = context.measureText(field.placeholder).width;
      if (width > room + slack) found.push(`hint ${quote(field.placeholder)} is ${width.toFixed(0)} px in ${room.toFixed(0)} px of ${where(field)}`);
    }
    return found;
  }, ellipsis);
}

/** The app's own stack for texts whose screen names no font: the phone's system face. */
export const APP_FONT_STACK = ['system-ui', '-apple-system', 'Roboto', 'sans-serif'];

/**
 * The texts on screen drawn in a face the app neither ships nor finds on a phone: each element
 * whose font list names a family outside the app's stack, the generic families and the faces
 * the page has loaded, or whose first shipped family lacks the weight it asks for.
 */
export function foreignFaces(page: Page): Promise<string[]> {
  return page.evaluate((stack) => {
    const generic = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-sans-serif', 'ui-serif', 'emoji', 'math'];
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const faces = new Map<string, string[]>();
    for (const face of document.fonts) faces.set(unquote(face.family), [...(faces.get(unquote(face.family)) ?? []), face.weight]);
    const hasWeight = (weights: string[], weight: number) =>
      weights.some((range) => {
        const [low, high = low] = range.split(/\s+/).map(Number);
        return weight >= low && weight <= high;
      });
    const found = new Set<string>();
    const elements = [...document.querySelectorAll('body *')].filter(
      (element) =>
        !element.closest('.nav-covered, script, style, noscript') &&
        ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) || element.matches('input[placeholder]')) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    for (const element of elements) {
      const style = getComputedStyle(element);
      const families = style.fontFamily.split(',').map(unquote);
      const name = `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}`;
      const text = JSON.stringify((element.textContent || (element as HTMLInputElement).placeholder || '').trim().slice(0, 30));
      const foreign = families.filter((family) => !generic.includes(family) && !stack.includes(family) && !faces.has(family));
      if (foreign.length) found.add(`${name} ${text} asks for ${foreign.join(', ')}`);
      const shipped = families.find((family) => faces.has(family));
      if (shipped && !hasWeight(faces.get(shipped)!, Number(style.fontWeight))) found.add(`${name} ${text} asks for ${shipped} ${style.fontWeight}, shipped only in ${faces.get(shipped)!.join(', ')}`);
    }
    return [...found];
  }, APP_FONT_STACK);
}

export type Language = 'en' | 'es' | 'fr' | 'pt' | 'ru';
/** The catalogue of each language, as the screens show it. */
export const catalogues: Record<Language, CatalogueTexts> = { en: AppLocalizationsEn, es: AppLocalizationsEs, fr: AppLocalizationsFr, pt: AppLocalizationsPt, ru: AppLocalizationsRu };

/**
 * From the splash, over a stored profile, to the main reading screen: "Get Started", in English
 * the welcome screen's Continue, and the screen's first frame and slide.
 */
export async function toReadingScreen(page: Page, language: Language): Promise<void> {
  const t = catalogues[language];
  await passSplash(page);
  await page.getByRole('button', { name: t.getstarted }).click();
  await page.clock.runFor(1100);
  if (language === 'en') {
    await page.getByRole('button', { name: t.cont }).click();
    await page.clock.runFor(1100);
  }
  await expect(page.getByTestId('reading-screen')).toBeVisible();
  await page.clock.runFor(1500);
}

/**
 * The love road from its invitation over the main reading screen: the invitation, the sign
 * selection, the sign sheet and the reading for Leo, each looked at once it has settled.
 */
export async function walkLoveRoad(page: Page, look: (what: string) => Promise<void>): Promise<void> {
  const invitation = page.getByTestId('love-invitation');
  await expect(invitation).toBeVisible();
  await look('love invitation');
  await invitation.getByRole('button', { name: 'Checkout now' }).click();
  await page.clock.runFor(500);
  const selection = page.getByTestId('selection-screen');
  await expect(selection).toBeVisible();
  await look('love selection screen');
  await selection.getByRole('button', { name: /Your partner's sign/ }).click();
  await expect(page.getByTestId('sign-sheet').getByRole('button')).toHaveCount(12);
  await page.clock.runFor(500);
  await look('sign sheet');
  await page.getByTestId('sign-sheet').getByRole('button', { name: /^Leo/ }).click();
  // The sheet slides away before the button beneath takes taps.
  await page.clock.runFor(300);
  await selection.getByRole('button', { name: 'Check Compatibility' }).click();
  await page.clock.runFor(500);
  const result = page.getByTestId('result-screen');
  await expect(result.getByTestId('percentage')).toHaveText(/%$/, { timeout: 15_000 });
  await page.clock.runFor(3000);
  await look('love result screen');
}

/** The side of the square a thumb needs, in CSS pixels. */
export const TAP_SIDE = 44;

/**
 * The controls on screen whose hit area is smaller than a thumb: for each control on top (its
 * centre takes the tap), the corners and edge midpoints of a `TAP_SIDE` square centred on it must
 * reach the control or something inside it. A point that reaches a neighbouring control instead
 * counts when it lies past the midline of the gap between the two drawn boxes, so two controls
 * closer than a thumb share the gap between them; a point off the screen counts as the edge a
 * thumb rests on. A control cut off by a box that scrolls is left for when it is scrolled in. No
 * control's reach takes a point of a neighbour's own box.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((side) => {
    const controls = [
      ...document.querySelectorAll<HTMLElement | SVGElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"]',
      ),
    ];
    const inside = (target: Element | null, control: Element) => target !== null && (target === control || control.contains(target));
    const ownerOf = (target: Element | null) => controls.find((control) => inside(target, control) && !controls.some((inner) => inner !== control && control.contains(inner) && inside(target, inner)));
    const name = (control: Element) => {
      const label = control.getAttribute('aria-label') ?? control.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ?? '';
      const id = control.closest('[data-testid]')?.getAttribute('data-testid');
      return `${control.tagName.toLowerCase()} ${JSON.stringify(label)}${id ? ` in ${id}` : ''}`;
    };
    /** The part of the screen the boxes that clip the control leave in sight. */
    const seen = (control: Element) => {
      let room = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let box = control.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = box.getBoundingClientRect();
        room = { left: Math.max(room.left, rect.left), top: Math.max(room.top, rect.top), right: Math.min(room.right, rect.right), bottom: Math.min(room.bottom, rect.bottom) };
      }
      return room;
    };
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('.nav-covered, [inert], [aria-hidden="true"]')) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A link that wraps is tapped on each of its lines; an inline box's padding is reach, not drawing.
      const style = getComputedStyle(control);
      const [padTop, padBottom] = style.display === 'inline' ? [parseFloat(style.paddingTop), parseFloat(style.paddingBottom)] : [0, 0];
      const drawnBox = (rect: DOMRect) => new DOMRect(rect.x, rect.y + padTop, rect.width, rect.height - padTop - padBottom);
      for (const box of [...control.getClientRects()].map(drawnBox)) {
        if (box.width < 1 || box.height < 1) continue;
        const room = seen(control);
        if (box.left < room.left - 1 || box.top < room.top - 1 || box.right > room.right + 1 || box.bottom > room.bottom + 1) continue;
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        if (ownerOf(document.elementFromPoint(cx, cy)) !== control) continue;
        // Half a thumb less a hair, so a corner falls inside the square's last pixel.
        const reach = side / 2 - 0.25;
        const missed: string[] = [];
        for (const [dx, dy] of [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const) {
          const [x, y] = [cx + dx * reach, cy + dy * reach];
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          const owner = ownerOf(hit);
          if (owner === control) continue;
          if (owner) {
            const otherStyle = getComputedStyle(owner);
          const other = owner.getBoundingClientRect();
          if (otherStyle.display === 'inline') {
            other.y += parseFloat(otherStyle.paddingTop);
            other.height -= parseFloat(otherStyle.paddingTop) + parseFloat(otherStyle.paddingBottom);
          }
            // Boxes that fall between pixels meet within a pixel and a half of the midline.
            const slack = 1.5;
            const pastMidline =
              (other.top >= box.bottom && y >= (box.bottom + other.top) / 2 - slack) ||
              (other.bottom <= box.top && y <= (other.bottom + box.top) / 2 + slack) ||
              (other.left >= box.right && x >= (box.right + other.left) / 2 - slack) ||
              (other.right <= box.left && x <= (other.right + box.left) / 2 + slack);
            if (pastMidline) continue;
          }
          missed.push(`${dx},${dy} (${hit ? `${hit.tagName.toLowerCase()}${[...hit.classList].map((c) => `.${c}`).join('')}` : 'nothing'})`);
        }
        if (missed.length) found.push(`${name(control)} (${box.width.toFixed(0)}x${box.height.toFixed(0)}) misses the thumb at ${missed.join(' ')}`);
        // Its own box is its own: a neighbour's reach takes none of it. A drawn shape (a wheel's
        // segment) is not its box.
        if (control instanceof SVGElement) continue;
        const edges = [[cx, box.top + 2], [cx, box.bottom - 2], [box.left + 2, cy], [box.right - 2, cy]] as const;
        const taken = edges.map(([x, y]) => ownerOf(document.elementFromPoint(x, y))).filter((owner) => owner && owner !== control);
        if (taken.length) found.push(`${name(control)} loses part of its box to ${name(taken[0]!)}`);
      }
    }
    return found;
  }, TAP_SIDE);
}

/**
 * The boxes that scroll sideways: the page itself, or a box that scrolls down and also runs wider
 * than itself. A strip made to scroll only sideways (overflow-y hidden) is left out.
 */
export function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) found.push(`the page is ${root.scrollWidth - root.clientWidth} px wider than the screen`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('.nav-covered')) continue;
      const style = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(style.overflowX) || style.overflowY === 'hidden' || style.overflowY === 'clip') continue;
      const over = element.scrollWidth - element.clientWidth;
      if (over > 1) {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        found.push(`${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}${id ? ` in ${id}` : ''} scrolls ${over} px sideways`);
      }
    }
    return found;
  });
}
