import { i18n } from '@lingui/core';
import { afterFirstDraw } from '@quorvel/common';
import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashlytics } from '../analytics/firebase';
import { ColorName, SPACING_SMALL } from '../theme';
import { logger } from '../utils/logger';

type ErrorScreenProps = { onRetry: () => void };

/** Drawn only when the error screen's own bundle cannot be fetched (e.g. offline). */
function PlainErrorScreen({ onRetry }: ErrorScreenProps) {
  return (
    <View testID="error-screen" style={styles.plain}>
      <Text>{i18n._('Da ist wohl etwas schief gelaufen.')}</Text>
      <Pressable testID="error-screen-retry" accessibilityRole="button" onPress={onRetry} style={styles.plainRetry}>
        <Text>{i18n._('Nochmal probieren')}</Text>
      </Pressable>
    </View>
  );
}

let LoadedErrorScreen: ComponentType<ErrorScreenProps> | undefined;
let loadingErrorScreen: Promise<ComponentType<ErrorScreenProps>> | undefined;

/**
 * The error screen (pictures, animation) stays out of the first bundle; it is fetched right
 * after the first draw, so it is there before anything can fail.
 */
export function loadErrorScreen(): Promise<ComponentType<ErrorScreenProps>> {
  loadingErrorScreen ??= import('./ErrorScreen')
    .then((module) => module.ErrorScreen)
    .catch(() => PlainErrorScreen)
    .then((screen) => (LoadedErrorScreen = screen));
  return loadingErrorScreen;
}

const LazyErrorScreen = lazy(() => loadErrorScreen().then((screen) => ({ default: screen })));

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Called by the retry before the subtree draws again, e.g. to let failed queries read again. */
  onRetry?: () => void;
};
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
    // Only with the customer's consent to crash reports; a failing reporter is logged there.
    // A render crash is reported whole, for its stack; requests never reach here raw.
    crashlytics.recordError(error);
    // The message and where it happened; never the whole error object.
    logger.warn('ErrorBoundary', `${error.name}: ${error.message}`, errorInfo.componentStack ?? '');
  }

  private cancelPreload?: () => void;

  componentDidMount() {
    this.cancelPreload = afterFirstDraw(() => void loadErrorScreen());
  }

  componentWillUnmount() {
    this.cancelPreload?.();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    if (LoadedErrorScreen) return <LoadedErrorScreen onRetry={this.retry} />;
    return (
      <Suspense fallback={<View style={styles.plain} />}>
        <LazyErrorScreen onRetry={this.retry} />
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorName.WHITE },
  plainRetry: { marginTop: SPACING_SMALL, padding: 12 },
});
