/*
 * Checks the consent dialog through a small host page that opens it after its first frame, then
 * acts on it with clicks as a user would. The first group covers the text, the sizes and the
 * policy links; the second follows Agree from the stored flag to the closed dialog and the
 * tracking requests. Console output is gathered in `logged`, while the link opener, tracking and
 * platform flavour are module-wide overrides that are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { setOpenerForTest } from '@/platform/services/launcher';
import { setTrackingAuthorization, type TrackingStatus } from '@/platform/tracking';
import { createFakeTracking } from '@/platform/tracking/fake';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';
import { useBuildContext } from '@/platform/context';
import { useFirstFrame } from '@/platform/firstFrame';
import { openScreen, settle as settleClock } from '@/test/harness';
import type { PrefsBackend } from '@/platform/storage/types';
import { consentDialog } from './consentDialog';
import { openPolicyPage } from './agree';

/** A screen that opens the consent dialog as the home screen does: no barrier, no back. */
function Host() {
  const context = useBuildContext();
  // The barrier and back are both off, so a closed dialog in these tests can only come from Agree.
  useFirstFrame(() => void context.navigator.showDialog(() => consentDialog(context), { barrierDismissible: false, canPop: false }));
  return <p>home</p>;
}

async function openConsent(language = 'en', flavour?: PlatformFlavour) {
  const app = await openScreen(Host, {}, { language, flavour });
  // The log spy the harness hands back is pointed at `logged` too, so lines printed after opening
  // can be checked.
  app.log.mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
  return app;
}

const settle = () => settleClock(10);

let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
});

afterEach(() => {
  setOpenerForTest(undefined);
  setTrackingAuthorization(undefined);
  setPlatformFlavourForTest(undefined);
});

describe('the consent dialog content', () => {
  // Compares the whole `textContent`, so the line breaks and the spaces around "&" between the
  // runs count as well.
  it.each(['en', 'fr'])('in %s joins its five runs into one paragraph', async (language) => {
    const { texts } = await openConsent(language);
    const paragraph = screen.getByTestId('consent-dialog').querySelector('p')!;
    expect(paragraph.textContent).toBe(`${texts.read}\n${texts.terms_of_service}  &  ${texts.privacy_policy}\n   ${texts.befor_using_app}`);
    expect(screen.getByRole('button', { name: texts.agree })).toBeTruthy();
  });

  // Both sizes follow the window's width: at 1000 pixels the panel is 750 wide and the text 40
  // pixels high.
  it('sizes itself by the screen: a panel three quarters wide, its text at 4 % of the width', async () => {
    await openConsent();
    const dialog = screen.getByTestId('consent-dialog');
    const width = window.innerWidth;
    const panel = dialog.firstElementChild as HTMLElement;
    expect(parseFloat(panel.style.width)).toBeCloseTo(0.75 * width);
    expect(parseFloat(dialog.querySelector('p')!.style.fontSize)).toBeCloseTo(0.04 * width);
  });

  it.each([
    ['terms_of_service', config.termsPageLink],
    ['privacy_policy', config.privacyPageLink],
  ] as const)('the %s link opens its page', async (key, url) => {
    const opened: string[] = [];
    const { texts } = await openConsent();
    // The comma expression records the link and still returns true, which tells the launcher that
    // the page opened.
    setOpenerForTest((target) => (opened.push(target), true));
    // Accessible names have no outer spaces, so the catalogue text is trimmed before the lookup.
    await act(async () => void fireEvent.click(screen.getByRole('link', { name: texts[key].trim() })));
    expect(opened).toEqual([url]);
  });

  it('leaves a page that cannot be opened alone', async () => {
    const opened: string[] = [];
    setOpenerForTest((target) => (opened.push(target), true));
    // The cast lifts the compile-time `readonly`; the object is shared, so `finally` puts the link
    // back even when the expectation fails.
    const settings = config as { termsPageLink: string };
    const kept = settings.termsPageLink;
    settings.termsPageLink = 'javascript:alert(1)';
    try {
      await expect(openPolicyPage('terms')).resolves.toBeUndefined();
    } finally {
      settings.termsPageLink = kept;
    }
    expect(opened).toEqual([]);
  });
});

describe('Agree', () => {
  it('waits for "show_hide_dialog" = false to be stored, logs it, then closes the dialog', async () => {
    const { stack, texts, backend } = await openConsent();
    let release!: () => void;
    // Saving hangs until `release` is called, and `release` is only assigned once `save` runs, so
    // the click has to come first.
    const slow: PrefsBackend = { ...backend, name: 'slow', save: (key, value) => new Promise((resolve) => (release = () => resolve(backend.save(key, value)))), };
    // Swapped in after the dialog is open: Agree looks up the preferences at the moment of the
    // click, so it gets the slow store.
    setPreferencesForTest(new PreferencesStore(slow));

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: texts.agree })));
    // The write is still pending here; the dialog on top shows that the pop waits for it.
    expect(stack.snapshot().at(-1)?.kind).toBe('dialog');
    await act(async () => release());
    await settle();
    expect(backend.saved.get('show_hide_dialog')).toBe(false);
    expect(logged).toContain('false');
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page']);
  });

  // Each row gives the flavour, the statuses the fake answers with and the calls expected. Other
  // platforms stop before tracking. On iOS, "notDetermined" after the first request leads to one
  // more request, with no second status check, so even the last row ends at three calls.
  it.each([
    ['android', ['authorized'], []],
    ['other', ['authorized'], []],
    ['ios', ['authorized'], ['request', 'status']],
    ['ios', ['denied'], ['request', 'status']],
    ['ios', ['notDetermined', 'authorized'], ['request', 'status', 'request']],
    ['ios', ['notDetermined', 'notDetermined'], ['request', 'status', 'request']],
  ] as [PlatformFlavour, TrackingStatus[], string[]][])('on %s with the answers %j asks for tracking: %j', async (flavour, answers, calls) => {
    const tracking = createFakeTracking(answers);
    setTrackingAuthorization(tracking);
    const { stack, texts } = await openConsent('en', flavour);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: texts.agree })));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(tracking.calls).toEqual(calls);
  });
});
