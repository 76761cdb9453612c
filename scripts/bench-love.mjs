// Love compatibility's figures: from Check Compatibility to the message on screen (median), at
// the first opening of a fresh install (sql.js, its wasm and the database file loaded, the copy
// written to IndexedDB) and at a later one on the same page; and the bytes love compatibility
// loads after its card is tapped. Called by bench.mjs with its browser and served build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, openSeededPage, tap } from './bench-page.mjs';

/**
 * Must be at least 1, because the report reads its file list from the first run.
 */
const RUNS = Number(process.env.BENCH_LOVE_RUNS ?? 5);
/**
 * One profile, stored as parallel lists: index 0 of the names, dates and images belongs together,
 * and currentindex points at it. The full name and birth date repeat the same values, so change
 * them together.
 */
const seed = {
  language_dailog: false,
  show_hide_dialog: false,
  locallangcode: 'en',
  loveCompoPopUp: 5,
  nameslist: ['Mary Smith'],
  Datelist: ['03-21-1990'],
  imagelist: ['-1'],
  currentindex: 0,
  fullname: 'Mary Smith',
  birthdate: '03-21-1990',
};

/** Milliseconds from the click on Check Compatibility to the frame after the message appears. */
async function timeToMessage(page) {
  // Left without await on purpose: the promise settles only after the click below, so awaiting it
  // here would hang.
  const waiting = page.evaluate(
    () =>
      new Promise((done) => {
        let clickedAt;
        // Listening in the capture phase takes the time before the button's own handler runs, and
        // leaves out the pauses tap makes before it clicks.
        document.addEventListener('click', () => (clickedAt = performance.now()), { capture: true, once: true });
        const check = () => {
          // Changes to the page before the click do not count, since clickedAt is still undefined
          // then.
          if (clickedAt !== undefined && document.querySelector('[data-testid="message"]')) {
            observer.disconnect();
            requestAnimationFrame(() => done(performance.now() - clickedAt));
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await tap(page.getByRole('button', { name: 'Check Compatibility' }));
  return waiting;
}

/**
 * Each call gets a new browser context, so the first opening finds no database copy left by an
 * earlier run; the later opening reuses the same page.
 */
async function walk(browser, url) {
  const { context, page } = await openSeededPage(browser, seed);
  await page.goto(url);
  await tap(page.getByRole('button', { name: 'Get Started' }), { timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Continue' }));
  const card = page.getByTestId('love-card').getByRole('button');
  await card.waitFor();
  const before = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
  // Read from the page's own clock, so that it compares directly with the startTime of resource
  // entries below.
  const tappedAt = await page.evaluate(() => performance.now());
  await tap(card);
  await tap(page.getByRole('button', { name: /Your partner's sign/ }));
  await tap(page.getByTestId('sign-sheet').getByRole('button', { name: /^Leo/ }));
  const first = await timeToMessage(page);
  await tap(page.getByTestId('result-screen').getByRole('button', { name: 'Back' }));
  await page.getByTestId('selection-screen').waitFor();
  // The old message must be gone from the document, or the next measurement would find it at the
  // first change after the click and report too short a time.
  await page.getByTestId('result-screen').waitFor({ state: 'detached' });
  const later = await timeToMessage(page);
  // Covers both openings, so a path fetched twice is reduced to one by the Set in the result.
  const files = await page.evaluate((after) => performance.getEntriesByType('resource').filter((r) => r.startTime >= after).map((r) => new URL(r.name).pathname), tappedAt);
  await context.close();
  return { first, later, files: [...new Set(files)], before };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Runs go one after another so they do not compete for the machine. Times are medians over the
 * runs, while the file lists come from the first run alone.
 */
export default async function runLoveBench(browser, url, appDir) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await walk(browser, url));
  const files = runs[0].files.filter((file) => !/^\/(feeds|favicon)/.test(file));
  // Turns a URL path into a file of the build, so '/assets/a.js' is read from assets/a.js under
  // appDir. A path with no file there makes the read throw and ends the bench.
  const size = (pick) => files.filter(pick).map((file) => readFileSync(join(appDir, decodeURIComponent(file))));
  const raw = (buffers) => buffers.reduce((sum, b) => sum + b.length, 0);
  // Compresses each file by itself, as separate responses would be, rather than all of them
  // joined.
  const gz = (buffers) => buffers.reduce((sum, b) => sum + gzipSync(b).length, 0);
  const code = size((file) => /\.(js|css)$/.test(file));
  const wasm = size((file) => file.endsWith('.wasm'));
  const db = size((file) => file.endsWith('.db'));
  const pictures = size((file) => /\.(svg|png|webp|woff2?)$/.test(file));
  // Looks at what was loaded before the tap, to show whether the love database or its engine was
  // fetched too soon.
  const early = runs[0].before.filter((file) => /sql|\.wasm$|\.db$/.test(file));
  return [
    `Check Compatibility to the message on screen (median of ${RUNS}): first opening ${median(runs.map((r) => r.first)).toFixed(1)} ms, a later opening ${median(runs.map((r) => r.later)).toFixed(1)} ms`,
    `love compatibility loads after its card is tapped: JS+CSS ${kb(gz(code))} gzip in ${code.length} files, wasm ${kb(raw(wasm))} (${kb(gz(wasm))} gzip), database ${kb(raw(db))} (${kb(gz(db))} gzip), pictures and fonts ${kb(raw(pictures))} in ${pictures.length} files`,
    `  sql.js, its wasm or the database loaded before the card: ${early.length === 0 ? 'none' : early.join(', ')}`,
  ].join('\n');
}
