/*
 * Renders the banner, the list tile and the full-screen overlay with the texts houseAdTexts
 * builds, then checks the words found in the document against two blocklists: the English house ad
 * strings, and a pattern per language for features named only in English. Two further tests cover
 * the filled-in countdown and the path from the app's chosen language to the overlay that
 * renderApp mounts. The overlay presenter is shared by the tests, so each one leaves it closed for
 * the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { LanguageCode } from '@/l10n/L10n';
import { createHouseAdsSdk } from '@/platform/ads/house';
import { AdOverlayHost } from '@/platform/ads/house/overlay';
import { overlay, type FullScreenKind } from '@/platform/ads/house/presenter';
import { englishHouseAdTexts } from '@/platform/ads/house/texts';
import { HouseAdTextsContext } from '@/platform/ads/house/textsContext';
import type { BannerAd, NativeAd } from '@/platform/ads/types';
import { renderApp } from '@/test/harness';
import { houseAdTexts } from './houseAdTexts';

// The presenter lives at module level and outlasts a test's rendered tree, so an ad left showing
// would carry over into the next test.
afterEach(() => {
  const showing = overlay.getSnapshot();
  if (showing) act(() => overlay.close(showing.id));
});

/** Every word a person sees or hears in the rendered ads: text, and the names of elements. */
function wordsOnScreen(): string[] {
  // Labels count as words too: a close button may have no text of its own, and an untranslated
  // label would otherwise go unnoticed.
  const named = [...document.body.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '');
  // Takes only an element's direct text nodes. The selector can match both a button and a span
  // inside it, and textContent on both would count the inner words twice and glue them to their
  // neighbours, which breaks the whole-string comparison with englishWords.
  const texts = [...document.body.querySelectorAll('p, h2, span, button, strong')].flatMap((element) =>
    [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? ''),
  );
  // Drops a leading "·" separator, so "· Ad" is compared as "Ad", then discards strings that are
  // empty after trimming.
  return [...named, ...texts].map((text) => text.replace(/^\s*·\s*/, '').trim()).filter(Boolean);
}

/**
 * Compared as whole strings, not as parts of a sentence. The product name is taken out because it
 * stays the same in translation, and rewardIn, being a function, is represented by its result for
 * 3.
 */
const englishWords = new Set(
  [
    ...Object.values(englishHouseAdTexts.cards).flatMap((card) => [card.eyebrow, card.title, card.body]),
    englishHouseAdTexts.advertisement,
    englishHouseAdTexts.badge,
    englishHouseAdTexts.closeAd,
    englishHouseAdTexts.rewardReady,
    englishHouseAdTexts.claimReward,
    englishHouseAdTexts.continueLabel,
    englishHouseAdTexts.bannerLine,
    englishHouseAdTexts.tileLine,
    englishHouseAdTexts.rewardIn(3),
  ].filter((text) => text !== 'Quillora'),
);

// What the daily horoscope, the daily number and love compatibility are called in each language:
// the ads in these languages must not promise them, since those features are English-only.
const missingFeatures: Record<Exclude<LanguageCode, 'en'>, RegExp> = {
  es: /horósc|compatib|diari/i,
  fr: /horosc|compatib|quotidien|du jour/i,
  pt: /horósc|compatib|diári/i,
  ru: /гороскоп|совместим|ежедневн|дня/i,
};

/**
 * The ad objects are built by hand with no loading step; "satisfies" checks them against the ad
 * types while keeping their literal kinds.
 */
const sdk = createHouseAdsSdk();
const banner = { kind: 'banner', adUnitId: 'unit', size: { width: 320, height: 50 }, toString: () => 'banner', dispose: () => {} } satisfies BannerAd;
const tile = { kind: 'native', adUnitId: 'unit', layout: 'listTile', toString: () => 'tile', dispose: () => {} } satisfies NativeAd;

describe("the house ads in the app's language", () => {
  // The languages come from the keys of missingFeatures, whose Record type demands an entry for
  // each non-English code: a language added to LanguageCode does not compile here until it has a
  // pattern.
  describe.each(Object.keys(missingFeatures) as Exclude<LanguageCode, 'en'>[])('%s', (languageCode) => {
    it.each<FullScreenKind>(['appOpen', 'interstitial', 'rewarded'])('the %s ad, with the banner and the tile, says nothing in English and promises no English-only feature', async (kind) => {
      const l10n = await loadAppLocalizations({ languageCode });
      render(
        <HouseAdTextsContext.Provider value={houseAdTexts({ locale: { languageCode }, l10n })}>
          <AdOverlayHost />
          {sdk.renderAdView(banner)}
          {sdk.renderAdView(tile)}
        </HouseAdTextsContext.Provider>,
      );
      // The host is mounted by the render above before anything is presented. "void" keeps the
      // callback from returning a value, so act stays synchronous.
      act(() => void overlay.present(kind, {}, 3000));
      const words = wordsOnScreen();
      // Guards the checks below: if the ads rendered nothing, both filtered lists would be empty
      // and the test would pass without having looked at any text.
      expect(words.length).toBeGreaterThan(8);
      expect(words.filter((word) => englishWords.has(word))).toEqual([]);
      expect(words.filter((word) => missingFeatures[languageCode].test(word))).toEqual([]);
      // Russian is written in Cyrillic, so a Latin letter left after removing the product name
      // means untranslated text. The other three languages use Latin letters and cannot be checked
      // this way.
      if (languageCode === 'ru') expect(words.filter((word) => /[A-Za-z]/.test(word.replaceAll('Quillora', '')))).toEqual([]);
    });
  });

  it('the countdown counts in the language: "{seconds}" is filled in', async () => {
    const texts = houseAdTexts({ locale: { languageCode: 'ru' }, l10n: await loadAppLocalizations({ languageCode: 'ru' }) });
    expect(texts.rewardIn(3)).toBe('Награда через 3 с');
  });

  it('the app hands its language down to the ad overlay it mounts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(() => <p>page</p>, {}, { language: 'ru' });
    // The overlay's chunk comes after the first frame.
    await waitFor(() => {
      // waitFor repeats the callback until it stops throwing. present returns something other than
      // undefined while it cannot show the ad, so each attempt starts with a fresh variable and
      // the loop ends with the first ad that opens.
      let failure: unknown;
      act(() => void (failure = overlay.present('interstitial', {}, 0)));
      expect(failure).toBeUndefined();
    });
    // Drawn over the page, outside the app's frame, it names its language itself.
    expect(screen.getByRole('dialog', { name: 'Реклама' }).getAttribute('lang')).toBe('ru');
    expect(screen.getByRole('button', { name: 'Закрыть рекламу' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Продолжать' })).toBeTruthy();
  });
});
