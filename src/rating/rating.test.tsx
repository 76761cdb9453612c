/*
 * Checks when the rating prompts appear and what the rating dialog does with the user's answer.
 * The first two groups drive the opening and back hooks directly over a bare navigation stack,
 * with the two counters preset in the preferences, and compare review requests, open dialogs and
 * the counters left behind. The last group renders the app, lets a back hook open the dialog and
 * taps through it. Fakes for the review service and the store opener record what was asked of
 * them; they are installed before a test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { analyticsLog, resetAnalyticsLogForTest } from '@/platform/analytics';
import { useBuildContext, type BuildContext } from '@/platform/context';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { NavigationStack } from '@/platform/navigation/stack';
import { setInAppReview } from '@/platform/review';
import { createFakeReview, type FakeReview } from '@/platform/review/fake';
import { setOpenerForTest } from '@/platform/services/launcher';
import { PrefKeys } from '@/prefs/keys';
import { installPrefs, renderApp } from '@/test/harness';
import { callNativeRateUsPopupAndCustomOnResultScreen, checkRateboxtoCall, showRateUsDialog } from './index';
import { extraTexts } from '@/l10n/extra';

let review: FakeReview;
let opened: string[];
let logged: string[];
/**
 * `push` returns the new length, which is at least 1 here, so this opener reports success. An
 * opener that answers false makes `launch` throw.
 */
const recordOpen = (url: string) => opened.push(url) > 0;

beforeEach(() => {
  review = createFakeReview();
  setInAppReview(review);
  opened = [];
  setOpenerForTest(recordOpen);
  resetAnalyticsLogForTest();
  logged = [];
  // Joins the arguments to one string per call, so a test can compare whole console lines.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  setInAppReview(undefined);
  setOpenerForTest(undefined);
  setPlatformFlavourForTest(undefined);
  vi.restoreAllMocks();
});

/** A view context over a bare stack: enough for the hooks, which only open a dialog route. */
async function bareContext(): Promise<{ context: BuildContext; stack: NavigationStack }> {
  const stack = new NavigationStack();
  stack.setRoot(() => null, {});
  const l10n = await loadAppLocalizations({ languageCode: 'en' });
  return { stack, context: { navigator: stack, locale: { languageCode: 'en' }, l10n, darktheme: true, size: { width: 360, height: 640 } } };
}

const dialogs = (stack: NavigationStack) => stack.snapshot().filter((route) => route.kind === 'dialog').length;
/**
 * Counts the primary sink alone, so an event that also went to another sink is not listed twice.
 * The value is the answer, with the language in front for Russian, as in "ru_Yes".
 */
const ratingEvents = () => analyticsLog.flatMap((e) => (e.sink === 'primary' && e.type === 'event' && e.name === 'New_Rating_Pop_up' ? [e.params['rate us']] : []));

describe('the rating counters from fresh preferences', () => {
  it('asks for the native review and opens the dialog at the pinned openings and backs of a reading', async () => {
    const { store } = installPrefs();
    const { context, stack } = await bareContext();
    const nativeAtOpen: number[] = [];
    const nativeAtBack: number[] = [];
    const dialogAtBack: number[] = [];

    // One visit is an opening, which raises both counters, and a back. The review at visit 1
    // leaves the rating count at 2, so 7 is reached five visits later, at 6, and again at 11. At
    // visit 13 the launch count is 13 and the rating count 4: the dialog opens and leaves them at
    // 0 and 1. Visit 14 then makes the launch count 1, which is due again. The rating count is
    // back at 7 at visit 20.
    for (let visit = 1; visit <= 30; visit++) {
      const before = review.requests.length;
      await callNativeRateUsPopupAndCustomOnResultScreen();
      if (review.requests.length > before) nativeAtOpen.push(visit);

      const beforeBack = review.requests.length;
      const answer = checkRateboxtoCall(context);
      if (review.requests.length > beforeBack) nativeAtBack.push(visit);
      // Lets the pending promises of the hook settle inside `act` before the stack is inspected.
      await act(async () => {});
      if (dialogs(stack) > 0) {
        dialogAtBack.push(visit);
        expect(answer).toBe(false);
        // Without this pop the dialog would still be counted at the next visit.
        stack.pop(); // the user leaves it with the back action
      } else {
        expect(answer).toBe(true);
      }
    }

    expect(nativeAtOpen).toEqual([1, 6, 11, 20, 25]);
    expect(nativeAtBack).toEqual([1, 6, 11, 20, 25]);
    expect(dialogAtBack).toEqual([13, 14, 26, 27]);
    // Four dialogs were shown and none was answered, so nothing may be stored about a rating.
    expect(store.getBool(PrefKeys.rate)).toBeUndefined();
  });

  it('never opens the dialog again once the user rated; the native requests go on', async () => {
    installPrefs({ rate: true });
    const { context, stack } = await bareContext();
    const nativeAtOpen: number[] = [];
    for (let visit = 1; visit <= 30; visit++) {
      const before = review.requests.length;
      await callNativeRateUsPopupAndCustomOnResultScreen();
      if (review.requests.length > before) nativeAtOpen.push(visit);
      expect(checkRateboxtoCall(context)).toBe(true);
    }
    expect(dialogs(stack)).toBe(0);
    // With no dialog to reset the count, the review comes every fifth visit, at the opening and the back.
    expect(nativeAtOpen).toEqual([1, 6, 11, 16, 21, 26]);
    // Six visits with two requests in each, one at the opening and one at the back.
    expect(review.requests).toHaveLength(12);
  });

  it('writes the opening counts to the console', async () => {
    // The line shows the counts after both were raised: 4 becomes 5 and 9 becomes 10.
    installPrefs({ ratecount: 4, applaunch: 9 });
    await callNativeRateUsPopupAndCustomOnResultScreen();
    expect(logged).toContain('in  callNative nativerate result init 5 / app 10');
  });
});

describe('checkRateboxtoCall at one back', () => {
  // The review is tested before the dialog, so 1 and 1 gives a review although the dialog is due
  // as well. Launch count 13 falls to 0 when the dialog opens, but 1 stays 1, because the reset
  // applies above 12. With 12, or with a user who has rated, the hook returns before it writes
  // anything.
  it.each([
    // ratecount, applaunch, rated | answer, ratecount after, applaunch after, native review, dialog
    [7, 5, false, true, 2, 5, 1, 0],
    [8, 5, false, true, 2, 5, 1, 0],
    [1, 1, false, true, 2, 1, 1, 0],
    [3, 13, false, false, 1, 0, 0, 1],
    [3, 1, false, false, 1, 1, 0, 1],
    [3, 1, true, true, 3, 1, 0, 0],
    [3, 12, false, true, 3, 12, 0, 0],
  ])('ratecount %i, applaunch %i, rated %s: answers %s, leaves %i and %i', async (ratecount, applaunch, rate, answer, rcAfter, alAfter, native, dialog) => {
    const { store } = installPrefs({ ratecount, applaunch, rate });
    const { context, stack } = await bareContext();
    expect(checkRateboxtoCall(context)).toBe(answer);
    await act(async () => {});
    expect([store.getInt(PrefKeys.ratecount), store.getInt(PrefKeys.applaunch)]).toEqual([rcAfter, alAfter]);
    expect(review.requests).toHaveLength(native);
    expect(dialogs(stack)).toBe(dialog);
  });

  it('a screen that only runs the back hook never advances either counter', async () => {
    // 4 is no review turn and 5 no dialog turn, so the hook returns without touching the
    // preferences. Raising the counters is the job of the opening hook.
    const { store } = installPrefs({ ratecount: 4, applaunch: 5 });
    const { context } = await bareContext();
    for (let i = 0; i < 5; i++) checkRateboxtoCall(context);
    expect([store.getInt(PrefKeys.ratecount), store.getInt(PrefKeys.applaunch)]).toEqual([4, 5]);
  });

  it('a review the platform refuses only goes to the console', async () => {
    installPrefs({ ratecount: 7 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { context } = await bareContext();
    checkRateboxtoCall(context);
    review.fail(new Error('no store app'));
    // The rejection reaches the catch block of `callNativePopup` in a later microtask, so the
    // warning exists only after this flush.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('In-app review could not be requested:', expect.any(Error));
  });

  it('a dialog that cannot open is written to the console and goes no further', async () => {
    installPrefs();
    const { context } = await bareContext();
    // Throws synchronously, but inside the async `rateUsBoxDailog`, so it arrives as a rejection
    // that `showRateUsDialog` awaits and catches. That is why the "try after" line is absent
    // below.
    const broken = { ...context, navigator: { ...context.navigator, showDialog: () => { throw new Error('no overlay'); } } } as BuildContext;
    await showRateUsDialog(broken);
    expect(logged).toEqual(['getRateusCalledCount try', 'getRateusCalledCount err Error: no overlay']);
  });
});

/** The page the user came back to, with the dialog due at the next back hook. */
function Beneath() {
  return <p>main reading screen</p>;
}

/** A reading that runs the back hook with its own context, as a screen does after its back navigation. */
function Reading() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => expect(checkRateboxtoCall(context)).toBe(false)}>
      leave
    </button>
  );
}

async function openDialog({ language = 'en', flavour = 'android' as PlatformFlavour } = {}) {
  setPlatformFlavourForTest(flavour);
  // A rating count of 3 avoids the review branch and a launch count of 13 makes the dialog due, so
  // a single back hook opens it.
  const app = await renderApp(Beneath, {}, { language, prefs: { ratecount: 3, applaunch: 13 } });
  // `void` discards the result of `push`, which keeps this `act` call synchronous.
  act(() => void app.stack.push(Reading, {}));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'leave' })));
  return { ...app, texts: await loadAppLocalizations({ languageCode: language }) };
}

const pages = (stack: NavigationStack) => stack.snapshot().filter((route) => route.kind === 'page').length;

describe('the rating dialog', () => {
  it('shows the stars, the title with " :)", "Rate us" and "Ask me later", and takes focus', async () => {
    const { texts } = await openDialog();
    expect(screen.getByRole('dialog', { name: `${texts.plaese_rate_us} :)` })).toBeTruthy();
    const dialog = screen.getByTestId('rate-dialog');
    expect(dialog.querySelector('h2')!.textContent).toBe(`${texts.plaese_rate_us} :)`);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: texts.rateyes }));
    expect(screen.getByRole('button', { name: texts.ratelater })).toBeTruthy();
    expect(dialog.querySelector('img')!.getAttribute('src')).toContain('Stars');
  });

  it.each([
    ['android', config.storeLinkAndroid],
    ['ios', config.storeLinkIos],
    ['other', config.storeLinkIos],
  ] as const)('"Rate us" on %s opens %s, then stores "rate" and closes', async (flavour, link) => {
    // The link depends on `isAndroid` alone, which is why "other" gets the same page as iOS.
    const { stack, store, texts } = await openDialog({ flavour });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.rateyes })));
    expect(opened).toEqual([link]);
    expect(store.getBool(PrefKeys.rate)).toBe(true);
    expect(dialogs(stack)).toBe(0);
    // `Beneath` and `Reading` are both still there. One pop too many while closing would leave 1.
    expect(pages(stack)).toBe(2);
    expect(ratingEvents()).toEqual(['Yes']);
  });

  it('a store page that cannot open keeps the dialog, tells the user, goes to crash reporting, stores nothing, and can be tried again', async () => {
    // A language other than English shows that the error text follows the dialog's language.
    const { stack, store, texts } = await openDialog({ language: 'ru' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    clearCrashLog();
    setOpenerForTest(() => false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.rateyes })));
    expect(screen.getByRole('alert').textContent).toBe(extraTexts.storeNotOpened.ru);
    expect(store.getBool(PrefKeys.rate)).toBeUndefined();
    expect(dialogs(stack)).toBe(1);
    expect(crashLog.map((report) => report.message)).toEqual(['Error: Error in launching']);

    setOpenerForTest(recordOpen);
    // The second tap gets through because the single-flight guard is released once the failed
    // attempt has finished.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.rateyes })));
    expect(store.getBool(PrefKeys.rate)).toBe(true);
    expect(dialogs(stack)).toBe(0);
    // The answer is logged before the store is opened, so the failed attempt counts as well.
    expect(ratingEvents()).toEqual(['ru_Yes', 'ru_Yes']);
  });

  it('a double tap on "Rate us" opens the store once and leaves the screen beneath', async () => {
    const { stack, texts } = await openDialog();
    const button = screen.getByRole('button', { name: texts.rateyes });
    // Both clicks share one `act`, so the second arrives while the first is still waiting for the
    // store and is dropped by the single-flight guard.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(opened).toHaveLength(1);
    expect(pages(stack)).toBe(2);
  });

  it('"Ask me later" closes it with the answer No and stores nothing', async () => {
    const { stack, store, texts } = await openDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.ratelater })));
    expect(dialogs(stack)).toBe(0);
    expect(pages(stack)).toBe(2);
    expect(store.getBool(PrefKeys.rate)).toBeUndefined();
    expect(ratingEvents()).toEqual(['No']);
  });

  it('a tap outside leaves it open; the back action closes it without an answer', async () => {
    const { stack } = await openDialog();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(dialogs(stack)).toBe(1);
    // `act` is given the promise of `maybePop` and awaited, so the route is gone before the stack
    // is read.
    await act(() => stack.maybePop());
    expect(dialogs(stack)).toBe(0);
    expect(pages(stack)).toBe(2);
    // The analytics event comes from the two buttons; closing by the back action runs neither
    // handler.
    expect(ratingEvents()).toEqual([]);
  });
});
