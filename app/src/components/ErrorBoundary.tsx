import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashlytics } from '../platform/crashlytics';
import { ErrorScreen } from './ErrorScreen';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { hasError: boolean };

/**
 * Catches a failure raised while anything below draws, reports it and shows the error
 * screen; its retry draws the whole subtree again from scratch.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(thrown: unknown, errorInfo: ErrorInfo) {
    // Anything can be thrown; the crash reporter takes errors only.
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    try {
      crashlytics.recordError(error);
    } catch (reportError) {
      console.warn('ErrorBoundary: crash report failed', reportError instanceof Error ? reportError.message : String(reportError));
    }
    // The message and where it happened; never the whole error object.
    console.warn('ErrorBoundary', `${error.name}: ${error.message}`, errorInfo.componentStack ?? '');
  }

  private retry = () => this.setState({ hasError: false });

  render() {
    if (this.state.hasError) return <ErrorScreen onRetry={this.retry} />;
    return this.props.children;
  }
}
