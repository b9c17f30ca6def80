import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/services/debugLog';

import { ScreenErrorView } from './ScreenErrorView';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What the boundary holds, for the log line: a route name, "app". */
  name: string;
  /** Called after the view is left for the content again; the content is drawn anew. */
  onGoHome?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Draws the error view in place of its content when the content throws while drawing, so that
 * one bad record costs one screen and never the whole app.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog.error(`${this.props.name} could not be drawn`, error, {
      componentStack: info.componentStack,
    });
  }

  private goHome = () => {
    this.props.onGoHome?.();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <ScreenErrorView onGoHome={this.goHome} />;
    return this.props.children;
  }
}
