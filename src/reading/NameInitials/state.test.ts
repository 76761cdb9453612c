/*
 * Checks how a name becomes initials, readings and the text that is shared, against the real
 * English and Russian catalogues. The sharing cases feed the output of initialRows straight into
 * initialsSharedText, so a fault in the rows shows up there too.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { initialOf, initialRows, initialsSharedText } from './state';

/**
 * Awaited at the top level because the case tables below read these texts while the tests are
 * being collected, before a hook such as beforeAll would run.
 */
const en = await loadAppLocalizations({ languageCode: 'en' });
const ru = await loadAppLocalizations({ languageCode: 'ru' });
const dob = '05-17-1990';

describe('the name initials', () => {
  // The digit ending a key follows the part of the name, not the row: Smith is the second row of
  // John Smith yet still expects nistxt3.
  it.each([
    ['John Smith', { firstname: 'John', middlename: '', lastname: 'Smith' }, ['J', 'S'], [en.nijtxt1, en.nistxt3]],
    ['Mary Ann Smith', { firstname: 'Mary', middlename: 'Ann', lastname: 'Smith' }, ['M', 'A', 'S'], [en.nimtxt1, en.niatxt2, en.nistxt3]],
    ['a lower-case first name', { firstname: 'anna', middlename: '', lastname: 'lee' }, ['A', 'L'], [en.niatxt1, en.niltxt3]],
    ['a digit has no reading', { firstname: '7even', middlename: '', lastname: 'Smith' }, ['7', 'S'], ['', en.nistxt3]],
  ])('%s gives its rows', (_, name, initials, readings) => {
    const rows = initialRows(en, { ...name, dob });
    expect(rows.map((row) => row.initial)).toEqual(initials);
    expect(rows.map((row) => row.reading)).toEqual(readings);
  });

  it('reads Cyrillic names in Russian, with nothing for the letters that have no reading', () => {
    const rows = initialRows(ru, { firstname: 'Йоанна', middlename: '', lastname: 'Смирнова', dob });
    expect(rows.map((row) => [row.initial, row.reading === ''])).toEqual([
      ['Й', true],
      ['С', false],
    ]);
  });

  it.each([
    [
      'with a middle name, a blank before the line breaks',
      { firstname: 'Mary', middlename: 'Ann', lastname: 'Smith' },
      `${en.share1} \n\n${en.nitxt}\nM-${en.nimtxt1}\nA-${en.niatxt2}\nS-${en.nistxt3}\n\nFrom:\nhttps://play/app`,
    ],
    [
      'without one, none',
      { firstname: 'John', middlename: '', lastname: 'Smith' },
      `${en.share1}\n\n${en.nitxt}\nJ-${en.nijtxt1}\nS-${en.nistxt3}\n\nFrom:\nhttps://play/app`,
    ],
    [
      'a part without a reading: nothing after its "-"',
      { firstname: '7even', middlename: '', lastname: 'Smith' },
      `${en.share1}\n\n${en.nitxt}\n7-\nS-${en.nistxt3}\n\nFrom:\nhttps://play/app`,
    ],
  ])('shares %s', (_, name, expected) => {
    expect(initialsSharedText(en, initialRows(en, { ...name, dob }), 'https://play/app')).toBe(expected);
  });

  // Indexing by UTF-16 unit would halve 𝒜, and splitting by code point would still break the
  // family (three emoji and two joiners), the flag (two code points) and E with its combining
  // accent.
  it.each([
    ['𝒜lice', '𝒜'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['🇪🇸spain', '🇪🇸'],
    ['E\u0301lodie', 'E\u0301'],
    ['', ''],
  ])('takes the whole character a person sees as the initial of %j, never a part of it', (part, initial) => {
    expect(initialOf(part)).toBe(initial);
  });
});
