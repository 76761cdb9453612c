import type { ComponentType, ReactNode } from 'react';
import type { BuildContext } from '@/platform/context';

/**
 * A screen's own back action (an interstitial, a replacement, a cleared stack), declared with
 * the screen so that its route can still leave that way when the screen itself failed.
 */
export type ScreenBack = (context: BuildContext) => void | Promise<void>;

/** How a page enters: from below over 1 s, from the right over 800 ms, at once, or the platform's own. */
export type Transition = 'slideUp' | 'slideLeft' | 'none' | 'platform';

export interface PageOptions {
  transition?: Transition;
  /** A route name such as "/intro"; unnamed routes answer undefined. */
  name?: string;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The dialog's accessible name, such as its title. */
  label?: string;
  /** The back action closes the dialog (default true). */
  canPop?: boolean;
}

/** What `popUntil` and `pushAndRemoveUntil` are told about each route, from the top down. */
export interface RouteInfo {
  readonly name: string | undefined;
  readonly kind: 'page' | 'dialog' | 'sheet';
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** The navigation stack of the app: pages, dialogs and bottom sheets. */
export interface Navigator {
  push<P extends object, R = unknown>(screen: ComponentType<P>, props: P, options?: PageOptions): Promise<R | undefined>;
  pushReplacement<P extends object, R = unknown>(screen: ComponentType<P>, props: P, options?: PageOptions): Promise<R | undefined>;
  pushAndRemoveUntil<P extends object>(screen: ComponentType<P>, props: P, keep: RoutePredicate, options?: PageOptions): Promise<unknown>;
  /** Closes the topmost route (dialog, sheet or page), settling its promise with `result`. */
  pop(result?: unknown): void;
  popUntil(keep: RoutePredicate): void;
  canPop(): boolean;
  /** The phone's back action: the top route's interceptor, else a pop, else the app closes. */
  maybePop(): Promise<void>;
  showDialog<R = unknown>(render: () => ReactNode, options?: DialogOptions): Promise<R | undefined>;
  showModalBottomSheet<R = unknown>(render: () => ReactNode, options?: DialogOptions): Promise<R | undefined>;
}

/** Matches a route by its name, as `ModalRoute.withName` would. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;
