/*
 * Checks how the parts of a name become readings, from the lookup of one initial up to the whole
 * state that nameinitials fills. A fake catalogue makes each text spell out its own language and
 * key, so a value such as "en:nijtxt1" shows which text was picked. The run helper passes the
 * names on and returns the state, a fresh one unless a test hands in its own to see what a second
 * run keeps or replaces. Worked names pin the letters; the properties then try random text,
 * including broken surrogate pairs.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from '@/l10n/keys';
import {
  createNameInitialsState,
  getcharini,
  initialLetterOf,
  initialLetters,
  nameinitials,
  type InitialRole,
  type NameInitialsState,
} from '@/engine';
import { captureDebugLog, loggedLines } from '@/test/testSupport';

/** A catalogue whose every text names its key and language, so a result tells which key it came from. */
const fakeCatalogue = (language: string): CatalogueTexts =>
  Object.fromEntries(catalogueKeys.map((key): [CatalogueKey, string] => [key, `${language}:${key}`])) as Record<CatalogueKey, string>;

/**
 * Both catalogues have the same keys and differ only in the prefix, so a text left over from the
 * other language shows up in a comparison.
 */
const english = fakeCatalogue('en');
const russian = fakeCatalogue('ru');

/** The key a result came from, or "" for the empty reading. */
const keyOf = (text: string | undefined) => (text === undefined ? undefined : text.replace(/^[a-z]+:/, ''));

/**
 * The default state is made anew at each call, so runs share nothing unless the caller passes a
 * state. The birth date can be fixed because nameinitials does not use it.
 */
function run(first: string, middle: string, last: string, state: NameInitialsState = createNameInitialsState()) {
  nameinitials(state, english, first, middle, last, '05-29-1990');
  return state;
}

// nameinitials writes a debug line on each run, so the capture is set up before each test.
beforeEach(() => {
  captureDebugLog();
});

// The columns are the three parts, then the three expected keys. A middle key of undefined means
// that no middle reading was written, because the middle name is empty; "" means that a lookup ran
// and found no reading, as for the Щ of Щербаков. Only the first code unit decides: E followed by
// a combining accent reads as plain E, and a character outside the BMP is judged by its lead
// surrogate alone.
describe('readings of worked names', () => {
  it.each([
    ['John', '', 'Smith', 'nijtxt1', undefined, 'nistxt3'],
    ['john', '', 'smith', 'nijtxt1', undefined, 'nistxt3'],
    ['Anna', 'Maria', 'Silva', 'niatxt1', 'nimtxt2', 'nistxt3'],
    ['oliver', '', "O'Neil", 'niotxt1', undefined, 'niotxt3'],
    ['\u00C9lodie', '', '\u00D8rsted', 'nietxt1', undefined, 'niotxt3'], // Élodie Ørsted
    ['\u00C7elik', '', '\u00D1\u00FA\u00F1ez', 'nictxt1', undefined, 'nintxt3'], // Çelik Ñúñez
    ['\u0418\u0432\u0430\u043D', '', '\u041F\u0435\u0442\u0440\u043E\u0432', 'niitxt1', undefined, 'niotxt3'], // Иван Петров
    ['\u041E\u043B\u0435\u0433', '', '\u0417\u0430\u0439\u0446\u0435\u0432', 'nintxt1', undefined, 'nihtxt3'], // Олег Зайцев
    ['\u043E\u043B\u0435\u0433', '', '\u0437\u0430\u0439\u0446\u0435\u0432', 'nintxt1', undefined, 'nihtxt3'], // олег зайцев
    ['\u0422\u0430\u0442\u044C\u044F\u043D\u0430', '', '\u0413\u043E\u0440\u0434\u0435\u0435\u0432\u0430', 'nirtxt1', undefined, 'nidtxt3'], // Татьяна Гордеева
    ['\u0442\u0430\u0442\u044C\u044F\u043D\u0430', '', '\u0433\u043E\u0440\u0434\u0435\u0435\u0432\u0430', 'nirtxt1', undefined, 'nidtxt3'], // татьяна гордеева
    // Юрий Владимирович Щербаков
    ['\u042E\u0440\u0438\u0439', '\u0412\u043B\u0430\u0434\u0438\u043C\u0438\u0440\u043E\u0432\u0438\u0447', '\u0429\u0435\u0440\u0431\u0430\u043A\u043E\u0432', 'niytxt1', 'nictxt2', ''],
    ['\u042D\u043C\u043C\u0430', '', '\u0401\u043B\u043A\u0438\u043D\u0430', 'nixtxt1', undefined, 'niftxt3'], // Эмма Ёлкина
    ['\u0426\u043E\u0439', '', '\u042B\u043A\u0438\u043D', '', undefined, ''], // Цой Ыкин
    ['\u0419\u043E\u0440\u043A', '', '\u042C\u0430', '', undefined, ''], // Йорк Ьа
    ['7even', '', '\u0141ukasz', '', undefined, ''], // 7even Łukasz
    ['E\u0301lodie', '', 'Smith', 'nietxt1', undefined, 'nistxt3'], // E + combining acute
    ['Irina', 'Ivanovna', 'Ivanova', 'niitxt1', 'niitxt2', 'niitxt3'],
    ['', '', '', '', undefined, ''],
    ['', 'Maria', '', '', 'nimtxt2', ''],
    [' John', '', '\uD835\uDC00bc', '', undefined, ''], // a leading blank, a character outside the BMP
  ])('%j %j %j: %s, %s, %s', (first, middle, last, fkey, mkey, lkey) => {
    // Each row needs its own state: in a reused one, a row without a middle name would still show
    // the middle reading of an earlier row.
    const state = run(first, middle, last);
    expect([keyOf(state.fnameini), keyOf(state.mnameini), keyOf(state.lnameini)]).toEqual([fkey, mkey, lkey]);
  });

  it('gives the sentences of the new language after a change of language', () => {
    const state = run('Anna', 'Maria', 'Silva');
    expect(state.fnameini).toBe('en:niatxt1');
    nameinitials(state, russian, 'Anna', 'Maria', 'Silva', '05-29-1990');
    expect([state.fnameini, state.mnameini, state.lnameini]).toEqual(['ru:niatxt1', 'ru:nimtxt2', 'ru:nistxt3']);
    // No part of this name starts with z, so its list shows that a run reloads all the letters,
    // not just the ones it looks up.
    expect(state.z).toEqual(['ru:niztxt1', 'ru:niztxt2', 'ru:niztxt3']);
  });

  // Only the first-name reading is logged, with its full text; the middle and last readings leave
  // no line.
  it('writes the first reading to the debug trace', () => {
    const log = captureDebugLog();
    run('John', '', 'Smith');
    expect(loggedLines(log)).toEqual(['fnameini en:nijtxt1']);
  });
});

describe('the state it fills', () => {
  // The letter lists and the three readings are left out of the expected object because they are
  // optional and unset at the start; toEqual treats a missing field and an undefined one alike.
  it('starts with no lists loaded, no readings, empty name lists and flag 0', () => {
    expect(createNameInitialsState()).toEqual({
      e1: [], e2: [], e3: [], e4: [], e5: [], e6: [],
      firstnameList: [],
      middlenameList: [],
      lastnameList: [],
      middlenameFlag: 0,
    });
  });

  it('loads the three readings of every letter, in the order first, middle, last name', () => {
    const state = run('John', '', 'Smith');
    for (const letter of initialLetters) {
      expect(state[letter]).toEqual([`en:ni${letter}txt1`, `en:ni${letter}txt2`, `en:ni${letter}txt3`]);
    }
    // Written out in full as a check that does not depend on the key pattern the loop builds.
    expect(state.i).toEqual(['en:niitxt1', 'en:niitxt2', 'en:niitxt3']);
  });

  // The parts start with Й, Ц and Ь, letters without readings, so these are the names that would
  // show up in e1 to e6 if a run ever wrote there.
  it('keeps each name part as the only element of its list, and never fills e1..e6', () => {
    const state = run('\u0419\u043E\u0440\u043A', '\u0426\u043E\u0439', '\u042C\u0430');
    expect([state.firstnameList, state.middlenameList, state.lastnameList]).toEqual([['\u0419\u043E\u0440\u043A'], ['\u0426\u043E\u0439'], ['\u042C\u0430']]);
    expect([state.e1, state.e2, state.e3, state.e4, state.e5, state.e6]).toEqual([[], [], [], [], [], []]);
  });

  // The second run reuses the state of the first. After it, middlenameList and mnameini still
  // belong to Maria, so middlenameFlag is what tells whether they go with the current name.
  it('sets the middle-name flag per run and leaves the middle name and its reading to runs that have one', () => {
    const state = run('Anna', 'Maria', 'Silva');
    expect(state.middlenameFlag).toBe(1);
    run('John', '', 'Smith', state);
    expect(state.middlenameFlag).toBe(0);
    expect(state.middlenameList).toEqual(['Maria']);
    expect(keyOf(state.mnameini)).toBe('nimtxt2');
    expect([keyOf(state.fnameini), keyOf(state.lnameini)]).toEqual(['nijtxt1', 'nistxt3']);
  });
});

describe('getcharini', () => {
  // This runs while the tests are being collected, before any beforeEach. The names do not matter:
  // the run only serves to load the letter lists, which getcharini reads and does not change.
  const lists = run('x', '', 'y');

  // The index is zero-based while the keys count from 1, so index 2 picks txt3. An empty string
  // and an empty list take different halves of the same check and both give "". The cast keeps the
  // index typed as InitialRole instead of number.
  it.each([
    [['Oliver'], 0, 'en:niotxt1'],
    [['Oliver'], 2, 'en:niotxt3'],
    [['\u0448\u0443\u0440\u0430'], 1, 'en:niwtxt2'], // шура
    [[''], 0, ''],
    [[], 0, ''],
    [['\u0301a'], 0, ''], // a combining mark first
  ] as [string[], InitialRole, string][])('%j at %i gives %j', (list, index, expected) => {
    expect(getcharini(lists, list, index)).toBe(expected);
  });

  // Anna does select a letter, so this gets past the early returns and reaches the fallback for a
  // list that is unset.
  it('gives "" while the letter lists are not loaded', () => {
    expect(getcharini(createNameInitialsState(), ['Anna'], 0)).toBe('');
  });
});

describe('properties', () => {
  // Covers the whole 16-bit range, so lone surrogates occur, which the 'binary' unit of whole code
  // points does not produce.
  const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
  const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 12 }), fc.string({ unit: codeUnit, maxLength: 12 }));

  it('never throws, and each reading is the one its first code unit selects, or ""', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, (first, middle, last) => {
        const state = run(first, middle, last);
        // Works out the expected text from the letter function alone, with the one-based role that
        // the keys use.
        const expected = (part: string, role: 1 | 2 | 3) => {
          const letter = part.length === 0 ? undefined : initialLetterOf(part.charCodeAt(0));
          return letter === undefined ? '' : `en:ni${letter}txt${role}`;
        };
        expect(state.fnameini).toBe(expected(first, 1));
        // An empty middle name leaves the field unset, while one whose first character selects no
        // letter sets it to "".
        expect(state.mnameini).toBe(middle === '' ? undefined : expected(middle, 2));
        expect(state.lnameini).toBe(expected(last, 3));
      }),
    );
  });

  it('repeated runs with the same names agree', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, anyText, (first, middle, last, other) => {
        const state = run(first, middle, last);
        const readings = [state.fnameini, state.mnameini, state.lnameini];
        run(other, other, other, state);
        run(first, middle, last, state);
        // Without a middle name the reused state may still hold the middle reading of the run with
        // other, whereas the fresh state had none, so only the first and last readings are
        // compared.
        if (middle === '') expect([state.fnameini, state.lnameini]).toEqual([readings[0], readings[2]]);
        else expect([state.fnameini, state.mnameini, state.lnameini]).toEqual(readings);
      }),
    );
  });
});
