import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../platform/log';

interface Props {
  children: ReactNode;
  /** Drawn in place of the children once one of them failed to draw. */
  fallback: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the app, logs it and draws the fallback in place of a
 * blank page. A class: React catches render errors only in a class component's error methods.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log('the app failed to draw', error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
