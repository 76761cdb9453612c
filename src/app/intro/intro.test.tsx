/*
 * Drives the home screen through the test harness: stored preferences, language and storage state
 * go in, taps, visibility changes and back actions follow, and the results are read from the
 * navigation stack, the preferences store and spies. Tests that are not about consent start with
 * it already stored, since the dialog would otherwise cover the screen. The document's visibility
 * and the once-a-run notice flag outlive a single test, so hooks put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenAdsAdmob } from '@/ads/OpenAdsAdmob';
import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import type { NavigationStack } from '@/platform/navigation/stack';
import { openScreen, settle, top } from '@/test/harness';
import { WelcomeScreen, fullname, intermediateResult } from '@/app/routes';
import { extraTexts } from '@/l10n/extra';
import { resetNothingKeptForTest } from './actions';
import { IntroductionScreen } from './index';

/**
 * The same value that Agree stores; with it the consent gate opens nothing.
 */
const consented = { show_hide_dialog: false };

/** The home screen as the first route, after its first frame (and the consent gate) has run. */
const openHome = (options: { prefs?: Record<string, unknown>; language?: string; kept?: boolean } = {}) => openScreen(IntroductionScreen, {}, options);

/**
 * Overrides the document's read-only property and sends the event by hand, since redefining the
 * property fires nothing. Without "configurable", the second call would throw on redefining it.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => {
  setVisibility('visible');
});

describe('the home screen', () => {
  it('shows the title, Get Started and the cross-promotion section at its foot', async () => {
    const { texts } = await openHome({ prefs: consented });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(texts.app_name_2);
    expect(screen.getByRole('button', { name: texts.getstarted })).toBeTruthy();
    expect(within(screen.getByTestId('more-apps-slot')).getByRole('heading', { name: texts.moreapps })).toBeTruthy();
  });
});

describe('the consent gate', () => {
  it('on a fresh install covers the home screen with the consent dialog after the first frame', async () => {
    const { stack, texts } = await openHome();
    // The snapshot runs from bottom to top, so the dialog lies over the home page rather than
    // replacing it.
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByRole('button', { name: texts.agree })).toBeTruthy();
  });

  it('refuses a tap beside the dialog and the back action', async () => {
    const { stack } = await openHome();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(() => stack.maybePop());
    expect(top(stack).kind).toBe('dialog');
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });

  // The presence of the key decides, not its value: true and false both count as consent given.
  it.each([false, true])('shows nothing once "show_hide_dialog" is stored, here as %s', async (stored) => {
    const { stack } = await openHome({ prefs: { show_hide_dialog: stored } });
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('closes only on Agree, once for a double tap, and a later home screen does not show it again', async () => {
    const { stack, store, texts } = await openHome();
    const agree = screen.getByRole('button', { name: texts.agree });
    // Both taps fall in one act with no wait between them, so the second reaches the button before
    // the dialog has gone. A second pop would take the home page beneath, which the stack checks
    // below would reveal.
    await act(async () => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(top(stack).kind).toBe('page');
    expect(store.getBool('show_hide_dialog')).toBe(false);

    // A predicate that is always false keeps no earlier route, so a new home screen mounts and
    // runs its own gate against the stored consent.
    act(() => void stack.pushAndRemoveUntil(IntroductionScreen, {}, () => false));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('does not open the dialog for a home screen that is gone before its first frame', async () => {
    // Holds back the first frame, so the home screen is replaced before its gate has run; settling
    // afterwards must not bring up a dialog over the new page.
    const { stack } = await openScreen(IntroductionScreen, {}, { firstFrame: false });
    act(() => void stack.pushAndRemoveUntil(WelcomeScreen, {}, () => false));
    await settle();
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page']);
  });
});

describe('Get Started', () => {
  // Each row gives language, stored preferences, expected screen and its props. English goes to
  // the welcome screen even with a profile, and an empty list counts as no profile. In the last
  // row currentindex 1 picks "Ana Maria Lopez", split into three names, and the date at the same
  // index, 03-04-1990.
  it.each([
    ['English', 'en', {}, WelcomeScreen, {}],
    ['English with a profile', 'en', { nameslist: ['Ana Lima'], Datelist: ['03-04-1990'], currentindex: 0 }, WelcomeScreen, {}],
    ['Spanish without profiles', 'es', {}, fullname, {}],
    ['Spanish with an empty list', 'es', { nameslist: [] }, fullname, {}],
    [
      'Spanish with an active profile of three words',
      'es',
      { nameslist: ['Juan Perez', 'Ana Maria Lopez'], Datelist: ['01-02-1980', '03-04-1990'], currentindex: 1 },
      intermediateResult,
      { firstname: 'Ana', middlename: 'Maria', lastname: 'Lopez', dob: '03-04-1990', showLoveCompo: false },
    ],
  ])('%s: slides the next screen up over the home screen', async (_, language, prefs, next, props) => {
    const { stack, texts } = await openHome({ language, prefs: { ...consented, ...prefs } });
    fireEvent.click(screen.getByRole('button', { name: texts.getstarted }));
    // No settling is needed: the tap reaches the push before anything is awaited.
    expect(stack.snapshot()).toHaveLength(2);
    // Calling render gives the route's element without mounting it, so its component and exact
    // props can be compared directly.
    const page = top(stack).render() as ReactElement;
    expect(page.type).toBe(next);
    expect(page.props).toEqual(props);
    expect(top(stack).transition).toBe('slideUp');

    // Going back returns to the same home screen.
    act(() => stack.pop());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('opens one page for three quick taps, and opens it again once it is closed', async () => {
    const { stack, texts } = await openHome({ prefs: consented });
    const start = screen.getByRole('button', { name: texts.getstarted });
    // The guard holds while the opened page is on the stack, so the second and third taps start
    // nothing.
    act(() => {
      fireEvent.click(start);
      fireEvent.click(start);
      fireEvent.click(start);
    });
    await settle();
    expect(stack.snapshot()).toHaveLength(2);
    act(() => stack.pop());
    // The pop resolves the awaited push, but the guard is released only when the waiting code has
    // resumed; a tap before that would be ignored.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: texts.getstarted }));
    expect(stack.snapshot()).toHaveLength(2);
  });

  it('logs the language it starts in', async () => {
    const { texts } = await openHome({ language: 'fr', prefs: consented });
    // vi.mocked changes only the type, so console.log must already be a spy here. Clearing it
    // drops what was logged while the screen opened, leaving the tap's own call.
    const log = vi.mocked(console.log);
    log.mockClear();
    fireEvent.click(screen.getByRole('button', { name: texts.getstarted }));
    expect(log).toHaveBeenCalledWith('fr');
  });
});

describe('the app-open ad on return to the foreground', () => {
  // Spying on the prototype catches the call whichever instance the screen reaches.
  const showAd = () => vi.spyOn(OpenAdsAdmob.prototype, 'showAdIfAvailable');

  // "inter" has three states: absent and true both suppress the ad, and only false, written by a
  // pause the home screen itself observed, lets the next return ask for one.
  it('asks for none while "inter" is absent: the app went away before this home screen existed', async () => {
    const show = showAd();
    const { stack, store } = await openScreen(WelcomeScreen, {}, { prefs: consented });
    setVisibility('hidden');
    act(() => void stack.pushReplacement(IntroductionScreen, {}));
    await settle();
    setVisibility('visible');
    expect(store.getBool('inter')).toBeUndefined();
    expect(show).not.toHaveBeenCalled();

    // Its own pause clears "inter", so the next return asks.
    setVisibility('hidden');
    setVisibility('visible');
    expect(show).toHaveBeenCalledOnce();
  });

  it('clears "inter" on a pause and asks for the ad on the next return', async () => {
    const show = showAd();
    const { store } = await openHome({ prefs: { ...consented, inter: true } });
    setVisibility('hidden');
    // The pause stores false without being awaited, yet the new value can be read from the store
    // at once.
    expect(store.getBool('inter')).toBe(false);
    expect(show).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(show).toHaveBeenCalledOnce();
  });

  it('asks for none when an interstitial was shown after the pause', async () => {
    const show = showAd();
    const { store } = await openHome({ prefs: consented });
    setVisibility('hidden');
    // Writes the flag directly, as if an interstitial had been shown between the pause and the
    // return.
    await act(() => store.setBool('inter', true));
    setVisibility('visible');
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps observing while a pushed screen covers the home screen', async () => {
    const show = showAd();
    const { stack } = await openHome({ prefs: consented });
    // A push leaves the home screen mounted beneath, so its lifecycle observer stays active.
    act(() => void stack.push(WelcomeScreen, {}));
    setVisibility('hidden');
    setVisibility('visible');
    expect(show).toHaveBeenCalledOnce();
  });

  it('stops with the home screen: a removed one no longer reacts, its successor reacts once', async () => {
    const show = showAd();
    const { stack, store } = await openHome({ prefs: consented });
    act(() => void stack.pushAndRemoveUntil(WelcomeScreen, {}, () => false));
    setVisibility('hidden');
    // A home screen still listening would have written false at the pause; the absent key shows
    // that the removed one did not react.
    expect(store.getBool('inter')).toBeUndefined();
    setVisibility('visible');
    expect(show).not.toHaveBeenCalled();

    act(() => void stack.pushAndRemoveUntil(IntroductionScreen, {}, () => false));
    await settle();
    setVisibility('hidden');
    setVisibility('visible');
    // Exactly one call: an observer left over from the first home screen would have made it two.
    expect(show).toHaveBeenCalledOnce();
  });
});

describe('the exit dialog', () => {
  const logEvent = () => vi.spyOn(firebaseAnalytics.instance, 'firebaseLogEvent');

  async function openExitDialog() {
    const home = await openHome({ prefs: consented });
    // The home screen intercepts the back action, so this opens the dialog instead of popping the
    // page.
    await act(() => home.stack.maybePop());
    return home;
  }

  it('opens on the back action and leaves the home screen beneath', async () => {
    const { stack, texts } = await openExitDialog();
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText(texts.ques_exit)).toBeTruthy();
    // The covered home screen stays in the document and its button is still found by role; leaving
    // out inert subtrees keeps just the dialog's own buttons.
    const buttons = screen.getAllByRole('button').filter((button) => !button.closest('[inert]'));
    expect(buttons.map((button) => button.textContent)).toEqual([texts.exitbtn, texts.cancelbtn]);
  });

  it('"No" logs its event and closes the dialog, once for a double tap', async () => {
    const log = logEvent();
    const { stack, texts } = await openExitDialog();
    const no = screen.getByRole('button', { name: texts.cancelbtn });
    act(() => {
      fireEvent.click(no);
      fireEvent.click(no);
    });
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The gap in the destructuring skips the fourth argument. Comparing the whole list also proves
    // that the double tap logged once.
    expect(log.mock.calls.map(([event, key, value, , prefix]) => [event, key, value, prefix])).toEqual([['New_Exit_the_app', 'clicked', 'No', false]]);
  });

  it('"Yes" logs its event and closes the app', async () => {
    const log = logEvent();
    const { texts } = await openExitDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: texts.exitbtn })));
    expect(log.mock.calls.map(([event, key, value, , prefix]) => [event, key, value, prefix])).toEqual([['New_Exit_the_app', 'clicked', 'Yes', false]]);
    expect(screen.getByText('Quillora is closed.')).toBeTruthy();
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!)],
    ['the back action', (stack: NavigationStack) => void stack.maybePop()],
  ])('%s closes it without an event', async (_, close) => {
    // Dismissing the dialog is not an answer, so neither "Yes" nor "No" may be logged.
    const log = logEvent();
    const { stack } = await openExitDialog();
    await act(async () => close(stack));
    expect(stack.snapshot()).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a browser that keeps nothing', () => {
  // The notice flag is module state: without the reset, the first language would use up the notice
  // and the next ones would find none.
  afterEach(resetNothingKeptForTest);
  // Matches the notice in any language, so one in the wrong language is still found and fails the
  // comparison, while unrelated status messages are ignored.
  const notice = () => screen.queryAllByRole('status').filter((node) => (Object.values(extraTexts.profilesNotKept) as string[]).includes(node.textContent ?? ''));

  it.each(['fr', 'ru', 'en'])('is said once a run, in the chosen language (%s)', async (language) => {
    const { stack } = await openHome({ prefs: consented, language, kept: false });
    expect(notice().map((node) => node.textContent)).toEqual([extraTexts.profilesNotKept[language as 'fr' | 'ru' | 'en']]);
    // Home again later in the same run: not a second time.
    await settle(5000);
    // Enough time has passed for the first notice to go, so one found now would come from this
    // second home screen.
    act(() => void stack.pushAndRemoveUntil(IntroductionScreen, {}, () => false));
    await settle();
    expect(notice()).toEqual([]);
  });

  it('is not said where the device keeps the data', async () => {
    await openHome({ prefs: consented });
    expect(notice()).toEqual([]);
  });
});
