/*
 * Drives the language screen through the test harness in its two roles, the first-run choice and
 * the setting opened over another page. A helper opens the screen and fills the shared variables
 * for the ads, opened addresses and console log; the tests then click or type and look at the page
 * stack, the stored preferences, the reported events and the visible texts. Since the variables
 * are filled by opening, a test must open the screen before it reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { CatalogueTexts } from '@/l10n/keys';
import type { FakeAdsSdk } from '@/platform/ads/fake';
import { setOpenerForTest } from '@/platform/services/launcher';
import { events, openScreen, settle, topPage, top } from '@/test/harness';
import { IntroductionScreen } from '@/app/routes';
import { ChangeLanguage } from './index';

/**
 * Reassigned by both open helpers, so these belong to the screen opened last.
 */
let fake: FakeAdsSdk;
let opened: string[];
let log: MockInstance<typeof console.log>;

/**
 * Lets work already queued, such as a language switch or the sending of a request, finish before
 * the assertions.
 */
const flush = () => settle(0);

async function openFirstRun(options: { prefs?: Record<string, unknown>; language?: string } = {}) {
  const app = await openScreen(ChangeLanguage, { isFirstRun: true }, options);
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ ads: fake, opened, log } = app);
  return app;
}

/** The language setting pushed over another page; with `adReady`, an interstitial can be shown. */
async function openFromSettings({ adReady = false, language = 'en' } = {}) {
  // `beneath` puts a page under this one, so that going back has somewhere to lead and the stack
  // starts with two entries.
  const app = await openScreen(ChangeLanguage, { isFirstRun: false }, { language, beneath: true, adReady });
  ({ ads: fake, opened, log } = app);
  return app;
}

const pageType = (stack: Parameters<typeof topPage>[0]) => topPage(stack).type;

/**
 * Matches the start of the tile's accessible name, which is its English language name in every UI
 * language.
 */
const tile = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Returns a list, not a single name, so a second checked tile would fail the comparison. The check
 * mark is a drawing without text, so `textContent` is the bare name.
 */
const checked = () => screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.textContent);

/**
 * Finds the field by its translated label, so `texts` must be those of the language in force.
 */
function typeRequest(texts: CatalogueTexts, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: texts.enterlanguagename }), { target: { value: text } });
}

// Removes the viewport that the keyboard test defines, so it does not leak into later tests. The
// cast makes the property optional, which TypeScript requires of an operand of `delete`.
afterEach(() => {
  delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('the first-run language screen', () => {
  it('shows the title, Done, the five languages with English checked, and the request line; no back arrow and no ad slot', async () => {
    const { texts } = await openFirstRun();
    const screenRoot = screen.getByTestId('language-screen');
    expect(within(screenRoot).getByRole('heading', { name: texts.change_language })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.donebtn })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['English', 'Spanish', 'French', 'Portuguese', 'Russian']);
    expect(checked()).toEqual(['English']);
    expect(screen.getByText(texts.canotfindlangugae)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.send })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Looks at the requests as well as the view: on the first run the slot is not mounted, so no
    // native ad may be loaded either.
    expect(fake.calls.some((call) => call.method === 'loadNativeAd')).toBe(false);
  });

  it('leaves the back action to the platform: with nothing beneath, the app closes', async () => {
    const { stack } = await openFirstRun();
    // The first run passes undefined to `useBackInterceptor`; a handler here would run the
    // interstitial road of the settings variant.
    expect(top(stack).interceptor).toBeUndefined();
    await act(() => stack.maybePop());
    expect(screen.getByText('Quillora is closed.')).toBeTruthy();
  });

  it('Done with no tile tapped keeps English, marks the choice as made and puts the home screen in its place, once for a double tap', async () => {
    const { stack, store, texts } = await openFirstRun();
    const replace = vi.spyOn(stack, 'pushReplacement');
    const done = screen.getByRole('button', { name: texts.donebtn });
    // Both clicks share one `act`, so React does not replace the page between them and the second
    // still reaches the button. Only the `once` guard then keeps `pushReplacement` to a single
    // call.
    act(() => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    // A stored false is the mark of a choice made; before that the key is absent.
    expect(store.getBool('language_dailog')).toBe(false);
    expect(replace).toHaveBeenCalledOnce();
    expect(stack.snapshot()).toHaveLength(1);
    expect(pageType(stack)).toBe(IntroductionScreen);
    expect(top(stack).transition).toBe('platform');
    expect(store.getString('locallangcode')).toBe('en');
  });

  it('a tile switches the whole app at once and moves the check mark; the report carries the language of the tap', async () => {
    const { store, stack } = await openFirstRun();
    // Loaded beforehand, so the switch needs no more than the loop's next turn.
    const spanish = await loadAppLocalizations({ languageCode: 'es' });
    await loadAppLocalizations({ languageCode: 'fr' });
    await act(async () => fireEvent.click(tile('Spanish')));
    await flush();
    expect(checked()).toEqual(['Spanish']);
    expect(store.getString('locallangcode')).toBe('es');
    expect(screen.getByRole('heading', { name: spanish.change_language })).toBeTruthy();
    expect(document.querySelector('.app-frame')!.getAttribute('lang')).toBe('es');

    await act(async () => fireEvent.click(tile('French')));
    await flush();
    expect(checked()).toEqual(['French']);
    // The report goes out after the switch but with the context of the tap. The first tap happens
    // in English, which adds no prefix, so it gives "Spanish"; the second happens in Spanish and
    // gives "es_French". The secondary events carry the bare name in both cases.
    expect(events('primary')).toEqual([
      { name: 'New_Setting', params: { language_selected: 'Spanish' } },
      { name: 'New_Setting', params: { language_selected: 'es_French' } },
    ]);
    expect(events('secondary').map((event) => event.params)).toEqual([{ language_selected: 'Spanish' }, { language_selected: 'French' }]);
    expect(stack.snapshot()).toHaveLength(1);
  });

  // `selectLanguage` does not compare the tile with the current language, so two taps on
  // Portuguese give two reports, both with the prefix "pt_".
  it('a tap on the language in force stores and reports it again', async () => {
    const { store } = await openFirstRun({ language: 'pt' });
    await act(async () => fireEvent.click(tile('Portuguese')));
    await act(async () => fireEvent.click(tile('Portuguese')));
    await flush();
    expect(store.getString('locallangcode')).toBe('pt');
    expect(checked()).toEqual(['Portuguese']);
    expect(events('primary').map((event) => event.params)).toEqual([{ language_selected: 'pt_Portuguese' }, { language_selected: 'pt_Portuguese' }]);
  });
});

describe('the language request', () => {
  const sendButton = (texts: CatalogueTexts) => screen.getByRole('button', { name: texts.send });
  // Toasts and the snack bar share the role `status`, so this reads either; undefined means that
  // no message is showing.
  const toast = () => screen.queryByRole('status')?.textContent;

  async function send(texts: CatalogueTexts, text: string) {
    typeRequest(texts, text);
    await act(async () => fireEvent.click(sendButton(texts)));
    await flush();
  }

  // The text is lowercased before the lookup, so "fReNcH" becomes "french" and is found. The
  // function returns before it composes an e-mail, which leaves `opened` empty.
  it.each(['Spanish', 'SPANISH', 'fReNcH'])('%j is offered already: a toast, and no e-mail', async (text) => {
    const { texts } = await openFirstRun();
    await send(texts, text);
    expect(toast()).toBe(texts.lang_req_toast);
    expect(opened).toEqual([]);
  });

  it('an empty field gets its toast, and the press is reported all the same', async () => {
    const { texts } = await openFirstRun({ language: 'es' });
    await send(texts, '');
    expect(toast()).toBe(texts.mailfielderror);
    expect(opened).toEqual([]);
    // Reporting comes before the text is checked, so even a press that sends nothing counts. The
    // prefix "es_" is the UI language, not the one asked for.
    expect(events('primary')).toEqual([{ name: 'New_Setting', params: { language_selected: 'es_language_not_found' } }]);
  });

  it('hands the text as typed to the mail app, every character encoded, and keeps the field and the screen', async () => {
    const { texts, stack } = await openFirstRun();
    // The blank behind the name makes this differ from the listed "spanish", so it is sent, and
    // the blank arrives as %20 because nothing trims the text.
    await send(texts, 'Spanish ');
    await send(texts, 'Klingon & Elvish?=#');
    // An unencoded & or # would end the body early: & starts the next field of a mailto address
    // and # its fragment. As %26 and %23 they stay part of the text.
    expect(opened).toEqual([
      'mailto:support@example.com?subject=Language%20request%20for%20Quillora%20gp&body=Spanish%20',
      'mailto:support@example.com?subject=Language%20request%20for%20Quillora%20gp&body=Klingon%20%26%20Elvish%3F%3D%23',
    ]);
    expect(toast()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('success');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Klingon & Elvish?=#');
    expect(stack.snapshot()).toHaveLength(1);
    expect(events('primary').map((event) => event.params.language_selected)).toEqual(['language_not_found', 'language_not_found']);
  });

  it('with no mail app shows the snack bar and writes the error', async () => {
    const { texts } = await openFirstRun({ language: 'fr' });
    // An opener that answers false makes `composeEmail` fail, which leads into the catch branch:
    // the snack bar appears and the error's message is logged.
    setOpenerForTest(() => false);
    await send(texts, 'Klingon');
    expect(toast()).toBe(texts.mailerrortext);
    // The role alone does not tell a snack bar from a toast, so the class is checked too.
    expect(screen.getByRole('status').className).toContain('snackbar');
    expect(log).toHaveBeenCalledWith('Error in launching');
  });
});

describe('the language setting, opened from the settings screen', () => {
  it('has a back arrow and the advertising slot', async () => {
    await openFromSettings();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(fake.calls.filter((call) => call.method === 'loadNativeAd')).toHaveLength(1);
    expect(screen.getByTestId('banner-ad-slot')).toBeTruthy();
  });

  // The button name is a function because the texts are known only after the screen has opened.
  // "Back" is a fixed label, while Done is translated.
  it.each([
    ['the back arrow', () => 'Back'],
    ['Done', (texts: CatalogueTexts) => texts.donebtn],
  ])('%s returns at once when no interstitial is ready, and stores nothing', async (_, name) => {
    const { stack, store, texts } = await openFromSettings();
    act(() => void fireEvent.click(screen.getByRole('button', { name: name(texts) })));
    await flush();
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByText('beneath')).toBeTruthy();
    // Done stores the first-run mark only on the first run; here it takes the same road as the
    // back arrow.
    expect(store.getBool('language_dailog')).toBeUndefined();
  });

  // The platform's back action and the arrow go through the same single-flight `leave`, so
  // whichever comes second is dropped while the first is still waiting.
  it('with an interstitial ready, shows it and returns 500 ms later; a second back meanwhile does nothing', async () => {
    const { stack } = await openFromSettings({ adReady: true });
    await act(() => stack.maybePop());
    expect(fake.current()?.state).toBe('requested');
    await act(() => stack.maybePop());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Stops 1 ms short of the delay to show that the page is still there, then takes the last
    // millisecond. The further 1000 ms would bring out a second return left pending by the ignored
    // presses.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(stack.snapshot()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(stack.snapshot()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(stack.snapshot()).toHaveLength(1);
    expect(fake.calls.filter((call) => call.method === 'show')).toHaveLength(1);
  });

  it('hides the advertising slot while the keyboard is 50 pixels high or more', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    await openFromSettings();
    // Mimics a keyboard by taking its height off the visible viewport and then announcing the
    // change; setting the height alone would notify nobody.
    const resize = (keyboard: number) => {
      viewport.height = window.innerHeight - keyboard;
      act(() => void viewport.dispatchEvent(new Event('resize')));
    };
    expect(screen.queryByTestId('banner-ad-slot')).not.toBeNull();
    // The slot shows while the inset is strictly below 50, so 49 keeps it and 50 removes it. Going
    // back to 0 checks that it returns.
    resize(49);
    expect(screen.queryByTestId('banner-ad-slot')).not.toBeNull();
    resize(50);
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    resize(0);
    expect(screen.queryByTestId('banner-ad-slot')).not.toBeNull();
  });
});
