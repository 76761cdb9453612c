/*
 * Checks the editor's pure rules without rendering anything: what the fields start with, which
 * avatar is shown, how dates pass between the stored form and the input's form, and what Continue
 * decides. Dates are judged against one fixed moment, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { dateInputBounds, decideEditContinue, editorAvatar, editorStart, pickedDate, toInputValue } from './state';

/**
 * Months count from 0, so 11 is December. Half past midnight local time is still the 21st in UTC
 * for zones east of it, so a bound computed in UTC would fail there.
 */
const NOW = new Date(2026, 11, 22, 0, 30);

describe('editorStart', () => {
  // The image entry '-1' stands for no photo and comes back as undefined, while any other
  // non-empty text is passed through.
  it('fills the fields from the entries at its position', () => {
    const lists = { names: ['Ann Lee', 'Bob Day'], dates: ['01-01-1990', '02-02-1991'], images: ['-1', 'QUJD'] };
    expect(editorStart(lists, 0)).toEqual({ name: 'Ann Lee', date: '01-01-1990', photo: undefined });
    expect(editorStart(lists, 1)).toEqual({ name: 'Bob Day', date: '02-02-1991', photo: 'QUJD' });
  });

  // 02-30-1990 has the right shape and a valid month, so a pattern match alone would let it
  // through.
  it.each(['13-45-1990', '02-30-1990'])('starts the date field empty for the damaged date %j, so Continue asks for a real one', (date) => {
    const start = editorStart({ names: ['Ann Lee'], dates: [date], images: ['-1'] }, 0);
    expect(start.date).toBe('');
    expect(decideEditContinue(start.name, start.date)).toEqual({ kind: 'needDate' });
  });

  // Position 1 lies past the end of both `dates` (one entry) and `images` (none), yet the name is
  // still found.
  it('takes what a shorter list lacks as empty, never another entry', () => {
    expect(editorStart({ names: ['Ann Lee', 'Bob Day'], dates: ['01-01-1990'], images: [] }, 1)).toEqual({ name: 'Bob Day', date: '', photo: undefined });
  });
});

describe('editorAvatar', () => {
  it('shows the initials of the stored name, not of the name being typed', () => {
    expect(editorAvatar('Anna Maria Lopez', undefined)).toEqual({ kind: 'initials', initials: 'AL' });
  });

  // `ProfileAvatar` falls back to the initials when the picture fails, so they must come along
  // with the photo.
  it('shows a photo with the initials kept for one that does not draw', () => {
    expect(editorAvatar('john smith', 'QUJD')).toEqual({ kind: 'photo', base64: 'QUJD', initials: 'JS' });
  });
});

describe('dates', () => {
  it('bounds the input from 1920-01-01 to today, local', () => {
    expect(dateInputBounds(NOW)).toEqual({ min: '1920-01-01', max: '2026-12-22' });
  });

  it.each([
    ['05-29-1990', '1990-05-29'],
    ['', ''],
    ['5-29-1990', ''],
    ['13-45-1990', ''],
    ['02-30-1990', ''],
  ])('the stored date %j is %j in the input', (dob, value) => {
    expect(toInputValue(dob)).toBe(value);
  });

  // 'OLD' is no date, so getting it back proves that the previous value was kept. Both ends of the
  // range are accepted, and the days just outside them are refused; 29 February passes in 2024 but
  // not in 2023.
  it.each([
    ['1990-05-29', '05-29-1990'],
    ['1920-01-01', '01-01-1920'],
    ['2026-12-22', '12-22-2026'],
    ['1919-12-31', 'OLD'],
    ['2026-12-23', 'OLD'],
    ['2023-02-29', 'OLD'],
    ['2024-02-29', '02-29-2024'],
    ['', 'OLD'],
    ['not a date', 'OLD'],
    ['12345-01-01', 'OLD'],
  ])('a pick of %j leaves the field %j', (input, field) => {
    expect(pickedDate(input, 'OLD', NOW)).toBe(field);
  });
});

describe('decideEditContinue', () => {
  // Outer spaces are cut before the words are counted, so '  Anna  ' is one word, while the double
  // space inside 'Anna  Maria' is saved as typed.
  it.each([
    ['Anna', '01-01-1990', { kind: 'needFullName' }],
    ['  Anna  ', '01-01-1990', { kind: 'needFullName' }],
    ['', '01-01-1990', { kind: 'needFullName' }],
    ['Anna  Maria', '01-01-1990', { kind: 'save', name: 'Anna  Maria', date: '01-01-1990' }],
    [' Anna Maria ', '01-01-1990', { kind: 'save', name: 'Anna Maria', date: '01-01-1990' }],
    ['Anna Maria', '', { kind: 'needDate' }],
  ])('name %j, date %j: %o', (name, date, decision) => {
    expect(decideEditContinue(name, date)).toEqual(decision);
  });
});
