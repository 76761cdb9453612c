import type { NavigationStack } from './stack';

const pointerEvents = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

/**
 * Ignores the taps on the routes under `root` that belong to a route change already made: after a change that a tap made, a tap in the same task (before the routes are drawn
 * anew) and the further taps of that tap's sequence (the second tap of a double tap, which would
 * land on the page beneath a pop or on the page a push covers). A fresh single tap acts as usual.
 */
export function holdInputDuringTransitions(stack: NavigationStack, root: HTMLElement): () => void {
  let sameTask = false;
  let sequenceAtChange = false;
  const unsubscribe = stack.subscribe(() => {
    // Only a change that a tap makes has a second tap waiting in its task.
    const cause = window.event;
    if (!cause || !pointerEvents.some((type) => type === cause.type)) return;
    sameTask = true;
    sequenceAtChange = true;
    queueMicrotask(() => (sameTask = false));
  });
  const swallow = (event: Event) => {
    if (!(event.target instanceof Node) || !root.contains(event.target)) return;
    // A mouse event's detail counts the taps of its sequence: 1 starts a new one.
    const pointer = typeof PointerEvent === 'function' && event instanceof PointerEvent;
    if (event instanceof MouseEvent && !pointer && event.type !== 'contextmenu' && event.detail <= 1) sequenceAtChange = false;
    const repeat = sequenceAtChange && event instanceof MouseEvent && event.detail > 1;
    if (!sameTask && !repeat) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const listen = { capture: true, passive: false };
  // On the document, ahead of the page's own (and React's) listeners.
  for (const type of pointerEvents) document.addEventListener(type, swallow, listen);
  return () => {
    unsubscribe();
    for (const type of pointerEvents) document.removeEventListener(type, swallow, listen);
  };
}
