import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Colours } from './Colours';
import { Text, heavyFontFamily } from './Text';

export interface ErrorBoundaryProps {
  /** Named in the log line, so a crash can be traced to its screen. */
  where: string;
  /** Leads the worker back to the job tabs; the failed part is drawn afresh afterwards. */
  onBack: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by each retry, so the children mount afresh. */
  attempt: number;
}

/**
 * Keeps a failure while drawing inside one part of the app (a screen, or the
 * signed-in app as a whole) from blanking everything: that part shows a short
 * "Something went wrong" with a retry and a way back to the job tabs, the
 * error goes to the log, and the rest of the app keeps working.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.log(`Screen error in ${this.props.where}`, error, info.componentStack?.slice(0, 400));
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private back = () => {
    this.retry();
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>
          This page could not be shown. You can try again or go back to your jobs.
        </Text>
        <View style={styles.actions}>
          <Button title="Try again" onPress={this.retry} />
          <View style={styles.gap} />
          <Button title="Back to jobs" type="inverse" onPress={this.back} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: Colours.white,
    padding: 24,
  },
  title: { fontFamily: heavyFontFamily, fontSize: 20, color: Colours.black, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: Colours.black, textAlign: 'center', marginTop: 8 },
  actions: { marginTop: 24 },
  gap: { height: 12 },
});

export default ErrorBoundary;
