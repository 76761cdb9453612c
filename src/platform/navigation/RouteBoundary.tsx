import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { recordError } from '@/platform/crash';
import { ScreenLoadError } from './lazyScreen';
import type { ScreenBack } from './types';

/** What a route shows in place of a screen that failed to load or to render. */
export interface RouteErrorViewProps {
  /** True when the screen's code could not be fetched (offline, blocked), false for a render error. */
  readonly notLoaded: boolean;
  /** Renders the screen again (fetching its code anew). */
  readonly retry: () => void;
  /** The failed screen's own back, where it declares one; otherwise back is a pop. */
  readonly screenBack?: ScreenBack;
}

interface State {
  error: unknown;
  attempt: number;
}

/**
 * Keeps a failure inside its route: the rest of the stack stays, the error goes to crash reporting
 * as fatal (a code that could not be fetched as non-fatal), and the route shows `view`.
 */
export class RouteBoundary extends Component<{ view: ComponentType<RouteErrorViewProps>; screenBack?: ScreenBack; children: ReactNode }, State> {
  state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('A screen failed without an error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordError(error, undefined, { fatal: !(error instanceof ScreenLoadError), information: info.componentStack ?? undefined });
  }

  private readonly retry = () => {
    if (this.state.error instanceof ScreenLoadError) this.state.error.reset();
    this.setState((state) => ({ error: undefined, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) return <ReKey key={attempt}>{this.props.children}</ReKey>;
    const View = this.props.view;
    return <View notLoaded={error instanceof ScreenLoadError} retry={this.retry} screenBack={this.props.screenBack} />;
  }
}

/** A fresh subtree for each attempt, so a retried screen starts from its first frame. */
function ReKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The view when the app gives none: a line and "Try again", in English. */
export function PlainRouteErrorView({ notLoaded, retry }: RouteErrorViewProps) {
  return (
    <div role="alert" className="route-error">
      <p>{notLoaded ? 'This page could not be loaded.' : 'Something went wrong on this page.'}</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}
