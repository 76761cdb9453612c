import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '@/test/harness';
import { ChangeLanguage, IntroductionScreen } from '@/app/routes';
import { splashScreen } from './index';

describe('the splash', () => {
  async function openAndWait(prefs: Record<string, unknown>, ms: number) {
    const app = await openScreen(splashScreen, {}, { prefs, firstFrame: false });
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
