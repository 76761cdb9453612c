import { describe, expect, it } from 'vitest';
import { decideContinue, languagePrefixOf, profileCreatedValue } from './state';

describe('the photo step', () => {
  it.each([
    [['Ann Lee'], 'default_profile_created_without_photo'],
    [['A B', 'C D', 'Ann Lee'], 'new_profile_created_without_photo'],
  ])('the event for names %j is %s', (names, value) => {
    expect(profileCreatedValue(names)).toBe(value);
  });

  it.each([
    ['en', ''],
    ['es', 'es_'],
    ['ru', 'ru_'],
  ])('the prefix in %s is %j', (code, prefix) => {
    expect(languagePrefixOf(code)).toBe(prefix);
  });

  it('Continue without a photo asks for one; with one it saves it', () => {
    expect(decideContinue(undefined)).toEqual({ kind: 'askForPhoto' });
    expect(decideContinue('iVBORw0=')).toEqual({ kind: 'save', photo: 'iVBORw0=' });
  });
});
