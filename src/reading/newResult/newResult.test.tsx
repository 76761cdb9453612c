/*
 * Exercises the full-reading screen inside the whole app: each case pushes it over a plain page,
 * then reads the rendered elements or clicks a button and checks the clipboard, toast, log or
 * route stack. Expected strings come mostly from the loaded catalogue, so a changed translation
 * does not break them. The clipboard and review fakes are set before each test, because opening
 * the screen already runs the rating hook.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { PlatformFlavour } from '@/platform/flavour';
import { setInAppReview } from '@/platform/review';
import { createFakeReview } from '@/platform/review/fake';
import { events, openScreen, settle } from '@/test/harness';
import { newResult } from './index';
import type { NewResultProps } from './types';

const en = await loadAppLocalizations({ languageCode: 'en' });
/**
 * The number is 4 although displaynumber is false, so a screen that showed the number regardless
 * would fail the category tests.
 */
const career: NewResultProps = {
  title: en.scptxt,
  stitle1: '',
  stitle2: '',
  firstname: 'Anna',
  number: 4,
  res: en.scptxt4,
  displaynumber: false,
  iscategory: true,
  categoryname: 'CareerPath',
};
const soul: NewResultProps = { ...career, title: en.sntxt, stitle1: en.sn3h1, stitle2: en.sn3h2, number: 3, res: en.sn3txt, displaynumber: true, iscategory: false, categoryname: 'SoulNumber' };

/**
 * Made anew before each test, so the call counts start from zero.
 */
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  writeText = vi.fn(() => Promise.resolve());
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText }, share: undefined });
  setInAppReview(createFakeReview());
});
// openScreen puts back its own fakes when a test finishes; these two are installed here and must
// be undone here.
afterEach(() => {
  vi.unstubAllGlobals();
  setInAppReview(undefined);
});

/**
 * The page beneath gives back somewhere to land. The options are spread last, so a test can still
 * override it.
 */
const open = (props: NewResultProps, options: Parameters<typeof openScreen>[2] = {}) => openScreen(newResult, props, { beneath: true, ...options });
const traits = () => [...document.querySelectorAll('.reading-trait')].map((box) => box.textContent);
/**
 * Reads the inline width the component computed, not a measured layout; parseFloat drops the "px".
 */
const columnWidth = () => parseFloat(document.querySelector<HTMLElement>('.reading-column')!.style.width);

describe('a category reading', () => {
  it('shows the heading and the whole reading in a column 0.9 of the width, with no trait and no number', async () => {
    await open(career);
    // The greeting and title are two spans in one heading, so their text joins with nothing
    // between.
    expect(screen.getByRole('heading').textContent).toBe(`Hey, Anna${en.scptxt}`);
    expect(traits()).toEqual([]);
    expect(document.querySelector('.reading-number')).toBeNull();
    expect(columnWidth()).toBeCloseTo(0.9 * window.innerWidth);
    expect(document.querySelector('.reading-text')!.textContent).toBe(en.scptxt4);
  });

  it.each([
    ['android', config.storeLinkAndroid],
    ['ios', config.storeLinkIos],
  ] as [PlatformFlavour, string][])('on %s copies its short text with %s and toasts without a comma', async (flavour, link) => {
    await open(career, { flavour });
    // The async act lets the clipboard promise settle, so the toast exists when it is looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledExactlyOnceWith(`${en.share1} \n\n${en.scptxt}\n\n${en.scptxt4}\n\n${en.share2}\n${link}`);
    expect(screen.getByRole('status').textContent).toBe('Copied to clipboard');
  });

  it('a double tap on copy copies once', async () => {
    await open(career);
    const copy = screen.getByRole('button', { name: 'Copy' });
    // Nothing is awaited between the clicks, so the second arrives before the first copy's promise
    // settles and has to be dropped.
    await act(async () => {
      fireEvent.click(copy);
      fireEvent.click(copy);
    });
    expect(writeText).toHaveBeenCalledOnce();
  });

  it('in French reports copy and share of the fashion style with the language in front', async () => {
    const fr = await loadAppLocalizations({ languageCode: 'fr' });
    // The screen shows title and res as given, so the French texts are passed in; the language
    // option covers the button labels and the event prefix.
    const { log } = await open({ ...career, title: fr.fstxt, res: fr.fstxt2, categoryname: 'FashionStyle' }, { language: 'fr' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copier' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Partager' })));
    // Compares the whole list, so an extra event on opening or a second report of one click would
    // fail too.
    expect(events().map((e) => [e.name, e.params.clicked])).toEqual([
      ['fr_New_Copy', 'fr_FashionStyle'],
      ['fr_New_Share', 'fr_FashionStyle'],
    ]);
    expect(log).toHaveBeenCalledWith('Share:{fr_FashionStyle}');
  });
});

describe('a number reading', () => {
  it('shows the soul number beside two trait boxes, and the whole reading beside and below it', async () => {
    await open(soul);
    expect(traits()).toEqual([en.sn3h1, en.sn3h2]);
    expect(document.querySelector('.reading-number')!.textContent).toBe('3');
    expect(columnWidth()).toBeCloseTo(0.7 * window.innerWidth);
    // The cut reading stands in two paragraphs; joined without a separator they must equal the
    // original, blanks at the cut included.
    const parts = [...document.querySelectorAll('.reading-text')].map((p) => p.textContent);
    expect(parts.join('')).toBe(en.sn3txt);
  });

  it('the birth reading has one trait box', async () => {
    await open({ ...soul, title: en.bntxt, stitle1: en.bn5h, stitle2: '', number: 5, res: en.bn5txt, categoryname: 'BirthNumber' });
    expect(traits()).toEqual([en.bn5h]);
  });

  it('soul number 0: the number "0" beside the whole text, no trait, and six line breaks in the shared text', async () => {
    await open({ ...soul, stitle1: '', stitle2: '', number: 0, res: en.nosoulnumber });
    expect(document.querySelector('.reading-number')!.textContent).toBe('0');
    expect([...document.querySelectorAll('.reading-text')].map((p) => p.textContent)).toEqual([en.nosoulnumber]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // Two line breaks follow the number and two follow each empty trait: 2 + 2 + 2 = 6.
    expect(writeText.mock.calls[0]![0]).toContain(`${en.sntxt}: 0\n\n\n\n\n\n${en.nosoulnumber}`);
  });
});

describe('leaving a category reading', () => {
  it('closes once for a double back, then lets the rating logic open its dialog over the main reading screen', async () => {
    const { stack } = await open(career, { prefs: { ratecount: 3, applaunch: 12 } });
    // Both backs come before the first leaving is done. Without the once guard the second could
    // also close the page beneath, which the snapshot below expects to remain under the dialog.
    await act(async () => {
      void stack.maybePop();
      void stack.maybePop();
    });
    await settle();
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByTestId('rate-dialog')).toBeTruthy();
  });
});
