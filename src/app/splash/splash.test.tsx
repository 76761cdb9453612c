/*
 * Checks when the splash leaves and where it goes. The first group opens it through the harness
 * and varies the stored "language_dailog" value; the second mounts the whole app with texts that
 * are still pending, to show that the five seconds alone are not enough to move on. Both read the
 * top entry of the navigation stack to tell which screen is shown.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { CatalogueTexts } from '@/l10n/keys';
import { NavigationStack } from '@/platform/navigation/stack';
import { installPrefs, openScreen } from '@/test/harness';
import { ChangeLanguage, IntroductionScreen } from '@/app/routes';
import { splashScreen } from './index';

describe('the splash', () => {
  async function openAndWait(prefs: Record<string, unknown>, ms: number) {
    const app = await openScreen(splashScreen, {}, { prefs, firstFrame: false });
    // The async form lets promise callbacks run between timers, which the splash needs because its
    // timer waits on a promise before it navigates.
    await act(async () => vi.advanceTimersByTimeAsync(ms));
    return app;
  }

  it('stays for five seconds after its first frame', async () => {
    const { stack } = await openAndWait({}, 4900);
    expect(stack.snapshot()).toHaveLength(1);
    expect((stack.snapshot()[0]!.render() as ReactElement).type).toBe(splashScreen);
  });

  it.each([
    ['absent', {}, ChangeLanguage, { isFirstRun: true }],
    ['true', { language_dailog: true }, ChangeLanguage, { isFirstRun: true }],
    ['false', { language_dailog: false }, IntroductionScreen, {}],
    ['a string "false"', { language_dailog: 'false' }, ChangeLanguage, { isFirstRun: true }],
  ])('with "language_dailog" %s it replaces itself with the next screen', async (_, prefs, next, props) => {
    const { stack } = await openAndWait(prefs, 5200);
    expect(stack.snapshot()).toHaveLength(1);
    const page = stack.snapshot()[0]!.render() as ReactElement;
    expect(page.type).toBe(next);
    expect(page.props).toEqual(props);
  });
});

describe('the move off the splash', () => {
  it('waits for texts that arrive after the five seconds, then opens the next screen with them', async () => {
    installPrefs({ language_dailog: false, show_hide_dialog: false });
    const english = await loadAppLocalizations({ languageCode: 'en' });
    // Loaded while timers are still real, so the introduction's module is already in the cache
    // when the splash moves on under fake time.
    await import('@/app/intro');
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Holds the promise's resolve function, so the test decides when the texts arrive.
    let deliver: (texts: CatalogueTexts) => void = () => {};
    const stack = new NavigationStack();
    stack.setRoot(splashScreen, {});
    render(<MyApp initialTexts={new Promise<CatalogueTexts>((resolve) => (deliver = resolve))} stack={stack} />);
    // At 7000 ms the 5000 ms timer has fired, so only the pending texts keep the splash on top.
    await act(async () => vi.advanceTimersByTimeAsync(7000));
    expect((stack.snapshot()[0]!.render() as ReactElement).type).toBe(splashScreen);

    await act(async () => deliver(english));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect((stack.snapshot()[0]!.render() as ReactElement).type).toBe(IntroductionScreen);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('button', { name: english.getstarted })).toBeTruthy();
  });
});
