import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Colors } from '@/utils/Colors';

import { navigate } from './NavigationHandle';

export const SCREEN_FAILED_MESSAGE = 'This screen could not be shown.';

interface State {
  failed: boolean;
}

/**
 * Draws a message with a way back to Live Orders in place of a screen that failed to draw, so
 * one bad record takes down that screen alone and never the whole app.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private goBack = () => {
    // Drawn afresh when it is next shown: the record that broke it may have changed by then.
    this.setState({ failed: false });
    navigate('dashboard-stack', { screen: 'live-order-screen' });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen-failed" style={styles.screen}>
        <AppText type="bold" size={18} style={styles.message}>
          {SCREEN_FAILED_MESSAGE}
        </AppText>
        <Button
          testID="screen-failed-back"
          title="Back to Live Orders"
          type="primary"
          onPress={this.goBack}
        />
      </View>
    );
  }
}

/** The screen drawn inside its own error boundary. */
function withScreenBoundary(Screen: ComponentType<never>): ComponentType<object> {
  // The registry holds screens of every props type; each gets the props its navigator hands it.
  const Drawn = Screen as ComponentType<object>;
  function Guarded(props: object) {
    return (
      <ScreenErrorBoundary>
        <Drawn {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

/** Every screen of a registry drawn inside an error boundary of its own. */
export function withScreenBoundaries<T extends Record<string, ComponentType<never>>>(
  screens: T,
): T {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [name, withScreenBoundary(Screen)]),
  ) as unknown as T;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.ui_white,
  },
  message: { textAlign: 'center', marginBottom: 20 },
});
