/*
 * Checks on fake time that the splash holds its place for five seconds and then gives way to a
 * screen chosen by the stored "language_dailog" value. A second group tests the first-frame hook
 * alone, on real timers, since the fake ones are installed for the first group only.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/harness';
import { useFirstFrame } from '@/platform/firstFrame';
import { ChangeLanguage, IntroductionScreen } from './routes';
import { splashScreen } from './splash';

describe('the splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function openAndWait(prefs: Record<string, unknown>, ms: number) {
    const app = await renderApp(splashScreen, {}, { prefs });
    await act(async () => vi.advanceTimersByTimeAsync(ms));
    return app;
  }

  it('stays for five seconds after its first frame', async () => {
    const { stack } = await openAndWait({}, 4900);
    expect(stack.snapshot()).toHaveLength(1);
    expect((stack.snapshot()[0]!.render() as ReactElement).type).toBe(splashScreen);
  });

  // Only the boolean false leads to the introduction. A missing value, true and the text "false"
  // all lead to the first-run language screen.
  it.each([
    ['absent', {}, ChangeLanguage, { isFirstRun: true }],
    ['true', { language_dailog: true }, ChangeLanguage, { isFirstRun: true }],
    ['false', { language_dailog: false }, IntroductionScreen, {}],
    ['a string "false"', { language_dailog: 'false' }, ChangeLanguage, { isFirstRun: true }],
  ])('with "language_dailog" %s it replaces itself with the next screen', async (_, prefs, next, props) => {
    const { stack } = await openAndWait(prefs, 5200);
    // One entry shows that the splash was replaced and not left beneath the next screen.
    expect(stack.snapshot()).toHaveLength(1);
    const page = stack.snapshot()[0]!.render() as ReactElement;
    expect(page.type).toBe(next);
    expect(page.props).toEqual(props);
  });
});

describe('useFirstFrame', () => {
  it('runs once per screen instance, also under StrictMode', async () => {
    const callback = vi.fn();
    const Screen = () => {
      useFirstFrame(callback);
      return null;
    };
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    // StrictMode runs effects twice in development, so this waits 50 ms for a late second call
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).toHaveBeenCalledOnce();
  });
});
