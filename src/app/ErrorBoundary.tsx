import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/types';

interface Props {
  children: ReactNode;
  reporter?: Pick<CrashReporter, 'captureException'>;
  now?: () => number;
}

interface State {
  failing: boolean;
  drawings: number;
  stopped: boolean;
}

// A redrawing that fails again this soon is a lasting failure, not a passing one.
const RETRY_WINDOW_MS = 1000;

/**
 * Logs a drawing failure with the screens it was raised in, then draws its
 * contents again. Only a failure that comes straight back stops the redrawing,
 * so a lasting failure cannot loop.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failing: false, drawings: 0, stopped: false };
  private lastFailure = -Infinity;

  static getDerivedStateFromError(): Partial<State> {
    return { failing: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('drawing failed', error, info.componentStack);
    (this.props.reporter ?? crashReporter).captureException(error);
    const now = (this.props.now ?? Date.now)();
    const stopped = now - this.lastFailure < RETRY_WINDOW_MS;
    this.lastFailure = now;
    this.setState((state) => ({ failing: false, drawings: state.drawings + 1, stopped }));
  }

  render(): ReactNode {
    if (this.state.failing || this.state.stopped) return null;
    // A new key draws the contents afresh after a failure.
    return <Fragment key={this.state.drawings}>{this.props.children}</Fragment>;
  }
}
