// Builds the love-compatibility database (zodiacmsg.db) from the readable sources in data/love/.
// One Markdown file per own sign; in it one "## Partner: NN%" section per partner sign, whose
// paragraphs are that ordered pair's reading. Run directly to write the file:
//   node scripts/love-db.mjs [out-file]
// Vite runs the same build before dev, build and tests (see vite.config.ts).
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const loveSourceDir = join(root, 'data', 'love');
export const loveDbFile = join(root, 'public', 'assets', 'databases', 'zodiacmsg.db');

/** The signs in the app's order; their positions give the sign ids 1 to 12. */
export const signOrder = ['Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'];

/** The version mark the app expects of a current file. */
export const loveDbVersion = 2;

const schema = `
  CREATE TABLE sign (id INTEGER PRIMARY KEY, signname TEXT NOT NULL UNIQUE);
  CREATE TABLE signidselection (
    id INTEGER PRIMARY KEY,
    fselection INTEGER NOT NULL REFERENCES sign (id),
    sselection INTEGER NOT NULL REFERENCES sign (id),
    UNIQUE (fselection, sselection)
  );
  CREATE TABLE messages (id INTEGER PRIMARY KEY REFERENCES signidselection (id), percentage TEXT NOT NULL, message TEXT NOT NULL);
  CREATE TABLE message (msg_id INTEGER PRIMARY KEY REFERENCES messages (id), favorite INTEGER NOT NULL DEFAULT 0);
`;

/** Reads one own sign's file: its twelve partner readings, checked. */
export function parseSignFile(text, own) {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const title = lines.findIndex((line) => line.trim() !== '');
  if (lines[title]?.trim() !== `# ${own}`) throw new Error(`${own}: the file must start with "# ${own}"`);
  const readings = new Map();
  let current;
  for (const line of lines.slice(title + 1)) {
    const heading = /^##\s+(\S+):\s+(\d{1,3}%)\s*$/.exec(line);
    if (heading) {
      const [, partner, percentage] = heading;
      if (!signOrder.includes(partner)) throw new Error(`${own}: "${partner}" is not one of the twelve signs`);
      if (readings.has(partner)) throw new Error(`${own}: ${partner} appears twice`);
      if (Number.parseInt(percentage, 10) > 100) throw new Error(`${own}/${partner}: ${percentage} is above 100%`);
      current = { percentage, lines: [] };
      readings.set(partner, current);
    } else if (line.startsWith('#')) {
      throw new Error(`${own}: unexpected heading "${line}" (want "## Sign: NN%")`);
    } else if (current) {
      current.lines.push(line);
    } else if (line.trim() !== '') {
      throw new Error(`${own}: text before the first partner heading`);
    }
  }
  return signOrder.map((partner) => {
    const reading = readings.get(partner);
    if (!reading) throw new Error(`${own}: no reading for ${partner}`);
    // Paragraphs are separated by a blank line; lines inside a paragraph are joined by a blank.
    const message = reading.lines
      .join('\n')
      .split(/\n\s*\n/)
      .map((paragraph) => paragraph.split('\n').map((part) => part.trim()).filter(Boolean).join(' '))
      .filter(Boolean)
      .join('\n\n');
    if (message === '') throw new Error(`${own}/${partner}: the reading is empty`);
    return { own, partner, percentage: reading.percentage, message };
  });
}

/** Every ordered pair's reading from the source folder, checked: 144 pairs, one figure for both orders of a pair, no message twice. */
export function readLoveSources(dir = loveSourceDir) {
  const expected = signOrder.map((sign) => `${sign.toLowerCase()}.md`);
  const present = readdirSync(dir).filter((name) => name.endsWith('.md') && name !== 'README.md');
  const stray = present.filter((name) => !expected.includes(name));
  if (stray.length > 0) throw new Error(`unexpected files in ${dir}: ${stray.join(', ')}`);
  const pairs = signOrder.flatMap((own) => parseSignFile(readFileSync(join(dir, `${own.toLowerCase()}.md`), 'utf8'), own));
  // A pair of signs is one match: it shows the same figure whichever sign is the user's own.
  const figures = new Map(pairs.map((pair) => [`${pair.own}/${pair.partner}`, pair.percentage]));
  for (const pair of pairs) {
    const mirror = figures.get(`${pair.partner}/${pair.own}`);
    if (mirror !== pair.percentage) throw new Error(`${pair.own}/${pair.partner} is ${pair.percentage} but ${pair.partner}/${pair.own} is ${mirror}`);
  }
  const seen = new Map();
  for (const pair of pairs) {
    const other = seen.get(pair.message);
    if (other) throw new Error(`${pair.own}/${pair.partner} repeats the reading of ${other}`);
    seen.set(pair.message, `${pair.own}/${pair.partner}`);
  }
  return pairs;
}

let sqlJs;
/** sql.js's Node build, reading its wasm from node_modules. */
export function loadNodeSqlJs() {
  if (!sqlJs) {
    const require = createRequire(import.meta.url);
    const initSqlJs = require('sql.js/dist/sql-wasm.js');
    const wasmDir = dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
    sqlJs = initSqlJs({ locateFile: (file) => join(wasmDir, file) });
  }
  return sqlJs;
}

/** The database file's bytes for the given readings. */
export async function buildLoveDb(pairs = readLoveSources()) {
  const SQL = await loadNodeSqlJs();
  const db = new SQL.Database();
  try {
    db.exec(schema);
    db.exec('BEGIN');
    const signId = (name) => signOrder.indexOf(name) + 1;
    signOrder.forEach((name, index) => db.run('INSERT INTO sign (id, signname) VALUES (?, ?)', [index + 1, name]));
    for (const pair of pairs) {
      const id = (signId(pair.own) - 1) * signOrder.length + signId(pair.partner);
      db.run('INSERT INTO signidselection (id, fselection, sselection) VALUES (?, ?, ?)', [id, signId(pair.own), signId(pair.partner)]);
      db.run('INSERT INTO messages (id, percentage, message) VALUES (?, ?, ?)', [id, pair.percentage, pair.message]);
      db.run('INSERT INTO message (msg_id, favorite) VALUES (?, 0)', [id]);
    }
    db.exec('COMMIT');
    db.exec(`PRAGMA user_version = ${loveDbVersion}`);
    db.exec('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

/** Writes the database file when its content changed; answers whether it wrote. */
export async function writeLoveDb(outFile = loveDbFile, dir = loveSourceDir) {
  // Newer than every source and than this script: nothing to do.
  if (existsSync(outFile)) {
    const built = statSync(outFile).mtimeMs;
    const sources = [import.meta.filename, ...readdirSync(dir).map((name) => join(dir, name))];
    if (sources.every((file) => statSync(file).mtimeMs < built)) return false;
  }
  const bytes = await buildLoveDb(readLoveSources(dir));
  if (existsSync(outFile) && Buffer.from(readFileSync(outFile)).equals(Buffer.from(bytes))) {
    const now = new Date();
    utimesSync(outFile, now, now);
    return false;
  }
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, bytes);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const out = resolve(process.argv[2] ?? loveDbFile);
  const wrote = await writeLoveDb(out);
  console.log(`${out}: ${wrote ? 'written' : 'up to date'}`);
}
