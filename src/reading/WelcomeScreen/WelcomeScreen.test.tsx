/*
 * Checks where Continue on the welcome screen leads and what it does to the love counter. A test
 * opens the screen with its own stored preferences, clicks the button, flushes, and then renders
 * the top route of the stack to read the type and props of the element it would show. The counter
 * is read back from the same store, so a visit's effect carries over to the next click within a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fullname, intermediateResult } from '@/app/routes';
import { openScreen, top } from '@/test/harness';
import { WelcomeScreen } from './index';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, inside act so
 * that React applies the updates before the next expectation.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const profile = { nameslist: ['Mary Ann Smith'], Datelist: ['05-29-1990'], imagelist: ['-1'], currentindex: 0, fullname: 'Mary Ann Smith', birthdate: '05-29-1990' };

const openWelcome = (prefs: Record<string, unknown> = {}) => openScreen(WelcomeScreen, {}, { prefs });

describe('the welcome screen', () => {
  it('shows its greeting; with no profile Continue opens the name screen and leaves the counter alone', async () => {
    const { stack, store, texts } = await openWelcome();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect((top(stack).render() as ReactElement).type).toBe(fullname);
    expect(store.getInt('loveCompoPopUp')).toBeUndefined();
  });

  it('with a profile: its reading with the three name parts; the invitation on the first two visits only', async () => {
    const { stack, store, texts } = await openWelcome(profile);
    const invitations: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      fireEvent.click(screen.getByRole('button', { name: texts.cont }));
      await flush();
      const page = top(stack).render() as ReactElement<{ showLoveCompo: boolean }>;
      expect(page.type).toBe(intermediateResult);
      expect(page.props).toMatchObject({ firstname: 'Mary', middlename: 'Ann', lastname: 'Smith', dob: '05-29-1990' });
      invitations.push(page.props.showLoveCompo);
      // Closing the reading lets the awaited push settle and so frees the single-flight guard;
      // without it the next click in the loop would open nothing.
      act(() => stack.pop());
      await flush();
    }
    // An unset counter counts as 1. The visits raise it to 2, 3, 4 and 5, then leave it there; the
    // invitation needs 3 or less after raising, which holds for the first two.
    expect(invitations).toEqual([true, true, false, false, false, false]);
    expect(store.getInt('loveCompoPopUp')).toBe(5);
  });

  it('a double tap opens one screen', async () => {
    const { stack, texts } = await openWelcome(profile);
    const button = screen.getByRole('button', { name: texts.cont });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await flush();
    // The welcome screen itself and one reading above it.
    expect(stack.snapshot()).toHaveLength(2);
  });
});
