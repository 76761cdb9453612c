import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { recordError } from './report';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * The recovery message and the button's label, in the app's language; English where none is
   * given. A function is read when the failure shows, so it speaks the language loaded by then.
   */
  message?: string | (() => string);
  retryLabel?: string | (() => string);
}

const read = (text: string | (() => string) | undefined, fallback: string) => (typeof text === 'function' ? text() : (text ?? fallback));

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Reports a render error to crash reporting as fatal and shows a small recovery message with a
 * "Try again" button in place of the failed views, so the screen is never blank.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordError(error, undefined, { fatal: true, information: info.componentStack ?? undefined });
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={styles.box}>
        <p style={styles.message}>{read(this.props.message, 'Something went wrong.')}</p>
        <button type="button" style={styles.button} onClick={this.retry}>
          {read(this.props.retryLabel, 'Try again')}
        </button>
      </div>
    );
  }
}

const styles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    minHeight: '100%',
    padding: 24,
    boxSizing: 'border-box',
    textAlign: 'center',
    fontFamily: 'system-ui, sans-serif',
  },
  message: { margin: 0, fontSize: 16 },
  button: {
    padding: '10px 28px',
    border: 'none',
    borderRadius: 999,
    background: 'linear-gradient(90deg, #3F388A, #665BB0)',
    color: '#FFFFFF',
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
