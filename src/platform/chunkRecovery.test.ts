/*
 * Checks the recovery from a script that failed to arrive: finding static imports in built code,
 * asking whether a screen's whole import graph answers, and starting the page again without
 * looping. Files come from plain records keyed by file name, and a replaced host plays the tab, so
 * no network or browser storage is touched. Installing a host also resets the module's own notes,
 * so a test begins like a newly started page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importedScripts, restartForFailedScript, scriptsAnswer, setBeforeRestart, setRestartHostForTest, takeRestartMarker } from './chunkRecovery';

const site = 'https://quillora.example';
const at = (file: string) => `${site}/assets/${file}`;

afterEach(() => {
  setRestartHostForTest(undefined);
  // The hook is kept apart from the host, so replacing the host does not reset it.
  setBeforeRestart(() => Promise.resolve());
});

describe('the scripts a built chunk imports', () => {
  it.each([
    ['named imports', 'import{t as e,n}from"./logEvents-A1.js";import{r}from"./views-B2.js";', [at('logEvents-A1.js'), at('views-B2.js')]],
    ['a bare import and a re-export', 'import"./side-C3.js";export*from"./more-D4.js";export{a}from"./a-E5.js"', [at('side-C3.js'), at('more-D4.js'), at('a-E5.js')]],
    ['one import named twice', 'import{a}from"./x.js";import{b}from "./x.js"', [at('x.js')]],
    ['a screen it opens later, left out', 'const s=()=>import("./settings-F6.js");import{a}from"./x.js"', [at('x.js')]],
    ['another site, left out', 'import{a}from"https://cdn.example/a.js"', []],
    ['no imports', 'const a=1;export{a as default};', []],
  ])('%s', (_, code, expected) => {
    expect(importedScripts(code, at('intro-Z9.js'))).toEqual(expected);
  });
});

/** A site whose files answer with their text, or not at all (undefined). */
function siteOf(files: Record<string, string | undefined>) {
  return vi.fn(async (url: string) => files[url.replace(`${site}/assets/`, '')]);
}

describe('whether a screen\'s scripts answer', () => {
  // Read in rounds: `intro.js`, then `shared.js` and `views.js`, then `deep.js`. `shared.js` and
  // `views.js` import each other, so the walk ends because files already seen are not added again.
  const graph = {
    'intro.js': 'import{a}from"./shared.js";import{b}from"./views.js"',
    'shared.js': 'import{c}from"./deep.js";import{d}from"./views.js"',
    'views.js': 'import{e}from"./shared.js"',
    'deep.js': 'export const c=1',
  };

  it('every file, all the way down, each asked for once though imported twice or in a circle', async () => {
    const read = siteOf(graph);
    expect(await scriptsAnswer(at('intro.js'), read)).toBe(true);
    // Sorted, since the order of requests does not matter; a file asked for twice would make the
    // list longer and fail.
    expect(read.mock.calls.map(([url]) => url).sort()).toEqual(['deep.js', 'intro.js', 'shared.js', 'views.js'].map(at));
  });

  it.each([['the screen\'s own script', 'intro.js'], ['a shared script', 'shared.js'], ['a script deep below', 'deep.js']])(
    'not when %s does not answer',
    async (_, missing) => {
      expect(await scriptsAnswer(at('intro.js'), siteOf({ ...graph, [missing]: undefined }))).toBe(false);
    },
  );
});

/** A tab whose memory lasts across a start of the page, and a reload that only counts. */
function tab(files: Record<string, string | undefined>, remembered: string | null = null, keepsData = true) {
  const memory = { value: remembered };
  const host = {
    read: siteOf(files),
    marker: keepsData
      ? { get: () => memory.value, set: (value: string) => void (memory.value = value), remove: () => void (memory.value = null) }
      : undefined,
    reload: vi.fn(),
  };
  // Clears the noted file and any restart under way, so `remembered` is read afresh as on a new
  // page.
  setRestartHostForTest(host);
  return { host, memory };
}

describe('starting the page again for a script that fresh tries could not bring', () => {
  it('starts it after what must be done first, notes the file in the tab, and starts nothing more meanwhile', async () => {
    // No files are needed: whether they answer is for the caller to check before asking for a
    // restart.
    const { host, memory } = tab({});
    const order: string[] = [];
    host.reload.mockImplementation(() => order.push('reload'));
    setBeforeRestart(async () => void order.push('saved'));
    expect(await restartForFailedScript(at('settings.js'))).toBe(true);
    expect(order).toEqual(['saved', 'reload']);
    expect(memory.value).toBe(at('settings.js'));
    // A second failure while the page goes starts nothing more.
    expect(await restartForFailedScript(at('language.js'))).toBe(true);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  // In the first case the marker read from the tab equals the failed file; in the second there is
  // no marker to write, so a repeat could not be recognised.
  it.each([
    ['when this page was started for the same file already', at('settings.js'), true],
    ['when the tab keeps nothing across a start', null, false],
  ])('never %s', async (_, remembered, keepsData) => {
    const { host } = tab({}, remembered, keepsData);
    expect(await restartForFailedScript(at('settings.js'))).toBe(false);
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('a page started for one file starts again for another, not for that one, and the tab forgets the note', async () => {
    const { host, memory } = tab({}, at('settings.js'));
    takeRestartMarker();
    expect(memory.value).toBeNull();
    // The noted file stays in the module after the tab forgets it, so this is refused; a refusal
    // also clears the pending restart, which lets the next file try.
    expect(await restartForFailedScript(at('settings.js'))).toBe(false);
    expect(await restartForFailedScript(at('intro.js'))).toBe(true);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });
});
