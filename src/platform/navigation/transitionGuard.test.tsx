/*
 * Checks that `NavigatorHost` drops taps not meant for the page they land on: the second of a
 * double tap, one in the same task as a route change, and one too soon after a page comes in or a
 * route leaves. Each test builds a `NavigationStack` with `Home` at its root, renders the host
 * over it, and sends raw click events. Mock handlers count the taps that get through, and the
 * stack's route names show whether a tap navigated. The first group runs on real time; the second
 * fakes timeouts to test the exact millisecond at which taps count again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigationStack } from './stack';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by all tests and cleared in `openHome`, so counts start from zero with each new stack.
 */
const openProfiles = vi.fn();
const pressed = vi.fn();
/** A tap; `count` is its place in a tap sequence (2 for the second tap of a double tap). */
const tap = (element: Element, count = 1) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }));
/**
 * `hidden: true` also finds buttons on a covered page, which the tests must be able to tap to
 * prove that nothing happens.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

/**
 * Given its behaviour inside the test that uses it, because the push needs that test's own stack.
 */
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

/**
 * Ends the push's own task, so that the next tap is not dropped as part of it.
 */
async function openReading() {
  const stack = openHome();
  act(() => void stack.push(Reading, { stack }, { name: '/reading', transition: 'slideLeft' }));
  await nextTask();
  return stack;
}

/**
 * Dialogs and sheets pushed without a name appear as their kind.
 */
const names = (stack: NavigationStack) => stack.snapshot().map((route) => route.name ?? route.kind);

describe('taps while a route changes', () => {
  it('a double tap on back pops once and its second tap never reaches the page beneath', async () => {
    const stack = await openReading();
    act(() => tap(button('back')));
    await nextTask();
    // The task of the pop is over here, so only the click count of 2 marks this tap as the rest of
    // a double tap.
    act(() => tap(button('avatar'), 2));
    expect(names(stack)).toEqual(['/home']);
    expect(openProfiles).not.toHaveBeenCalled();
    // A fresh tap acts.
    act(() => tap(button('avatar')));
    expect(openProfiles).toHaveBeenCalledTimes(1);
  });

  it('a second tap in the same task as the pop, before the routes are drawn anew, is ignored', async () => {
    const stack = await openReading();
    // Taken before the pop, so that both taps can follow each other with nothing in between. Both
    // have a count of 1, so here the shared task has to be what stops the second.
    const avatar = button('avatar');
    act(() => {
      tap(button('back'));
      tap(avatar);
    });
    expect(names(stack)).toEqual(['/home']);
    expect(openProfiles).not.toHaveBeenCalled();
  });

  it('a tap in the task of a push does not reach the page it covers', () => {
    const stack = openHome();
    pushReading.mockImplementation(() => void stack.push(Reading, { stack }, { name: '/reading' }));
    // The push changes the stack at once, but `Home` is still the page drawn when the second tap
    // lands on it.
    act(() => {
      tap(button('reading'));
      tap(button('avatar'));
    });
    expect(openProfiles).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['/home', '/reading']);
  });
});

describe('taps while a page comes in or a route has just left', () => {
  beforeEach(() => {
    // Page time only; the end of a task stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A document that draws animations, as a browser's does.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: () => [] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Takes the stub off the shared prototype, which would otherwise change how later tests' pages
    // behave; `configurable` above is what allows it.
    Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
  });

  it.each([
    ['slideLeft', 800],
    ['slideUp', 1000],
    ['platform', 300],
  ] as const)('a page coming in by %s takes no tap for %i ms, then takes them', (transition, ms) => {
    const stack = openHome();
    act(() => void stack.push(Reading, { stack }, { name: '/reading', transition }));
    // Stops 1 ms short of the limit: for `slideLeft` the tap at 799 ms is dropped and the one at
    // 800 ms counts.
    act(() => vi.advanceTimersByTime(ms - 1));
    act(() => tap(button('card')));
    expect(pressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => tap(button('card')));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a page pushed without a transition takes a tap at once', () => {
    const stack = openHome();
    // Has to be said outright, as a page with no transition given gets `platform`, which holds
    // taps for 300 ms.
    act(() => void stack.push(Reading, { stack }, { name: '/reading', transition: 'none' }));
    act(() => tap(button('card')));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a dialog over a coming page takes its taps; once it closes, a quick tap reaches no page, nor once a pop left', async () => {
    const stack = openHome();
    const answered = vi.fn();
    act(() => void stack.push(Reading, { stack }, { name: '/reading', transition: 'slideLeft' }));
    act(() => void stack.showDialog(() => <button onClick={() => (answered(), stack.pop())}>later</button>));
    act(() => tap(button('later')));
    await nextTask();
    expect(answered).toHaveBeenCalledTimes(1);
    // Lets the page's whole 800 ms pass, which also outlasts the 200 ms wait that the closed
    // dialog leaves behind.
    act(() => vi.advanceTimersByTime(800));
    act(() => tap(button('card')));
    expect(pressed).toHaveBeenCalledTimes(1);

    act(() => void stack.showDialog(() => <button onClick={() => (answered(), stack.pop())}>later</button>));
    act(() => tap(button('later')));
    await nextTask();
    // A route that leaves holds taps for 200 ms: the one at 199 ms is dropped, so the count stays
    // at the 1 from before.
    act(() => vi.advanceTimersByTime(199));
    act(() => tap(button('card')));
    expect(pressed).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    // At 200 ms taps count again, so the dropped tap did not prolong the wait. This one pops
    // `Reading` and thereby starts the same wait for `Home`.
    act(() => tap(button('back')));
    await nextTask();
    act(() => vi.advanceTimersByTime(199));
    act(() => tap(button('avatar')));
    expect(openProfiles).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => tap(button('avatar')));
    expect(openProfiles).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['/home']);
  });
});
