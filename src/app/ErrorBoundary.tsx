import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '../components/text/AppText';
import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/types';
import { themes } from '../theme';
import { colors } from '../theme/colors';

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

const NOTICE_COLOR = colors.funBlue;

// Drawn outside the stores and the app's theme provider, so it leans on neither.
function FailureNotice({ onRetry }: { onRetry: () => void }) {
  const { sizes } = themes.default;
  return (
    <ThemeProvider theme={themes.default}>
      <View style={[styles.notice, { padding: 2 * sizes.baseSpace }]}>
        <AppText accessibilityRole="header" variant="headline" style={styles.words}>
          Ops!
        </AppText>
        <AppText style={[styles.words, { marginVertical: sizes.baseSpace }]}>
          Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { padding: sizes.baseSpace, borderRadius: 2 * sizes.baseFont }]}
        >
          <AppText variant="button" style={styles.words}>
            Tentar de novo
          </AppText>
        </TouchableOpacity>
      </View>
    </ThemeProvider>
  );
}

/**
 * Logs a drawing failure with the screens it was raised in, then draws its
 * contents again. A failure that comes straight back stops the redrawing, so a
 * lasting failure cannot loop; a notice then offers the parent another try.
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

  private retry = (): void => {
    this.setState((state) => ({ stopped: false, drawings: state.drawings + 1 }));
  };

  render(): ReactNode {
    if (this.state.stopped) return <FailureNotice onRetry={this.retry} />;
    if (this.state.failing) return null;
    // A new key draws the contents afresh after a failure.
    return <Fragment key={this.state.drawings}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  words: { color: NOTICE_COLOR, textAlign: 'center' },
  button: { borderWidth: 2, borderColor: NOTICE_COLOR },
});
