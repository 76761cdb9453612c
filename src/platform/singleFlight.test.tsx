/*
 * Exercises the double-tap guard as a plain wrapper and as a React hook. Promises settled by hand
 * hold an action open, so a second call or click surely arrives while the first is running.
 * Letting the promise go and awaiting the result then shows whether the guard has opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { singleFlight, useSingleFlight } from './singleFlight';

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholder functions
 * are already replaced by the real ones when the object is returned.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores calls while one is running, then runs again once it settled', async () => {
    const gate = deferred<string>();
    const action = vi.fn((_tap: number) => gate.promise);
    const guarded = singleFlight(action);
    const first = guarded(1);
    // The gate is still closed here, so this await would hang if an ignored call waited for the
    // running one.
    await expect(guarded(2)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledExactlyOnceWith(1);
    gate.resolve('navigated');
    await expect(first).resolves.toBe('navigated');
    // Overrides the gate for the next call only.
    action.mockResolvedValueOnce('again');
    await expect(guarded(3)).resolves.toBe('again');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a failure to its caller and runs again afterwards', async () => {
    const gate = deferred();
    const guarded = singleFlight(vi.fn().mockReturnValueOnce(gate.promise).mockReturnValue('ok'));
    const first = guarded();
    gate.reject(new Error('navigation failed'));
    await expect(first).rejects.toThrow('navigation failed');
    await expect(guarded()).resolves.toBe('ok');
  });

  it('guards a synchronous action that throws', async () => {
    const guarded = singleFlight(() => {
      throw new Error('boom');
    });
    await expect(guarded()).rejects.toThrow('boom');
    // A second "boom" instead of undefined shows that the guard was released although the action
    // threw before returning a promise.
    await expect(guarded()).rejects.toThrow('boom');
  });
});

describe('useSingleFlight', () => {
  it('keeps one guard across renders and runs the latest action', async () => {
    const gate = deferred();
    const runs: string[] = [];
    function Screen() {
      const [label, setLabel] = useState('first');
      const back = useSingleFlight(async () => {
        // Noted before the wait, so `runs` shows which render's action started, even while it is
        // held open.
        runs.push(label);
        await gate.promise;
      });
      return (
        <>
          <button onClick={() => void back()}>back</button>
          <button onClick={() => setLabel('second')}>rename</button>
        </>
      );
    }
    render(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'rename' }));
    // The rename has rendered a new callback, yet this click is dropped: the running flag lives in
    // a ref that survives renders.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(runs).toEqual(['first']);
    // The async `act` lets the guard's `finally` run before the next click.
    await act(async () => gate.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(runs).toEqual(['first', 'second']);
  });
});

describe('useSingleFlight with once', () => {
  it('acts on the first tap only, also after the action has finished', async () => {
    const answers: string[] = [];
    function Dialog() {
      const answer = useSingleFlight((value: string) => void answers.push(value), { once: true });
      return (
        <>
          <button onClick={() => void answer('yes')}>yes</button>
          <button onClick={() => void answer('no')}>no</button>
        </>
      );
    }
    render(<Dialog />);
    // Awaiting `act` lets the action finish, so the later clicks are refused by `once` and not by
    // a call still running.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'no' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'no' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'yes' })));
    expect(answers).toEqual(['no']);
  });
});
