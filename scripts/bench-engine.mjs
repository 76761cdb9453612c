// Throughput of the numerology engine: every number plus the name-initial readings for
// generated names and birth dates. Bundles src/engine with Vite (production mode, so the
// debug trace is compiled out), then times the bundle in this Node process.
// Usage: node scripts/bench-engine.mjs   (or import it and await its default export)
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outDir = join(root, '.bench', 'engine');
const COUNT = 100_000;
const PASSES = 5;

async function bundleEngine() {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    mode: 'production',
    publicDir: false,
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      ssr: join(root, 'src', 'engine', 'index.ts'),
      outDir,
      emptyOutDir: true,
      write: true,
      minify: false,
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) => item.output ?? []);
  const entry = outputs.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  if (!entry) throw new Error('The engine bundle has no entry chunk');
  // The query keeps a second call in the same process from reusing the first bundle.
  return import(`${pathToFileURL(join(outDir, entry.fileName)).href}?build=${Date.now()}`);
}

/** A small deterministic generator (mulberry32), so every run measures the same inputs. */
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Latin, accented Latin and Cyrillic letters, plus a few characters without a value.
const alphabets = [
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'abcdeéèêëàâäçîïôöùûüñøßÆ',
  '\u0430\u0431\u0432\u0433\u0434\u0435\u0451\u0436\u0437\u0438\u0439\u043A\u043B\u043C\u043D\u043E\u043F\u0440\u0441\u0442\u0443\u0444\u0445\u0446\u0447\u0448\u0449\u044A\u044B\u044C\u044D\u044E\u044F',
];

function generateInputs(count) {
  const random = randomSource(20240601);
  const pick = (text) => text[Math.floor(random() * text.length)];
  const word = () => {
    const alphabet = alphabets[Math.floor(random() * alphabets.length)];
    const length = 2 + Math.floor(random() * 9);
    let text = pick(alphabet).toUpperCase();
    for (let index = 1; index < length; index++) text += random() < 0.03 ? pick("-' ") : pick(alphabet);
    return text;
  };
  const pad = (n, width) => String(n).padStart(width, '0');
  const inputs = [];
  for (let index = 0; index < count; index++) {
    inputs.push({
      first: word(),
      middle: random() < 0.4 ? word() : '',
      last: word(),
      dob: `${pad(1 + Math.floor(random() * 12), 2)}-${pad(1 + Math.floor(random() * 28), 2)}-${1900 + Math.floor(random() * 130)}`,
    });
  }
  return inputs;
}

/** A catalogue with a distinct text for each reading key. */
function fakeCatalogue() {
  const texts = {};
  for (const letter of 'abcdefghijklmnopqrstuvwxyz') {
    for (const role of [1, 2, 3]) texts[`ni${letter}txt${role}`] = `reading ${letter}${role}`;
  }
  return texts;
}

function runAll(engine, inputs, texts) {
  const state = engine.createNameInitialsState();
  let checksum = 0;
  for (const { first, middle, last, dob } of inputs) {
    checksum +=
      engine.DestinyNumber.instance.destiny(first, middle, last) +
      engine.SoulNumber.instance.soul(first, middle, last) +
      engine.HiddenTalent.instance.hiddentalent(first, middle, last) +
      engine.BirthNumber.instance.birth(dob) +
      engine.CareerPath.instance.career(dob) +
      engine.WealthPath.instance.wealth(dob) +
      engine.HealthPath.instance.health(dob) +
      engine.FashionStyle.instance.fashion(dob) +
      engine.LoveLife.instance.lovelife(dob);
    engine.nameinitials(state, texts, first, middle, last, dob);
    checksum += state.fnameini.length + state.lnameini.length;
  }
  return checksum;
}

/** Bundles the engine, times it and returns the one-line result (also printed when run directly). */
export default async function benchEngine() {
  const engine = await bundleEngine();
  const inputs = generateInputs(COUNT);
  const texts = fakeCatalogue();
  const expected = runAll(engine, inputs.slice(0, 10_000), texts); // warm-up
  if (!Number.isFinite(expected)) throw new Error('The engine gave no numbers');
  // The median of a few timed passes, so one pause of the garbage collector does not decide the figure.
  const passes = [];
  for (let pass = 0; pass < PASSES; pass++) {
    const started = performance.now();
    runAll(engine, inputs, texts);
    passes.push((performance.now() - started) / 1000);
  }
  const seconds = passes.sort((a, b) => a - b)[Math.floor(PASSES / 2)];
  return `engine: 9 numbers + initials for ${COUNT} names: ${Math.round(COUNT / seconds)} per second`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  console.log(await benchEngine());
}
