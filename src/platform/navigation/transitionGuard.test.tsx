/*
 * Checks that a tap left over from a route change does not act on another page, while a fresh tap
 * does. The tests render the real host over a real stack and dispatch click events whose `detail`
 * gives the place in a tap sequence. Awaiting `nextTask` between taps separates them into
 * different tasks; two taps in one `act` callback share a task. Module-level mocks count what the
 * buttons received, and `openHome` clears the two counters before each scenario.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigationStack } from './stack';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const openProfiles = vi.fn();
const pressed = vi.fn();
/** A tap; `count` is its place in a tap sequence (2 for the second tap of a double tap). */
const tap = (element: Element, count = 1) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }));
/**
 * `hidden: true` also finds buttons on a covered page, which the role query would otherwise leave
 * out.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

const pushReading = vi.fn();

function Home() {
  return (
    <>
      <button onClick={openProfiles}>avatar</button>
      <button onClick={pushReading}>reading</button>
    </>
  );
}

function Reading({ stack }: { stack: NavigationStack }) {
  return (
    <>
      <button onClick={() => stack.pop()}>back</button>
      <button onClick={pressed}>card</button>
    </>
  );
}

function openHome() {
  openProfiles.mockClear();
  pressed.mockClear();
  const stack = new NavigationStack();
  stack.setRoot(Home, {}, '/home');
  render(<NavigatorHost stack={stack} />);
  return stack;
}

/** Lets the task of a route change end. */
const nextTask = () => act(async () => {});

async function openReading() {
  const stack = openHome();
  // Pushed from code, not by a tap, so no tap sequence is open when the test begins.
  act(() => void stack.push(Reading, { stack }, { name: '/reading', transition: 'slideLeft' }));
  await nextTask();
  return stack;
}

const names = (stack: NavigationStack) => stack.snapshot().map((route) => route.name ?? route.kind);

describe('taps while a route changes', () => {
  it('a double tap on back pops once and its second tap never reaches the page beneath', async () => {
    const stack = await openReading();
    act(() => tap(button('back')));
    await nextTask();
    // The pop's task has ended, so only the count of 2 marks this tap as belonging to the earlier
    // sequence.
    act(() => tap(button('avatar'), 2));
    expect(names(stack)).toEqual(['/home']);
    expect(openProfiles).not.toHaveBeenCalled();
    // A fresh tap acts.
    act(() => tap(button('avatar')));
    expect(openProfiles).toHaveBeenCalledTimes(1);
  });

  it('a second tap in the same task as the pop, before the routes are drawn anew, is ignored', async () => {
    const stack = await openReading();
    // Looked up while Reading still covers Home, so that both taps can follow each other without a
    // query or redraw between them.
    const avatar = button('avatar');
    // Both taps have a count of 1, so the count cannot tell them apart. They run in one
    // synchronous callback, before the microtask that clears the guard's same-task flag.
    act(() => {
      tap(button('back'));
      tap(avatar);
    });
    expect(names(stack)).toEqual(['/home']);
    expect(openProfiles).not.toHaveBeenCalled();
  });

  it('a tap in the task of a push does not reach the page it covers', () => {
    const stack = openHome();
    // The push happens inside the click handler, so the stack changes while a pointer event is
    // being dispatched, as the guard requires.
    pushReading.mockImplementation(() => void stack.push(Reading, { stack }, { name: '/reading' }));
    act(() => {
      tap(button('reading'));
      tap(button('avatar'));
    });
    expect(openProfiles).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['/home', '/reading']);
  });
});
