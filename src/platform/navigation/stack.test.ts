/*
 * Checks `NavigationStack` by itself, with no rendering: one inert component serves for every
 * page, and routes are told apart by name. The tests look at two results of each operation, the
 * list left in `snapshot()` and the value with which a removed route's promise settles. Promises
 * that a test does not follow are marked `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './stack';
import { withName } from './types';
import { setExitHandler } from '@/platform/services/exit';

const Page = () => null;
/**
 * Unnamed routes fall back to their kind, which is why a dialog is listed as "dialog".
 */
const names = (stack: NavigationStack) => stack.snapshot().map((route) => route.name ?? route.kind);

describe('the navigation stack', () => {
  it('settles a push with the popped result', async () => {
    const stack = new NavigationStack();
    stack.setRoot(Page, {}, '/');
    const result = stack.push(Page, {}, { name: 'next' });
    stack.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(stack)).toEqual(['/']);
  });

  it('replaces the top page, and clears down to a predicate', () => {
    const stack = new NavigationStack();
    stack.setRoot(Page, {}, '/');
    void stack.pushReplacement(Page, {}, { name: 'home' });
    void stack.push(Page, {}, { name: 'a' });
    void stack.push(Page, {}, { name: 'b' });
    expect(names(stack)).toEqual(['home', 'a', 'b']);
    // No route is named "/intro", so nothing is kept and the new page becomes the only one.
    void stack.pushAndRemoveUntil(Page, {}, withName('/intro'), { name: 'fresh' });
    expect(names(stack)).toEqual(['fresh']);
    void stack.push(Page, {}, { name: 'c' });
    stack.popUntil((route) => route.isFirst);
    expect(names(stack)).toEqual(['fresh']);
  });

  it('closes a dialog first on back, refuses a dialog that may not pop, and exits at the root', async () => {
    const stack = new NavigationStack();
    const exit = vi.fn();
    setExitHandler(exit);
    stack.setRoot(Page, {}, '/');
    const dialog = stack.showDialog(() => null);
    // Back pops without a result, so the dialog's promise gives undefined.
    await stack.maybePop();
    await expect(dialog).resolves.toBeUndefined();
    void stack.showDialog(() => null, { canPop: false, barrierDismissible: false });
    await stack.maybePop();
    expect(names(stack)).toEqual(['/', 'dialog']);
    // A direct `pop` does not consult the dialog's `canPop: false`; only `maybePop` does. That
    // leaves the root alone, and the next back action exits.
    stack.pop();
    await stack.maybePop();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('hands the back action to the top route interceptor instead of popping', async () => {
    const stack = new NavigationStack();
    stack.setRoot(Page, {}, '/');
    void stack.push(Page, {}, { name: 'screen' });
    const handler = vi.fn();
    // Interceptors are registered by route id, here that of the page above the root.
    stack.setInterceptor(stack.snapshot()[1]!.id, handler);
    await stack.maybePop();
    expect(handler).toHaveBeenCalledOnce();
    expect(names(stack)).toEqual(['/', 'screen']);
  });
});
