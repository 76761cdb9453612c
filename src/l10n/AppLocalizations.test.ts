/*
 * Checks which locales are supported, and how a language's catalogue and extra texts load and are
 * looked up. The tests share module state: a language once loaded stays loaded for the rest of the
 * run, so the test that reads Russian before its load has to come before the one that loads all
 * five.
 */
import { describe, expect, it } from 'vitest';
import { isSupported, loadAppLocalizations, lookupAppLocalizations } from './AppLocalizations';
import { extraText } from './extraTexts';
import { catalogueKeys } from './keys';

describe('the catalogue delegate', () => {
  // "ES_mx" is lower-cased and cut at the underscore to "es"; for an empty code `Intl.Locale`
  // throws and the code is kept as it is, which matches no language.
  it.each([
    ['pt', true],
    ['pt-BR', true],
    ['ES_mx', true],
    ['ru', true],
    ['de', false],
    ['', false],
  ])('isSupported(%j) is %s', (languageCode, expected) => {
    expect(isSupported({ languageCode })).toBe(expected);
  });

  it("takes a language's extra texts in with its catalogue; until then they read in English", async () => {
    const russian = { locale: { languageCode: 'ru' } };
    expect(extraText(russian, 'closeAd')).toBe('Close ad');
    await loadAppLocalizations(russian.locale);
    expect(extraText(russian, 'closeAd')).toBe('Закрыть рекламу');
    expect(extraText({ locale: { languageCode: 'de' } }, 'closeAd')).toBe('Close ad');
  });

  it('loads each language with every key', async () => {
    for (const languageCode of ['en', 'es', 'fr', 'pt', 'ru']) {
      const texts = await loadAppLocalizations({ languageCode });
      expect(Object.keys(texts).sort()).toEqual([...catalogueKeys].sort());
      expect(lookupAppLocalizations({ languageCode })).toBe(texts);
    }
  });

  it('refuses a locale outside the five with the locale inside quotes', async () => {
    await expect(loadAppLocalizations({ languageCode: 'de' })).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de". This is likely an issue with the localizations generation tool.',
    );
    expect(() => lookupAppLocalizations({ languageCode: 'xx' })).toThrow('unsupported locale "xx"');
  });
});
