/*
 * Checks the two pure rules behind the photo step: the language prefix of logged parameter names,
 * and whether Continue saves or asks for a photo.
 */
import { describe, expect, it } from 'vitest';
import { decideContinue, languagePrefixOf } from './state';

describe('the photo step', () => {
  it.each([
    ['en', ''],
    ['es', 'es_'],
    ['ru', 'ru_'],
  ])('the prefix in %s is %j', (code, prefix) => {
    // English is the only code without a prefix; others gain an underscore.
    expect(languagePrefixOf(code)).toBe(prefix);
  });

  it('Continue without a photo asks for one; with one it saves it', () => {
    expect(decideContinue(undefined)).toEqual({ kind: 'askForPhoto' });
    expect(decideContinue('iVBORw0=')).toEqual({ kind: 'save', photo: 'iVBORw0=' });
  });
});
