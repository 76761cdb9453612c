/*
 * Checks how decideName sorts the field's text into refused or accepted, and which parts it passes
 * on.
 */
import { describe, expect, it } from 'vitest';
import { decideName } from './state';

describe('Continue on the name screen', () => {
  // Blanks give oneWord, since only '' counts as empty. A fourth word, "Ringo", is missing from
  // the parts but stays in typedname.
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'oneWord' }],
    ['John', { kind: 'oneWord' }],
    [' John\t', { kind: 'oneWord' }],
    ['John Smith', { kind: 'next', name: { firstname: 'John', middlename: '', lastname: 'Smith' }, typedname: 'John Smith' }],
    ['  Anna   Maria  ', { kind: 'next', name: { firstname: 'Anna', middlename: '', lastname: 'Maria' }, typedname: 'Anna   Maria' }],
    [
      'John Paul George Ringo',
      { kind: 'next', name: { firstname: 'John', middlename: 'Paul', lastname: 'George' }, typedname: 'John Paul George Ringo' },
    ],
  ])('%j: %j', (text, decision) => {
    expect(decideName(text)).toEqual(decision);
  });
});
