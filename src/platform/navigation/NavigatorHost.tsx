import { Suspense, createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { PlainRouteErrorView, RouteBoundary, type RouteErrorViewProps } from './RouteBoundary';
import type { BackInterceptor, NavigationStack, RouteEntry } from './stack';
import { holdInputDuringTransitions } from './transitionGuard';
import './navigation.css';

interface RouteScope {
  readonly id: number;
  readonly stack: NavigationStack;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);

/**
 * Renders the stack: every page stays mounted, the ones under the top are hidden from input, and
 * the rest of a tap that changed the routes reaches none of them (see `holdInputDuringTransitions`). Each
 * route keeps its own failures: `errorView` shows in place of a screen that failed to load or render.
 * The app hands down the words of both; English stands in where it gives none.
 */
export function NavigatorHost({
  stack,
  errorView = PlainRouteErrorView,
  loadingLabel = 'Loading',
}: {
  stack: NavigationStack;
  errorView?: ComponentType<RouteErrorViewProps>;
  /** The name of the placeholder while a screen's code loads, in the app's language. */
  loadingLabel?: string;
}) {
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const topPage = findLastIndex(routes, (route) => route.kind === 'page');
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => holdInputDuringTransitions(stack, root.current!), [stack]);
  // Keyboard focus leaves a page that another page covers.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.closest('.nav-page[aria-hidden="true"]')) active.blur();
  }, [routes]);
  return (
    <div ref={root} className="nav-stack">
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={{ id: route.id, stack }}>
          {route.kind === 'page' ? (
            <section
              className={`nav-page nav-enter-${route.transition}${index < topPage ? ' nav-covered' : ''}`}
              aria-hidden={index < topPage ? true : undefined}
              inert={index !== routes.length - 1 ? true : undefined}
              data-route={route.name ?? 'page'}
              role={index === topPage ? 'main' : undefined}
            >
              <RouteBoundary view={errorView} screenBack={route.screenBack}>
                <Suspense fallback={<div className="page-loading" role="progressbar" aria-label={loadingLabel} />}>{route.render()}</Suspense>
              </RouteBoundary>
            </section>
          ) : (
            <ModalRoute route={route} stack={stack} top={index === routes.length - 1} errorView={errorView} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
}

function ModalRoute({ route, stack, top, errorView }: { route: RouteEntry; stack: NavigationStack; top: boolean; errorView: ComponentType<RouteErrorViewProps> }) {
  const box = useRef<HTMLDivElement>(null);
  useDialogNameAndFocus(box);
  return (
    <div className={`nav-modal nav-modal-${route.kind}`} inert={top ? undefined : true}>
      <div
        className="nav-barrier"
        data-testid="modal-barrier"
        onClick={() => route.barrierDismissible && stack.dismiss(route.id)}
      />
      <div ref={box} className={route.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'} role="dialog" aria-modal="true" aria-label={route.label} tabIndex={-1}>
        <RouteBoundary view={errorView}>
          <Suspense fallback={null}>{route.render()}</Suspense>
        </RouteBoundary>
      </div>
    </div>
  );
}

/** The elements whose text names a dialog: its title, else its first line of text. */
const dialogTitle = 'h1, h2, h3, [data-dialog-title], p';

/**
 * A dialog is named by its own text (its title, else its first paragraph) and takes the focus when
 * it opens; the focus goes back to where it was when it closes. Its content may arrive later (a
 * lazy chunk), so both are settled again whenever the content changes.
 */
function useDialogNameAndFocus(box: React.RefObject<HTMLDivElement | null>): void {
  const titleId = useId();
  useEffect(() => {
    const dialog = box.current;
    if (!dialog) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const settle = () => {
      // A dialog opened with a name of its own keeps it.
      const title = dialog.hasAttribute('aria-label') ? null : dialog.querySelector<HTMLElement>(dialogTitle);
      if (title) {
        if (!title.id) title.id = titleId;
        dialog.setAttribute('aria-labelledby', title.id);
      }
      if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    };
    settle();
    const observer = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(settle);
    observer?.observe(dialog, { childList: true, subtree: true });
    return () => {
      observer?.disconnect();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [box, titleId]);
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}

/**
 * Takes over the back action of the calling screen's route while mounted: the handler does the
 * screen's own leaving (an interstitial, a dialog, a replacement) instead of a plain pop.
 */
export function useBackInterceptor(handler: BackInterceptor | undefined): void {
  const scope = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;
  // Installed before the first paint, so a back press the moment the screen shows is already its own.
  useLayoutEffect(() => {
    if (!scope || !enabled) return;
    scope.stack.setInterceptor(scope.id, () => latest.current?.());
    return () => scope.stack.setInterceptor(scope.id, undefined);
  }, [scope, enabled]);
}

/** Closes the calling route (a dialog's own button), and only while it is the topmost one. */
export function useCloseOwnRoute(): () => void {
  const scope = useContext(RouteContext);
  return () => scope?.stack.dismiss(scope.id);
}
