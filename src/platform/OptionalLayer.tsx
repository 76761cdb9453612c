import { Component, Suspense, type ReactNode } from 'react';
import { recordError } from '@/platform/crash';

/**
 * A layer the app works without (the ad overlay): its failure, a blocked chunk or a render error,
 * is reported as non-fatal and the layer simply stays away.
 */
export class OptionalLayer extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error, undefined, { fatal: false, information: `optional layer "${this.props.name}" left out` });
  }

  render(): ReactNode {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
