/*
 * Tests which files the worker's precache list marks with a revision, and which run-time rule, if
 * any, claims a path, using a temporary public folder instead of a real build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loveDatabaseUrl, loveEngineUrl, revisionByName } from './appWorker';

describe("the worker's precache list", () => {
  const publicDir = mkdtempSync(join(tmpdir(), 'public-'));
  mkdirSync(join(publicDir, 'assets/DarkMode'), { recursive: true });
  writeFileSync(join(publicDir, 'assets/DarkMode/icon-1.svg'), '<svg/>');

  // The first two cases both lie under assets/; the difference is that only the icon exists in the
  // temporary public folder.
  it.each([
    ['a chunk Vite named after its bytes keeps no revision', 'assets/index-Cn0XOHr7.js', null],
    ['a picture of ours under assets/ is fetched anew when its bytes change', 'assets/DarkMode/icon-1.svg', 'abc'],
    ['the page is fetched anew when its bytes change', 'index.html', 'abc'],
  ])('%s', async (_case, url, revision) => {
    // Every entry goes in with revision 'abc', so null shows it was dropped, and size must come
    // through unchanged.
    const result = await revisionByName(publicDir)([{ url, revision: 'abc', size: 1 }]);
    expect(result.manifest).toEqual([{ url, revision, size: 1 }]);
  });

  it.each([
    ['/assets/sql-wasm-browser-CMRVtyaZ.js', "love's engine"],
    ['/assets/sql-wasm-browser-Bu87Kycj.wasm', "love's engine"],
    ['/assets/databases/zodiacmsg.db', "love's database"],
    ['/assets/ResultScreen-E-X3bSrE.js', 'none (precached)'],
    ['/feeds/horoscope/2025-03-05.json', 'none (always the network)'],
  ])('the run-time rule for %s: %s', (path, rule) => {
    // The bracketed part of an expected rule is explanation for the test's title and is cut before
    // comparing: 'none (precached)' becomes 'none'.
    const found = loveEngineUrl.test(path) ? "love's engine" : loveDatabaseUrl.test(path) ? "love's database" : 'none';
    expect(found).toBe(rule.replace(/ \(.*\)$/, ''));
  });
});
