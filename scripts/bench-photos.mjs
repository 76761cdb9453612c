// Camera-sized photos: five profiles made one after another, each with a photo of 8 MB, then
// the median time from Continue on the photo step to the main reading screen's first paint
// (the browser's element timing of its title), the time to open the profile list (from the tap
// on the profile to the list's first frame), and the page's JS heap after a garbage collection
// with all five stored, against the goal of under three times the photos' bytes.
// Called by bench.mjs with its browser and served build.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { median, openSeededPage, tap } from './bench-page.mjs';

const PROFILES = 5;
const seed = { language_dailog: false, show_hide_dialog: false, locallangcode: 'en', loveCompoPopUp: 5 };
const names = ['Ann Abel', 'Ben Brook', 'Cat Cole', 'Dan Dale', 'Eve Eden'];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A PNG of random pixels (so it does not compress), 1700 x 1650 RGB: a little over 8 MB. */
function noisePng() {
  const [width, height] = [1700, 1650];
  const row = width * 3 + 1;
  const rows = randomBytes(row * height);
  for (let y = 0; y < height; y++) rows[y * row] = 0;
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(8 + body.length);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(crc32(body), 4 + body.length);
    return frame;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 1 })), chunk('IEND', Buffer.alloc(0))]);
}

/** The page on top of the stack (the screens beneath stay mounted, hidden). */
const top = (page) => page.locator('.nav-page:not([aria-hidden])');

/** Milliseconds from the next click to the first paint the browser reports for `identifier`. */
async function armElementPaint(page, identifier) {
  await page.evaluate((identifier) => {
    window.__painted = new Promise((done) => {
      let clickedAt;
      document.addEventListener('click', () => (clickedAt ??= performance.now()), { capture: true, once: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.identifier === identifier) done((entry.renderTime || entry.loadTime || entry.startTime) - clickedAt);
      }).observe({ type: 'element', buffered: false });
    });
  }, identifier);
}

/** Milliseconds from the next click to the frame after an element matching `selector` appears on the top page. */
async function armAppearance(page, selector) {
  await page.evaluate((selector) => {
    window.__painted = new Promise((done) => {
      let clickedAt;
      document.addEventListener('click', () => (clickedAt ??= performance.now()), { capture: true, once: true });
      const check = () => {
        if (clickedAt === undefined || !document.querySelector(`.nav-page:not([aria-hidden]) ${selector}`)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - clickedAt)));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
}

const painted = (page) => page.evaluate(() => window.__painted);

/** Closes what may stand over the screen after a step: the new profile's popup, an interstitial. */
async function dismissOverlays(page) {
  const okay = page.getByRole('dialog').getByRole('button', { name: 'Okay' });
  await okay.click({ timeout: 3000 }).catch(() => undefined);
  const ad = page.getByRole('button', { name: 'Close ad' });
  if (await ad.isVisible()) await ad.click();
}

/** Waits until the list on top draws every photo, then collects garbage: the script heap's used bytes. */
async function heapWithList(page, cdp) {
  await page.waitForFunction(
    (count) => [...document.querySelectorAll('.nav-page:not([aria-hidden]) [data-testid="profile-photo"]')].filter((image) => image.naturalWidth > 0).length === count,
    PROFILES,
    { timeout: 30_000 },
  );
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export default async function runPhotoBench(browser, url) {
  const dir = join(import.meta.dirname, '..', '.bench', 'photos');
  mkdirSync(dir, { recursive: true });
  const files = names.map((_, i) => {
    const file = join(dir, `photo-${i}.png`);
    const png = noisePng();
    writeFileSync(file, png);
    return { file, bytes: png.length };
  });
  const { context, page } = await openSeededPage(browser, seed);
  const toReading = [];
  const toList = [];
  try {
    await page.goto(url);
    await tap(page.getByRole('button', { name: 'Get Started' }));
    await tap(top(page).getByRole('button', { name: 'Continue' }));
    for (let i = 0; i < PROFILES; i++) {
      const screen = top(page);
      await screen.getByTestId('fullname-screen').waitFor();
      await screen.getByRole('textbox').fill(names[i]);
      await tap(screen.getByRole('button', { name: 'Continue' }));
      await top(page).getByLabel('MM/DD/YYYY (01/06/1990)').fill(`199${i}-05-2${i}`);
      await tap(top(page).getByRole('button', { name: 'Continue' }));
      const chooser = page.waitForEvent('filechooser');
      await tap(top(page).getByRole('button', { name: 'Add image' }));
      await (await chooser).setFiles(files[i].file);
      await top(page).locator('[data-testid="chosen-photo"][src^="blob:"]').waitFor();
      await armElementPaint(page, 'reading-title');
      await tap(top(page).getByRole('button', { name: 'Continue' }));
      toReading.push(await painted(page));
      await dismissOverlays(page);
      await top(page).getByTestId('avatar-photo').waitFor();

      await armAppearance(page, '[data-testid="profiles-screen"]');
      await tap(top(page).locator('.reading-profile'));
      toList.push(await painted(page));
      await top(page).getByTestId('profile-card').nth(i).waitFor();
      if (i < PROFILES - 1) {
        await tap(top(page).getByRole('button', { name: 'Add profile' }));
        await dismissOverlays(page);
      }
    }
    const cdp = await context.newCDPSession(page);
    const created = await heapWithList(page, cdp);
    // A later start reads the five photos back from IndexedDB into the script heap.
    await page.reload();
    await tap(page.getByRole('button', { name: 'Get Started' }));
    await tap(top(page).getByRole('button', { name: 'Continue' }));
    await dismissOverlays(page);
    await tap(top(page).locator('.reading-profile'));
    const restarted = await heapWithList(page, cdp);
    const photoBytes = files.reduce((sum, file) => sum + file.bytes, 0);
    const heap = (usedSize) => `${mb(usedSize)}, ${(usedSize / photoBytes).toFixed(2)} x the photos' bytes`;
    return [
      `${PROFILES} profiles with an 8 MB photo each (${mb(photoBytes)} of photos):`,
      `  Continue on the photo step to the main reading screen's first paint (median of ${PROFILES}): ${median(toReading).toFixed(1)} ms (each: ${toReading.map((ms) => ms.toFixed(0)).join(', ')})`,
      `  tap on the profile to the profile list's first frame (median of ${PROFILES}): ${median(toList).toFixed(1)} ms (each: ${toList.map((ms) => ms.toFixed(0)).join(', ')})`,
      `  JS heap after a garbage collection with all ${PROFILES} in the list (goal: under 3 x the photos' bytes):`,
      `    as made (the picked files' text lies outside the heap): ${heap(created)}`,
      `    after a reload (read back from IndexedDB): ${heap(restarted)}`,
    ].join('\n');
  } finally {
    await context.close();
  }
}
