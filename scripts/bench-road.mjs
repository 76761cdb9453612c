// The reading road's figures: from Skip on the photo step to the main reading screen's first
// paint (median, by the browser's element timing of its title), and the gzip size of the JS and
// CSS the road loads after Get Started. Called by bench.mjs with its browser and served build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, openSeededPage, tap } from './bench-page.mjs';

const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5);
const seed = { language_dailog: false, show_hide_dialog: false, locallangcode: 'es' };
const roadChunk = /\/(WelcomeScreen|fullname|birthDate|AddImageScrren|intermediateResult)-[\w-]+\.(js|css)$/;

async function walk(browser, url) {
  const { context, page } = await openSeededPage(browser, seed);
  await page.goto(url);
  const start = page.getByRole('button', { name: 'vamos a empezar' });
  await start.waitFor({ timeout: 15_000 });
  const loadedBefore = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
  const startedAt = await page.evaluate(() => performance.now());
  await tap(start);
  await page.getByRole('textbox').fill('Ana Maria Lopez');
  await tap(page.getByRole('button', { name: 'Seguir' }));
  await page.locator('input[type="date"]').fill('1990-05-29');
  await tap(page.getByRole('button', { name: 'Seguir' }));
  const skip = page.getByRole('button', { name: 'Saltarse' });
  await skip.waitFor();
  // The title's first paint, as the browser reports it, after the moment Skip is pressed.
  await page.evaluate(() => {
    const w = window;
    w.__skipAt = undefined;
    w.__painted = new Promise((done) => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.identifier === 'reading-title') done(entry.renderTime || entry.loadTime || entry.startTime);
      }).observe({ type: 'element', buffered: false });
    });
    document.addEventListener('click', () => (w.__skipAt ??= performance.now()), { capture: true, once: true });
  });
  await tap(skip);
  const ms = await page.evaluate(async () => (await window.__painted) - window.__skipAt);
  const files = await page.evaluate((after) => performance.getEntriesByType('resource').filter((r) => r.startTime >= after).map((r) => new URL(r.name).pathname), startedAt);
  await context.close();
  return { ms, files, loadedBefore };
}

export default async function runRoadBench(browser, url, appDir) {
  const times = [];
  let files = [];
  let early = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await walk(browser, url);
    times.push(run.ms);
    if (i === 0) {
      files = [...new Set(run.files.filter((file) => /\.(js|css)$/.test(file)))];
      early = run.loadedBefore.filter((file) => roadChunk.test(file));
    }
  }
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(appDir, file))).length, 0);
  return [
    `Skip on the photo step to the main reading screen's first paint (median of ${RUNS}): ${median(times).toFixed(1)} ms`,
    `the reading road's chunks after Get Started (gzip): ${(bytes / 1024).toFixed(1)} kB in ${files.length} files`,
    `  road chunks loaded before Get Started: ${early.length === 0 ? 'none' : early.join(', ')}`,
  ].join('\n');
}
