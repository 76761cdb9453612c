/*
 * Checks crash reporting from three sides: direct calls to `recordError`, the window handlers, and
 * the render boundary. They all end in the same in-memory `crashLog`, so the tests mostly assert
 * its length and entries. The log, the active reporter and the installed handlers are module state
 * shared between tests, which is why the log is emptied before each test and the other two are
 * reset after it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, clearCrashLog, crashLog, installGlobalErrorHandlers, recordError, setCrashReporter } from './index';

/**
 * The remover of the handlers a test installed, kept here so that `afterEach` takes them off even
 * when an assertion fails first.
 */
let removeHandlers: (() => void) | undefined;

beforeEach(() => {
  clearCrashLog();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  removeHandlers?.();
  removeHandlers = undefined;
  setCrashReporter(undefined);
});

/**
 * The handler needs only `reason` and `preventDefault`, so a plain event carrying the extra fields
 * is enough. It must be cancelable, or `defaultPrevented` would stay false whatever the handler
 * did. The attached promise is already resolved, so it raises no rejection of its own.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() });
}

describe('recordError', () => {
  const boom = new Error('boom');

  // Columns: title, error, stack, options, expected entry. A given stack wins over the error's own
  // ('at somewhere' replaces `boom.stack`); null or undefined falls back to the error's stack,
  // which only an Error has.
  it.each([
    ['an Error, its own stack', boom, undefined, {}, { message: 'Error: boom', stack: boom.stack, fatal: false }],
    ['an Error with a given stack, fatal', boom, 'at somewhere', { fatal: true }, { message: 'Error: boom', stack: 'at somewhere', fatal: true }],
    ['a text', 'went wrong', null, { fatal: true }, { message: 'went wrong', stack: undefined, fatal: true }],
    ['a plain object', { code: 7 }, undefined, {}, { message: '{"code":7}', stack: undefined, fatal: false }],
    ['undefined', undefined, undefined, {}, { message: 'undefined', stack: undefined, fatal: false }],
  ])('records %s in the log and on the console', (_what, error, stack, options, expected) => {
    recordError(error, stack, options);
    expect(crashLog).toHaveLength(1);
    expect(crashLog[0]).toMatchObject({ error, ...expected });
    expect(console.error).toHaveBeenCalledOnce();
  });

  // The two rows take different paths: a synchronous throw lands in the `catch` block, a rejected
  // promise in the `.catch` handler.
  it.each([
    ['throws', () => {
      throw new Error('reporter down');
    }],
    ['rejects', () => Promise.reject(new Error('reporter down'))],
  ])('never throws when the reporter itself %s', async (_how, failing) => {
    setCrashReporter({ recordError: failing });
    expect(() => recordError(new Error('x'), undefined, { fatal: true })).not.toThrow();
    // The rejected promise's warning comes in a microtask, after `recordError` has returned, so
    // the test yields before counting warnings.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledOnce();
  });
});

describe('installGlobalErrorHandlers', () => {
  it('records an uncaught error as fatal and leaves its console entry in place', () => {
    removeHandlers = installGlobalErrorHandlers();
    const error = new Error('uncaught');
    // Cancelable, so that `defaultPrevented` staying false proves the handler left the event
    // alone.
    const event = new ErrorEvent('error', { error, message: 'uncaught', cancelable: true });
    window.dispatchEvent(event);
    expect(crashLog).toEqual([expect.objectContaining({ error, fatal: true, stack: error.stack })]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('records an error event without an error object by its message', () => {
    removeHandlers = installGlobalErrorHandlers();
    // With no error object the handler records the message text itself, so the entry has no
    // "Error: " prefix.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(crashLog).toEqual([expect.objectContaining({ message: 'Script error.', fatal: true })]);
  });

  it.each([
    ['an Error', new Error('async failure'), 'Error: async failure'],
    ['a text', 'nope', 'nope'],
  ])('records an unhandled rejection with %s as fatal and marks it handled', (_what, reason, message) => {
    removeHandlers = installGlobalErrorHandlers();
    const event = rejectionEvent(reason);
    window.dispatchEvent(event);
    expect(crashLog).toEqual([expect.objectContaining({ error: reason, message, fatal: true })]);
    expect(event.defaultPrevented).toBe(true);
  });

  // A second pair of listeners would log the 'once' rejection twice. After removal the count must
  // stay at 1.
  it('installs one pair of handlers however often it is called, and removes them', () => {
    const first = installGlobalErrorHandlers();
    const second = installGlobalErrorHandlers();
    expect(second).toBe(first);
    window.dispatchEvent(rejectionEvent('once'));
    expect(crashLog).toHaveLength(1);
    first();
    window.dispatchEvent(rejectionEvent('after removal'));
    expect(crashLog).toHaveLength(1);
  });

  // React does not hand errors from event handlers to error boundaries, so this entry can only
  // come through the window `error` handler.
  it('an error in a tap handler is recorded and the app keeps responding', () => {
    removeHandlers = installGlobalErrorHandlers();
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button
            onClick={() => {
              throw new Error('tap failed');
            }}
          >
            fail
          </button>
          <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
        </>
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    expect(crashLog).toEqual([expect.objectContaining({ message: 'Error: tap failed', fatal: true })]);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  let failing = true;
  // Reads `failing` at each render, so a test can mend the view between renders without passing
  // new props.
  function Fragile() {
    if (failing) throw new Error('render failed');
    return <p>reading</p>;
  }

  beforeEach(() => {
    failing = true;
  });

  // The global handlers are installed too, so a log length of one shows that a render error caught
  // by the boundary is not also recorded through the window.
  it('reports a render error once, as fatal, and shows a recovery message instead of a blank screen', () => {
    removeHandlers = installGlobalErrorHandlers();
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    expect(crashLog).toHaveLength(1);
    expect(crashLog[0]).toMatchObject({ message: 'Error: render failed', fatal: true });
    expect(crashLog[0].information).toContain('Fragile');
  });

  it('"Try again" renders the children afresh', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // Mended before the click, because retrying only clears the boundary's failed state and
    // renders the children at once.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('reading')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Try again" on a view that still fails shows the message again and reports again', () => {
    render(
      <ErrorBoundary message="Oops." retryLabel="Retry">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('alert').textContent).toContain('Oops.');
    // One entry from the first render and one from the retry, since each caught failure runs
    // `componentDidCatch` again.
    expect(crashLog).toHaveLength(2);
  });

  it('reads texts given as functions when the failure shows, in the language loaded by then', () => {
    let language = 'en';
    const words = { en: ['Oops.', 'Retry'], ru: ['Упс.', 'Повторить'] } as const;
    render(
      <ErrorBoundary message={() => words[language as 'en' | 'ru'][0]} retryLabel={() => words[language as 'en' | 'ru'][1]}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Oops.');
    // Changing the variable renders nothing by itself; the failed retry renders the message again,
    // and the text functions are called anew then.
    language = 'ru';
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('alert').textContent).toContain('Упс.');
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });
});
