/*
 * Checks that the parallel language lists agree with each other and with the catalogue, and how
 * typed requests are classified.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from '@/l10n/L10n';
import { checkLanguageRequest, languageCodes, languageNames, languageNamesLower } from './state';

describe('the language lists', () => {
  it('are parallel and follow the catalogue\'s languages in order', () => {
    expect(languageCodes).toEqual(L10n.all.map((locale) => locale.languageCode));
    expect(languageNamesLower).toEqual(languageNames.map((name) => name.toLowerCase()));
  });
});

describe('a typed language request', () => {
  // Text is compared untrimmed: "Spanish " misses the list, and a lone blank is not empty, so both
  // are sent.
  it.each([
    ['Spanish', 'listed'],
    ['SPANISH', 'listed'],
    ['rUsSiAn', 'listed'],
    ['english', 'listed'],
    ['Spanish ', 'send'],
    [' French', 'send'],
    ['Español', 'send'],
    ['Klingon', 'send'],
    ['', 'empty'],
    [' ', 'send'],
  ])('%j is %s', (text, expected) => expect(checkLanguageRequest(text)).toBe(expected));
});
