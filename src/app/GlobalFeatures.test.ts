/*
 * These tests pin the text that a copied or shared reading carries, and what the user is told
 * afterwards. Each one loads a real language catalogue, replaces the browser's clipboard and share
 * sheet with stubs where it needs them, and calls `GlobalFeatures` directly. The toasts are looked
 * up by their "status" role in a rendered `MessageHost`. Timers are fake, so a toast stays up
 * until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { MessageHost } from '@/platform/services/messages';
import { extraTexts } from '@/l10n/extra';
import { GlobalFeatures, sharedReading } from './GlobalFeatures';

/**
 * The height sets the expected toast size: 3 % of 640 is 19.2.
 */
const phone = { width: 360, height: 640 };

async function contextIn(languageCode: string) {
  return { l10n: await loadAppLocalizations({ languageCode }), locale: { languageCode }, size: phone };
}

/** Replaces the browser's clipboard and share sheet for one test. */
function stubNavigator({ writeText, share }: { writeText?: (text: string) => Promise<void>; share?: (data: ShareData) => Promise<void> }) {
  // A function left out becomes undefined, so the code meets a browser without that feature; an
  // empty argument removes both.
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined, share });
}

beforeEach(() => {
  // The fake clock goes in before anything renders, so the timer that removes a toast runs on it.
  vi.useFakeTimers();
  render(createElement(MessageHost));
});

afterEach(() => {
  // Ends a toast still showing while the fake clock is in place; `act` lets React apply the
  // removal before real timers return.
  act(() => void vi.runOnlyPendingTimers());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the shared text of a reading', () => {
  it('is the heading, a blank, two line breaks, the reading, two line breaks, "From:", a line break and the Android store link', async () => {
    const context = await contextIn('en');
    expect(sharedReading(context, 'R', 'H')).toBe(`H \n\nR\n\n${context.l10n.share2}\n${config.storeLinkAndroid}`);
    // The line above reads the same catalogue entry on both sides, so the English wording is
    // pinned here on its own.
    expect(context.l10n.share2).toBe('From:');
  });

  it('keeps an empty reading: four line breaks in a row', async () => {
    const context = await contextIn('en');
    // The two breaks after the heading and the two that open the footer meet when nothing stands
    // between them.
    expect(sharedReading(context, '', 'H')).toBe(`H \n\n\n\nFrom:\n${config.storeLinkAndroid}`);
  });

  it.each(['fr', 'es', 'pt', 'ru'])('in %s takes that language\'s "From:" and the same store link', async (language) => {
    const context = await contextIn(language);
    expect(sharedReading(context, 'R', 'H')).toBe(`H \n\nR\n\n${context.l10n.share2}\n${config.storeLinkAndroid}`);
  });
});

describe('GlobalFeatures.copyText', () => {
  it('copies the shared text and says so, at 3 % of the screen height', async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({ writeText });
    const context = await contextIn('fr');
    // The toast is shown only after the clipboard promise settles, so the awaited `act` has to
    // cover the whole call.
    await act(async () => {
      await expect(GlobalFeatures.copyText(context, 'R', 'H')).resolves.toBe(true);
    });
    expect(writeText).toHaveBeenCalledWith(sharedReading(context, 'R', 'H'));
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe(context.l10n.copied_to_clipboard);
    expect(parseFloat(toast.style.fontSize)).toBeCloseTo(19.2);
  });

  // A rejected write and a missing clipboard must both resolve to false, not reject, because
  // callers need not wait for the result.
  it.each([
    ['refuses the text', { writeText: async () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')) }],
    ['does not exist', {}],
  ])('never says "copied" when the clipboard %s: it says copying failed', async (_, clipboard) => {
    stubNavigator(clipboard);
    const context = await contextIn('es');
    await act(async () => {
      await expect(GlobalFeatures.copyText(context, 'R', 'H')).resolves.toBe(false);
    });
    expect(screen.getByRole('status').textContent).toBe(extraTexts.copyFailed.es);
    expect(screen.queryByText(context.l10n.copied_to_clipboard)).toBeNull();
  });

  it('lets the toast go after its short duration', async () => {
    stubNavigator({ writeText: async () => {} });
    await act(async () => void (await GlobalFeatures.copyText(await contextIn('en'), 'R', 'H')));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('GlobalFeatures.shareText', () => {
  it('opens the share sheet with the shared text only, and shows nothing', async () => {
    const share = vi.fn(async () => {});
    stubNavigator({ share });
    const context = await contextIn('pt');
    await act(async () => {
      await expect(GlobalFeatures.shareText(context, 'R', 'H')).resolves.toBe('shared');
    });
    // An added title or link in the share data would fail this match.
    expect(share).toHaveBeenCalledWith({ text: sharedReading(context, 'R', 'H') });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // An undefined key marks the row whose message comes from `extraTexts` instead of the catalogue.
  it.each([
    ['with no share sheet the text is copied, and the toast says so', { writeText: async () => {} }, 'copied', 'copied_to_clipboard'],
    ['with neither a share sheet nor a clipboard the toast says sharing failed', {}, 'failed', undefined],
  ] as const)('%s', async (_, clipboard, outcome, key) => {
    stubNavigator(clipboard);
    const context = await contextIn('ru');
    await act(async () => {
      await expect(GlobalFeatures.shareText(context, 'R', 'H')).resolves.toBe(outcome);
    });
    expect(screen.getByRole('status').textContent).toBe(key ? context.l10n[key] : extraTexts.shareFailed.ru);
  });

  it('says nothing when the user closes the share sheet', async () => {
    // Browsers report a closed share sheet as an `AbortError`; it becomes "dismissed", for which
    // `reportShareOutcome` has no toast.
    stubNavigator({ share: async () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
    await act(async () => {
      await expect(GlobalFeatures.shareText(await contextIn('en'), 'R', 'H')).resolves.toBe('dismissed');
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
