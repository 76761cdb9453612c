import type { NavigationStack } from './stack';

/**
 * Makes the browser's back button the phone's back action: one guard entry stays on the
 * history, and each back press re-adds it and hands the press to the navigator.
 */
export function installBrowserBack(stack: NavigationStack): () => void {
  const guard = { quillora: true };
  if (!(window.history.state as { quillora?: boolean } | null)?.quillora) window.history.pushState(guard, '');
  const onPopState = () => {
    window.history.pushState(guard, '');
    void stack.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
