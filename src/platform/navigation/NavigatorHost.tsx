import { Suspense, createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { BackInterceptor, NavigationStack, RouteEntry } from './stack';
import './navigation.css';

interface RouteScope {
  readonly id: number;
  readonly stack: NavigationStack;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);

/** Renders the stack: every page stays mounted, the ones under the top are hidden from input. */
export function NavigatorHost({ stack }: { stack: NavigationStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const topPage = findLastIndex(routes, (route) => route.kind === 'page');
  return (
    <div className="nav-stack">
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={{ id: route.id, stack }}>
          {route.kind === 'page' ? (
            <section
              className={`nav-page nav-enter-${route.transition}${index < topPage ? ' nav-covered' : ''}`}
              aria-hidden={index < topPage ? true : undefined}
              inert={index !== routes.length - 1 ? true : undefined}
              data-route={route.name ?? 'page'}
            >
              <Suspense fallback={<div className="page-loading" role="progressbar" aria-label="Loading" />}>{route.render()}</Suspense>
            </section>
          ) : (
            <ModalRoute route={route} stack={stack} top={index === routes.length - 1} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
}

function ModalRoute({ route, stack, top }: { route: RouteEntry; stack: NavigationStack; top: boolean }) {
  return (
    <div className={`nav-modal nav-modal-${route.kind}`} inert={top ? undefined : true}>
      <div
        className="nav-barrier"
        data-testid="modal-barrier"
        onClick={() => route.barrierDismissible && stack.dismiss(route.id)}
      />
      <div className={route.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'} role="dialog" aria-modal="true" aria-label={route.label}>
        <Suspense fallback={null}>{route.render()}</Suspense>
      </div>
    </div>
  );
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
