/*
 * Checks what a route shows, keeps and reports when its screen's code does not arrive or its
 * render throws. Most tests push a screen on the stack that the harness answers, let time pass,
 * then read the page, the stack and the crash log. A load that keeps failing runs through the
 * retries of `lazyScreen`, then the check for a newer version or a new start of the page, and ends
 * as a `ScreenLoadError` that `RouteBoundary` catches. The crash log, version check and restart
 * host outlive a test, so tests that use them clear or unset them. The last groups cover an
 * optional layer, dialog focus and the main landmark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { useBuildContext } from '@/platform/context';
import { setRestartHostForTest } from '@/platform/chunkRecovery';
import { OptionalLayer } from '@/platform/OptionalLayer';
import { openScreen, settle } from '@/test/harness';
import { lazyScreen, SCREEN_LOAD_RETRIES, SCREEN_LOAD_RETRY_MS, setNewerVersionCheck } from './lazyScreen';

function Home() {
  return <p>home page</p>;
}

/**
 * Fails in render rather than in loading, so the boundary sees a plain `Error`, not a
 * `ScreenLoadError`, and reports it as fatal.
 */
function Broken(): never {
  throw new Error('render failed');
}

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  const load = vi.fn(async () => {
    // The mock records a call before running it, so the first call already sees a length of 1.
    // With `failures` = 1, call 1 throws (1 <= 1) and call 2 answers the module (2 <= 1 is false).
    if (load.mock.calls.length <= failures) throw new Error('Failed to fetch dynamically imported module');
    return { default: () => <p>the next page</p> };
  });
  return { Screen: lazyScreen(load, 'default'), load };
}

/**
 * Long enough for pauses that grow by one step each try: 1 + 2 + … + n steps is n(n + 1) / 2, so 3
 * retries would take 6 times the base pause. The extra 100 ms leaves room for the work after the
 * last one.
 */
const retriesTime = SCREEN_LOAD_RETRY_MS * (SCREEN_LOAD_RETRIES * (SCREEN_LOAD_RETRIES + 1)) / 2 + 100;

describe('a route that fails', () => {
  it('a chunk that fails once is fetched again and the screen opens', async () => {
    const { Screen, load } = flakyScreen(1);
    const { stack } = await openScreen(Home, {});
    act(() => void stack.push(Screen, {}));
    await settle(retriesTime);
    expect(screen.getByText('the next page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a chunk that keeps failing shows "Try again" on that route alone, and Try again loads it', async () => {
    clearCrashLog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // One first try plus every retry must fail before the route gives up, hence retries + 1. The
    // call after that, made by "Try again", is the first to succeed.
    const { Screen, load } = flakyScreen(SCREEN_LOAD_RETRIES + 1);
    const { stack } = await openScreen(Home, {}, { language: 'es' });
    act(() => void stack.push(Screen, {}));
    await settle(retriesTime);
    expect(screen.getByRole('alert').textContent).toContain('No se pudo cargar esta página');
    expect(stack.snapshot()).toHaveLength(2);
    // One report only, and non-fatal: the boundary marks a `ScreenLoadError` that way, however
    // many tries came before it.
    expect(crashLog.map((report) => report.fatal)).toEqual([false]);

    fireEvent.click(screen.getByRole('button', { name: 'Vuelve a intentarlo' }));
    await settle(retriesTime);
    expect(screen.getByText('the next page')).toBeTruthy();
    // All the failed calls (retries + 1) and a single new one. A higher count would mean that the
    // retry button fetched more than once.
    expect(load).toHaveBeenCalledTimes(SCREEN_LOAD_RETRIES + 2);
  });

  it.each([
    ['a newer version that the page starts again on keeps the route loading', async () => true, false],
    ['no newer version to start again on shows "Try again"', async () => false, true],
    ['a failed check for a newer version shows "Try again"', () => Promise.reject(new Error('offline')), true],
  ])('a chunk that keeps failing: %s', async (_case, check, showsFailure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const asked = vi.fn(check);
    // Must be set before the push, as `lazyScreen` reads it when the retries run out.
    setNewerVersionCheck(asked);
    try {
      const { Screen } = flakyScreen(SCREEN_LOAD_RETRIES + 1);
      const { stack } = await openScreen(Home, {});
      act(() => void stack.push(Screen, {}));
      await settle(retriesTime);
      // The check is asked once per failed load, after the last retry, not once for each try.
      expect(asked).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('alert') !== null).toBe(showsFailure);
      // When the check answers true, the load is left on a promise that never settles, so the
      // route stays suspended on its progress bar. False and a rejection both end in the error
      // view, since a rejected check counts as false.
      expect(screen.queryByRole('progressbar', { hidden: true }) !== null).toBe(!showsFailure);
    } finally {
      // The check is held by the module, so one left behind would also answer for the screens of
      // later tests.
      setNewerVersionCheck(undefined);
    }
  });

  it('a render error shows the error view with back, keeps the stack and is reported as fatal', async () => {
    clearCrashLog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stack } = await openScreen(Home, {});
    act(() => void stack.push(Broken, {}));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong on this page.');
    expect(stack.snapshot()).toHaveLength(2);
    expect(crashLog.map((report) => [report.message, report.fatal])).toEqual([['Error: render failed', true]]);

    // `Broken` declares no back of its own, so this button is a plain pop: two routes become one.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('a screen whose code the browser keeps failing though its files may answer again', () => {
  // As Chromium does for a script that failed once: the same failure, whatever address is asked for.
  const file = `${location.origin}/assets/settings-A1.js`;
  // The address travels only in the message, which is all the loader has to tell which file
  // failed. Each call rejects alike, so no retry through `load` can help.
  const keptFailure = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${file}`));

  // Stands in for the page's way of reading a script and reloading. `answers` is read at each
  // call, so a test can change `now` midway and the next read follows it. The marker stores
  // nothing and always answers null.
  function tabWith(answers: { now: boolean }) {
    const host = {
      read: vi.fn(async () => (answers.now ? 'export const settings=1' : undefined)),
      marker: { get: () => null, set: () => {}, remove: () => {} },
      reload: vi.fn(),
    };
    setRestartHostForTest(host);
    onTestFinished(() => setRestartHostForTest(undefined));
    return host;
  }

  // A fresh address is fetched for real, outside the test's clock: the clock moves on until `check` holds.
  const settleUntil = (check: () => void) =>
    vi.waitFor(async () => {
      // Each round moves the test's clock by 500 ms, so the retry pauses pass over several rounds
      // while the real fetch gets real time between them.
      await settle(500);
      check();
    }, { timeout: 10_000, interval: 20 });

  it('starts the page again once its files answer, and only when it is opened, not when fetched ahead', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = tabWith({ now: true });
    const Screen = lazyScreen(keptFailure, 'default');
    const { stack } = await openScreen(Home, {});
    let fetchedAhead = false;
    // `preload` resolves on failure too, so the flag means that the fetch ahead has ended, not
    // that it worked. It also forgets the failed load, which lets the push below start a new one.
    void Screen.preload().then(() => (fetchedAhead = true));
    await settleUntil(() => expect(fetchedAhead).toBe(true));
    expect(host.reload).not.toHaveBeenCalled();

    act(() => void stack.push(Screen, {}));
    await settleUntil(() => expect(host.reload).toHaveBeenCalledTimes(1));
    // The page is going: no failure is shown meanwhile.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offline, shows "Try again" and never starts the page; Try again does once the files answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const answers = { now: false };
    const host = tabWith(answers);
    const Screen = lazyScreen(keptFailure, 'default');
    const { stack } = await openScreen(Home, {});
    act(() => void stack.push(Screen, {}));
    // `getByRole` throws until the button is there, so it serves as the check without an `expect`.
    await settleUntil(() => screen.getByRole('button', { name: 'Try again' }));
    // The files still do not answer, so this second round must end in the same view, without a
    // reload.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settleUntil(() => screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be loaded.');
    expect(host.reload).not.toHaveBeenCalled();

    // Changes the object that the host reads, so the next "Try again" finds the file answering and
    // goes on to the restart.
    answers.now = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settleUntil(() => expect(host.reload).toHaveBeenCalledTimes(1));
  });
});

describe('a failed screen with a back of its own', () => {
  // The code arrives and the render fails, so the boundary has a loaded screen's error to show.
  // `back` is copied from the screen to its route entry at the push, and its predicate keeps no
  // route, leaving a new `Home` alone.
  const BrokenLeaving = lazyScreen(async () => ({ default: Broken }), 'default', {
    back: (context) => void context.navigator.pushAndRemoveUntil(Home, {}, () => false),
  });

  it.each([
    ['its Back button, tapped twice', () => {
      // Found once and clicked twice, so the second click goes to the same button even if the
      // first has already left the route.
      const back = screen.getByRole('button', { name: 'Back' });
      fireEvent.click(back);
      fireEvent.click(back);
    }],
    ['the system back', (stack: { maybePop(): Promise<void> }) => void stack.maybePop()],
  ])('leaves that way from the error view by %s, once, never to the page beneath', async (_, goBack) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stack } = await openScreen(Home, {});
    act(() => void stack.push(BrokenLeaving, {}));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong on this page.');
    // A plain pop would also end on `Home` with one route, so only this count tells the screen's
    // own back from a pop.
    const pushes = vi.spyOn(stack, 'pushAndRemoveUntil');
    // `maybePop` looks at the route's interceptor and not at `screenBack`, so the system back case
    // needs the error view to have set one.
    await act(async () => goBack(stack));
    await settle();
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('an optional layer', () => {
  // Rendered without a navigator: the layer itself has to contain the error, with no route
  // boundary around it.
  it('that fails is left out and reported as non-fatal; the app beside it stays', () => {
    clearCrashLog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <p>the app</p>
        <OptionalLayer name="ad overlay">
          <Broken />
        </OptionalLayer>
      </>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(crashLog.map((report) => report.fatal)).toEqual([false]);
  });
});

describe('dialogs and landmarks', () => {
  // The dialog's promise settles with what `pop` is given, so "Yes" writes "true" on the page; a
  // close without a result would write "undefined".
  function Opener() {
    const context = useBuildContext();
    const [answer, setAnswer] = useState('');
    const ask = async () =>
      setAnswer(
        String(
          await context.navigator.showDialog<boolean>(() => (
            <div>
              <p>Do you really want to exit?</p>
              <button onClick={() => context.navigator.pop(true)}>Yes</button>
            </div>
          )),
        ),
      );
    return (
      <>
        <button onClick={() => void ask()}>ask</button>
        <p>{answer}</p>
      </>
    );
  }

  it('a dialog is named by its text, takes the focus, and gives it back when it closes', async () => {
    await openScreen(Opener, {});
    const ask = screen.getByRole('button', { name: 'ask' });
    // `fireEvent.click` does not move the focus as a real click may, so without this the dialog
    // would have no button to give it back to.
    ask.focus();
    fireEvent.click(ask);
    await settle();
    // No label is passed to `showDialog`, so the name has to come from the dialog's content.
    const dialog = screen.getByRole('dialog', { name: 'Do you really want to exit?' });
    expect(dialog.contains(document.activeElement)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ask' }));
  });

  it('the top page is the main landmark; a covered one is not', async () => {
    const { stack } = await openScreen(Home, {});
    expect(screen.getByRole('main').textContent).toBe('home page');
    act(() => void stack.push(() => <p>on top</p>, {}));
    await settle();
    // Role queries skip elements hidden from assistive technology, so the covered page may still
    // be in the document, but not as a reachable landmark.
    expect(screen.getAllByRole('main').map((main) => main.textContent)).toEqual(['on top']);
  });
});
