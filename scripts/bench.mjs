// Start-up figures of the built app next to a bare React page built in the same run:
// (1) gzip size of the JS and CSS the first screen loads, and the bytes the service worker keeps
// for offline starts, (2) navigation to first paint in Chromium, with the largest contentful paint beside it.
// Then the reading road, five profiles with camera-sized photos, love compatibility and the engine's throughput. Run with `npm run bench`.
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const root = resolve(import.meta.dirname, '..');
const work = join(root, '.bench');

async function buildApp() {
  const outDir = join(work, 'app');
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function buildBare() {
  const src = join(work, 'bare-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'index.html'), '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>');
  writeFileSync(join(src, 'main.jsx'), "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<div style={{height:'100vh',background:'#080053',color:'#fff'}}>Hello</div>);\n");
  const outDir = join(work, 'bare');
  await build({ root: src, configFile: false, logLevel: 'warn', plugins: [react()], resolve: { alias: { react: join(root, 'node_modules/react'), 'react-dom': join(root, 'node_modules/react-dom') } }, build: { outDir, emptyOutDir: true } });
  return outDir;
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.txt': 'text/plain', '.json': 'application/json', '.woff2': 'font/woff2', '.wasm': 'application/wasm' };

function serve(dir) {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(dir, path);
      if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

/** The largest contentful paint so far, or undefined where the page has none (an inline SVG is no candidate). */
const largestPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => done(list.getEntries().at(-1)?.startTime)).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => done(undefined), 1000);
      }),
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Median first-contentful-paint and largest-contentful-paint, and the JS/CSS files requested before the first (what the first screen loads). */
async function measure(browser, url) {
  const times = [];
  const largest = [];
  let files = new Set();
  let early = new Set();
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    const { fcp, before, sent } = await page.evaluate(
      () =>
        new Promise((done) => {
          const report = (entry) => {
            const early = performance.getEntriesByType('resource').filter((r) => r.startTime < entry.startTime);
            const scripts = early.filter((r) => /\.(js|css)$/.test(new URL(r.name).pathname)).map((r) => new URL(r.name).pathname);
            // Every file asked for before the first paint, the page itself first.
            done({ fcp: entry.startTime, before: scripts, sent: ['/', ...early.map((r) => new URL(r.name).pathname)] });
          };
          const find = () => performance.getEntriesByName('first-contentful-paint')[0];
          if (find()) return report(find());
          new PerformanceObserver(() => find() && report(find())).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    largest.push(await largestPaint(page));
    if (i === 0) files = new Set(before);
    if (i === 0) early = new Set(sent);
    await context.close();
  }
  const lcp = largest.every((value) => value !== undefined) ? median(largest) : undefined;
  return { paint: median(times), lcp, files, early };
}

/** The files the page itself names (scripts, style sheets, module preloads), plus those `extra` matches among the loaded ones. */
function firstScreenFiles(dir, loaded, extra) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  // The page now paints before any script has loaded, so the built files are searched as well.
  const built = existsSync(join(dir, 'assets')) ? readdirSync(join(dir, 'assets')).map((file) => `/assets/${file}`) : [];
  return new Set([...named, ...[...loaded, ...built].filter((file) => extra.test(file))]);
}

/** The file the bench's server sends for a path: the page itself for "/" and for a path it has no file for. */
const servedFile = (dir, path) => {
  const file = join(dir, path);
  return path.endsWith('/') || !existsSync(file) ? join(dir, 'index.html') : file;
};
const gzipSize = (dir, files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(servedFile(dir, file))).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The first screen's JS and CSS may weigh this many times the bare React page's. */
const FIRST_SCREEN_LIMIT = 1.6;
/** What the page sends before its first paint may weigh this many times the bare React page's. */
const FIRST_PAINT_LIMIT = 1.3;

/** The files the service worker keeps on its install (read from its precache list), and their bytes. */
function precached(dir) {
  const files = [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + readFileSync(join(dir, file)).length, 0);
  return { files: files.length, bytes, gzip: gzipSize(dir, files) };
}

async function main() {
  mkdirSync(work, { recursive: true });
  const [appDir, bareDir] = [await buildApp(), await buildBare()];
  const [appServer, bareServer] = [await serve(appDir), await serve(bareDir)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const app = await measure(browser, `http://127.0.0.1:${appServer.address().port}/`);
    const bare = await measure(browser, `http://127.0.0.1:${bareServer.address().port}/`);
    // The first screen needs the page's own files and the start-up language's texts; the ads
    // chunks that start after the first frame are not part of it.
    app.files = firstScreenFiles(appDir, app.files, /\/en-[\w-]+\.js$/);
    bare.files = firstScreenFiles(bareDir, bare.files, /^$/);
    const appBytes = gzipSize(appDir, app.files);
    const bareBytes = gzipSize(bareDir, bare.files);
    const ratio = appBytes / bareBytes;
    const verdict = ratio <= FIRST_SCREEN_LIMIT ? `within ${FIRST_SCREEN_LIMIT}x` : `OVER the ${FIRST_SCREEN_LIMIT}x limit`;
    console.log(`first screen JS+CSS (gzip): app ${kb(appBytes)} in ${app.files.size} files, bare React ${kb(bareBytes)}; ratio ${ratio.toFixed(2)}, ${verdict}`);
    console.log(`  first-screen files of the app: ${[...app.files].map((file) => file.replace(/^.*\//, "")).join(", ")}`);
    const [appEarly, bareEarly] = [gzipSize(appDir, app.early), gzipSize(bareDir, bare.early)];
    const earlyRatio = appEarly / bareEarly;
    const earlyVerdict = earlyRatio <= FIRST_PAINT_LIMIT ? `within ${FIRST_PAINT_LIMIT}x` : `OVER the ${FIRST_PAINT_LIMIT}x limit`;
    console.log(`bytes sent before the first paint (gzip): app ${kb(appEarly)} in ${app.early.size} files, bare React ${kb(bareEarly)} in ${bare.early.size}; ratio ${earlyRatio.toFixed(2)}, ${earlyVerdict}`);
    console.log(`  sent before the first paint by the app: ${[...app.early].map((file) => (file === '/' ? 'the page' : file.replace(/^.*\//, ''))).join(', ')}`);
    const kept = precached(appDir);
    console.log(`precached by the service worker on the first visit: ${kept.files} files, ${kb(kept.bytes)} (${kb(kept.gzip)} gzip); love's engine and database are kept only once it opens`);
    console.log(`navigation to first paint (median of ${RUNS}): app ${app.paint.toFixed(1)} ms, bare React ${bare.paint.toFixed(1)} ms; ratio ${(app.paint / bare.paint).toFixed(2)}`);
    const lcpText = (figure) => (figure.lcp === undefined ? 'none recorded' : `${figure.lcp.toFixed(1)} ms`);
    console.log(`navigation to largest contentful paint (median of ${RUNS}): app ${lcpText(app)}, bare React ${lcpText(bare)}`);
    if (process.env.BENCH_STARTUP_ONLY) return;
    const { default: runRoadBench } = await import(join(root, 'scripts/bench-road.mjs'));
    console.log(await runRoadBench(browser, `http://127.0.0.1:${appServer.address().port}/`, appDir));
    const { default: runPhotoBench } = await import(join(root, 'scripts/bench-photos.mjs'));
    console.log(await runPhotoBench(browser, `http://127.0.0.1:${appServer.address().port}/`));
    const { default: runLoveBench } = await import(join(root, 'scripts/bench-love.mjs'));
    console.log(await runLoveBench(browser, `http://127.0.0.1:${appServer.address().port}/`, appDir));
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
  const engineBench = join(root, 'scripts/bench-engine.mjs');
  if (existsSync(engineBench)) {
    const { default: runEngineBench } = await import(engineBench);
    console.log(await runEngineBench());
  }
}

await main();
