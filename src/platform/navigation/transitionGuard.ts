import type { NavigationStack, RouteEntry } from './stack';
import type { Transition } from './types';

const pointerEvents = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

/** How long a page takes to come in; its CSS animation in navigation.css lasts as long. */
export const pageTransitionMs: Record<Transition, number> = { slideUp: 1000, slideLeft: 800, platform: 300, none: 0 };

/**
 * A route that leaves (a popped page, a closed dialog) vanishes at once: for this long after,
 * a tap still counts as meant for it, not for the page that shows from beneath.
 */
export const leavingHoldMs = 200;

/**
 * How long the pages take no taps after the routes changed from `before` to `after`: a page that
 * comes in holds them until it has come in, a route that leaves for a moment.
 */
function holdAfterChange(before: readonly RouteEntry[], after: readonly RouteEntry[]): number {
  const kept = new Set(before.map((route) => route.id));
  const stays = new Set(after.map((route) => route.id));
  const entering = after.filter((route) => route.kind === 'page' && !kept.has(route.id));
  if (entering.length > 0) return Math.max(...entering.map((route) => pageTransitionMs[route.transition]));
  return before.some((route) => !stays.has(route.id)) ? leavingHoldMs : 0;
}

/**
 * Ignores the taps on the routes under `root` that a route change makes meaningless, as a phone's
 * navigator does:
 * - while a page slides or fades in, and for a moment after a route left, taps reach no page (a
 *   dialog on top still takes them); the time is the page's, so a test's clock moves past it;
 * - after a change that a tap made, a tap in the same task (before the routes are drawn anew) and
 *   the further taps of that tap's sequence (the second tap of a double tap, which would land on
 *   the page beneath a pop or on the page a push covers).
 */
export function holdInputDuringTransitions(stack: NavigationStack, root: HTMLElement): () => void {
  let sameTask = false;
  let sequenceAtChange = false;
  let pageHolds = 0;
  let routes = stack.snapshot();
  // A document that draws no animations (a test DOM without them) has nothing mid-slide.
  const animates = typeof root.getAnimations === 'function';
  const unsubscribe = stack.subscribe(() => {
    const next = stack.snapshot();
    const holdMs = animates ? holdAfterChange(routes, next) : 0;
    routes = next;
    if (holdMs > 0) {
      pageHolds++;
      setTimeout(() => pageHolds--, holdMs);
    }
    // Only a change that a tap makes has a second tap waiting in its task.
    const cause = window.event;
    if (!cause || !pointerEvents.some((type) => type === cause.type)) return;
    sameTask = true;
    sequenceAtChange = true;
    queueMicrotask(() => (sameTask = false));
  });
  const swallow = (event: Event) => {
    if (!(event.target instanceof Element) || !root.contains(event.target)) return;
    // A mouse event's detail counts the taps of its sequence: 1 starts a new one.
    const pointer = typeof PointerEvent === 'function' && event instanceof PointerEvent;
    if (event instanceof MouseEvent && !pointer && event.type !== 'contextmenu' && event.detail <= 1) sequenceAtChange = false;
    const repeat = sequenceAtChange && event instanceof MouseEvent && event.detail > 1;
    const onHeldPage = pageHolds > 0 && event.target.closest('.nav-page') !== null;
    if (!sameTask && !repeat && !onHeldPage) return;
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
