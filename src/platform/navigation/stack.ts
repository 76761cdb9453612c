import { createElement, type ComponentType, type ReactNode } from 'react';
import { exitApp } from '@/platform/services/exit';
import type { DialogOptions, Navigator, PageOptions, RouteInfo, RoutePredicate, ScreenBack, Transition } from './types';

/** A back handler of a route: it takes over the back action (and does its own navigation). */
export type BackInterceptor = () => void | Promise<void>;

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteInfo['kind'];
  readonly name: string | undefined;
  readonly transition: Transition;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly label?: string;
  readonly canPop: boolean;
  /** The page's screen's own back (see `ScreenBack`), for when the screen failed. */
  readonly screenBack?: ScreenBack;
  interceptor?: BackInterceptor;
  settle: (result: unknown) => void;
}

type Listener = () => void;

/**
 * The route stack behind the navigator. Pages, dialogs and sheets are entries of one list;
 * the host renders them, the browser's back button calls `maybePop`.
 */
export class NavigationStack implements Navigator {
  /**
   * Replaced by a new array on a change and not edited in place, so a snapshot taken earlier stays
   * as it was and a changed reference signals a changed stack.
   */
  private routes: readonly RouteEntry[] = [];
  /**
   * Counts up and is not reset, so an id kept from a closed route cannot match a later one.
   */
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  /**
   * An arrow property, like `snapshot`, so it can be passed as a bare function without losing
   * `this`.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.routes;

  /**
   * The list is assigned before listeners run, since they are called synchronously and read it
   * through `snapshot`.
   */
  private set(routes: readonly RouteEntry[]) {
    this.routes = routes;
    for (const listener of this.listeners) listener();
  }

  private entry<R>(
    kind: RouteInfo['kind'],
    render: () => ReactNode,
    options: { name?: string; transition?: Transition; barrierDismissible?: boolean; canPop?: boolean; label?: string; screenBack?: ScreenBack },
  ): { entry: RouteEntry; done: Promise<R | undefined> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const entry: RouteEntry = {
      id: this.nextId++,
      kind,
      name: options.name,
      transition: options.transition ?? (kind === 'page' ? 'platform' : 'none'),
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      canPop: options.canPop ?? true,
      screenBack: options.screenBack,
      settle,
    };
    return { entry, done };
  }

  private page<P extends object, R>(screen: ComponentType<P>, props: P, options: PageOptions = {}) {
    const { back } = screen as { back?: ScreenBack };
    return this.entry<R>('page', () => createElement(screen, props), { ...options, screenBack: back });
  }

  /** The first route of the app, such as the splash at "/". */
  setRoot<P extends object>(screen: ComponentType<P>, props: P, name?: string): void {
    const { entry } = this.page(screen, props, { name, transition: 'none' });
    this.set([entry]);
  }

  push<P extends object, R = unknown>(screen: ComponentType<P>, props: P, options?: PageOptions): Promise<R | undefined> {
    const { entry, done } = this.page<P, R>(screen, props, options);
    this.set([...this.routes, entry]);
    return done;
  }

  pushReplacement<P extends object, R = unknown>(screen: ComponentType<P>, props: P, options?: PageOptions): Promise<R | undefined> {
    const { entry, done } = this.page<P, R>(screen, props, options);
    // Read before the list changes, because afterwards the last entry is the new page. On an empty
    // stack this is undefined and the call acts as a plain push.
    const old = this.routes.at(-1);
    this.set([...this.routes.slice(0, -1), entry]);
    old?.settle(undefined);
    return done;
  }

  pushAndRemoveUntil<P extends object>(screen: ComponentType<P>, props: P, keep: RoutePredicate, options?: PageOptions): Promise<unknown> {
    const { entry, done } = this.page(screen, props, options);
    // With [/, a, b] and a predicate accepting a, `kept` is [/, a] and `removed` is [b]. If no
    // route matches, `kept` is empty and the new page stands alone.
    const kept = this.keptBelow(keep);
    const removed = this.routes.slice(kept.length);
    this.set([...kept, entry]);
    for (const route of removed) route.settle(undefined);
    return done;
  }

  pop(result?: unknown): void {
    const top = this.routes.at(-1);
    if (!top) return;
    // The shorter list is in place before the promise settles, so code resuming from the await
    // finds the route gone.
    this.set(this.routes.slice(0, -1));
    top.settle(result);
  }

  popUntil(keep: RoutePredicate): void {
    const kept = this.keptBelow(keep);
    const removed = this.routes.slice(kept.length);
    // Without a match the stack stays untouched, whereas `pushAndRemoveUntil` clears it; here
    // there is no new page to take its place.
    if (kept.length === 0) return;
    this.set(kept);
    // Settles from the top down, as repeated pops would. `reverse` works in place, but `removed`
    // is a fresh slice, so the published list is not disturbed.
    for (const route of removed.reverse()) route.settle(undefined);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  async maybePop(): Promise<void> {
    const top = this.routes.at(-1);
    if (!top) return;
    // Asked before `canPop`, so an interceptor also receives the back action on a route that
    // refuses to pop, and on the root.
    if (top.interceptor) return top.interceptor();
    if (!top.canPop) return;
    // The method asks whether a route lies beneath; the field above is the top route's own
    // consent. With one route left, back ends the app instead of emptying the stack.
    if (this.canPop()) this.pop();
    else exitApp();
  }

  showDialog<R = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    const { entry, done } = this.entry<R>('dialog', render, options);
    this.set([...this.routes, entry]);
    return done;
  }

  showModalBottomSheet<R = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    const { entry, done } = this.entry<R>('sheet', render, options);
    this.set([...this.routes, entry]);
    return done;
  }

  /** Closes the given route if it is still on the stack (a barrier tap on a dialog below the top is ignored). */
  dismiss(id: number): void {
    // Goes through `pop`, so the opener receives undefined. An id that is not on top, or already
    // closed, does nothing.
    if (this.routes.at(-1)?.id === id) this.pop();
  }

  /** Sets or clears the back handler of one route. */
  setInterceptor(id: number, interceptor: BackInterceptor | undefined): void {
    // An unknown id is ignored, so clearing a handler after its route has closed does no harm.
    // Listeners are not told, as `maybePop` reads the field at the moment of the back action.
    const route = this.routes.find((candidate) => candidate.id === id);
    if (route) route.interceptor = interceptor;
  }

  /** Routes kept from the bottom: everything up to the topmost route that `keep` accepts. */
  private keptBelow(keep: RoutePredicate): readonly RouteEntry[] {
    // Searches from the top and stops at the first match, which is itself kept: a match at index 1
    // returns entries 0 and 1.
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i]!;
      if (keep({ name: route.name, kind: route.kind, isFirst: i === 0 })) return this.routes.slice(0, i + 1);
    }
    return [];
  }
}
