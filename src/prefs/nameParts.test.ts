/*
 * Checks how a full name is split into words and parts, and what the name field lets through, by
 * tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { filterNameInput, namePartsOf, nameWords } from './nameParts';

describe('the name rule', () => {
  // With four words the fourth is dropped; with two, the second is the last name and the middle
  // stays "".
  it.each([
    ['John Smith', 'John', '', 'Smith'],
    ['Mary Ann Smith', 'Mary', 'Ann', 'Smith'],
    ['  Anna   Maria  ', 'Anna', '', 'Maria'],
    ['John Paul George Ringo', 'John', 'Paul', 'George'],
    ['Zoé\tMartin', 'Zoé', '', 'Martin'],
    ['Ana\u00a0Maria\u2003Lopez', 'Ana', 'Maria', 'Lopez'],
    ['Ana\n Lima', 'Ana', '', 'Lima'],
    ['Solo', 'Solo', '', ''],
    ['   ', '', '', ''],
    ['', '', '', ''],
  ])('%j gives %j, %j, %j', (name, firstname, middlename, lastname) => {
    expect(namePartsOf(name)).toEqual({ firstname, middlename, lastname });
  });

  it.each([
    ['', []],
    [' \t ', []],
    ['One', ['One']],
    [' a \u00a0 b ', ['a', 'b']],
  ])('the words of %j are %j', (text, words) => {
    expect(nameWords(text)).toEqual(words);
  });
});

describe('the name field filter', () => {
  // Accented letters are removed, not replaced by plain ones, and of two Cyrillic words only the
  // blank between them remains.
  it.each([
    ['José Smith', 'Jos Smith'],
    ["Anne-Marie O'Neil", 'AnneMarie ONeil'],
    ['Иван Петров', ' '],
    ['R2D2 C3PO', 'RD CPO'],
    ['Ana\tMaria\u00a0Lopez', 'Ana Maria Lopez'],
    ['a\u2028b', 'a b'],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });
});
