/*
 * Opens the name initials screen in a test app and checks what the user meets: the rows, the
 * copied text, the analytics events and the way back. The clipboard and the review service are
 * replaced before each test, since the screen asks for a review on its first frame when the rating
 * count calls for it. Expected readings come from the loaded catalogue, so a change of wording
 * there does not break these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { setInAppReview } from '@/platform/review';
import { createFakeReview, type FakeReview } from '@/platform/review/fake';
import { events, openScreen, settle } from '@/test/harness';
import { NameInitials } from './index';

/**
 * Loaded at the top level because the it.each table below needs the texts while the tests are
 * being collected, before any beforeEach runs.
 */
const en = await loadAppLocalizations({ languageCode: 'en' });
let writeText: ReturnType<typeof vi.fn>;
let review: FakeReview;
beforeEach(() => {
  writeText = vi.fn(() => Promise.resolve());
  // A fresh writeText for each test keeps the exactly-once check from counting copies made by an
  // earlier one.
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText }, share: undefined });
  review = createFakeReview();
  setInAppReview(review);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setInAppReview(undefined);
});

const rows = () => [...document.querySelectorAll('.initials-row')].map((row) => [row.querySelector('.initials-letter')!.textContent, row.querySelector('.initials-reading')!.textContent]);

describe('the name initials', () => {
  it.each([
    ['John Smith', { firstname: 'John', middlename: '' }, [['J', en.nijtxt1], ['S', en.nistxt3]], `${en.share1}\n\n${en.nitxt}\nJ-${en.nijtxt1}\nS-${en.nistxt3}`],
    ['John Paul Smith', { firstname: 'John', middlename: 'Paul' }, [['J', en.nijtxt1], ['P', en.niptxt2], ['S', en.nistxt3]], `${en.share1} \n\n${en.nitxt}\nJ-${en.nijtxt1}\nP-${en.niptxt2}\nS-${en.nistxt3}`],
  ])('%s: its rows and, on iOS too, its shared text with the Android link', async (_, name, expected, text) => {
    await openScreen(NameInitials, { ...name, lastname: 'Smith', dob: '01-02-1990' }, { beneath: true, flavour: 'ios' });
    expect(screen.getByRole('heading').textContent).toBe(`Hey, John${en.nitxt}`);
    expect(rows()).toEqual(expected);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // The shared text takes the Android link whatever the flavour, so it is expected here although
    // the screen runs as iOS.
    expect(writeText).toHaveBeenCalledExactlyOnceWith(`${text}\n\n${en.share2}\n${config.storeLinkAndroid}`);
    // The comma is not a slip in the expectation: copyInitials adds it to the catalogue text.
    expect(screen.getByRole('status').textContent).toBe('Copied to clipboard,');
  });

  it('shows a lower-case initial in upper case with the same reading', async () => {
    await openScreen(NameInitials, { firstname: 'anna', middlename: '', lastname: 'lee', dob: '01-02-1990' }, { beneath: true });
    expect(rows()).toEqual([
      ['A', en.niatxt1],
      ['L', en.niltxt3],
    ]);
  });

  it('in Russian reports copy and share with the language in front, and counts the opening for the rating', async () => {
    const { store } = await openScreen(NameInitials, { firstname: 'Мария', middlename: '', lastname: 'Смирнова', dob: '01-02-1990' }, { language: 'ru', beneath: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Копировать' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Поделиться' })));
    expect(events().map((e) => [e.name, e.params.clicked])).toEqual([
      ['ru_New_Copy', 'ru_NameInitials'],
      ['ru_New_Share', 'ru_NameInitials'],
    ]);
    // Fresh preferences go from 0 to 1 on the first frame, and 1 is a review turn, hence the
    // single request below.
    expect(store.getInt('ratecount')).toBe(1);
    expect(review.requests).toHaveLength(1);
  });

  it('leaves after a shown interstitial 500 ms later, once for a double back, then asks for the native review', async () => {
    const { stack } = await openScreen(NameInitials, { firstname: 'John', middlename: '', lastname: 'Smith', dob: '01-02-1990' }, { adReady: true });
    await act(async () => {
      // The screen's leave action runs once only, so the second back neither starts another
      // interstitial nor pops the page beneath.
      void stack.maybePop();
      void stack.maybePop();
    });
    // At 400 ms the pause of 500 ms is still running, so both pages remain; another 200 ms makes
    // 600 and the pop has happened.
    await settle(400);
    expect(stack.snapshot()).toHaveLength(2);
    await settle(200);
    expect(stack.snapshot()).toHaveLength(1);
    // Opened at count 1 (a review), left at count 1 (a review again, the count now 2).
    expect(review.requests).toHaveLength(2);
  });
});
