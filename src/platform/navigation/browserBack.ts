import type { NavigationStack } from './stack';

/** The layers above the navigator that hold the back action, latest last. */
const claims: (() => void)[] = [];

/**
 * Makes the browser's back button the phone's back action: one guard entry stays on the
 * history, and each back press re-adds it and hands the press to the navigator, unless a layer
 * above it (a full-screen ad) holds the back action.
 */
export function installBrowserBack(stack: NavigationStack): () => void {
  const guard = { quillora: true };
  if (!(window.history.state as { quillora?: boolean } | null)?.quillora) window.history.pushState(guard, '');
  const onPopState = () => {
    window.history.pushState(guard, '');
    const claim = claims.at(-1);
    if (claim) claim();
    else void stack.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Gives the back action to a layer above every route, such as a full-screen ad, the way a phone
 * hands it to the window on top: until the answered release runs, a back press calls `onBack`
 * and reaches no route.
 */
export function claimBackAction(onBack: () => void): () => void {
  const claim = () => onBack();
  claims.push(claim);
  return () => {
    const index = claims.indexOf(claim);
    if (index >= 0) claims.splice(index, 1);
  };
}
