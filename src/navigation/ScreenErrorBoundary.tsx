import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { appReload } from '@/platform/appReload';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { Colors } from '@/utils/Colors';

import { navigate } from './NavigationHandle';

export const SCREEN_FAILED_MESSAGE = 'This screen could not be shown.';

/** The registry's name of the screen that every other way out leads back to. */
const HOME_SCREEN = 'LiveOrderScreen';

interface Props {
  /** The screen's name in the registry. */
  screen: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Live Orders cannot lead back to itself: the drawer leads to the other screens, and a reload
 * starts it afresh with new lists.
 */
function HomeWayOut() {
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <Button
        testID="screen-failed-menu"
        title="Open Menu"
        type="primary"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <Button
        testID="screen-failed-reload"
        title="Reload"
        type="bordered"
        onPress={() => {
          appReload.reload().catch(recordFailure);
        }}
      />
    </View>
  );
}

/**
 * Draws a message with a way out in place of a screen that failed to draw, so one bad record
 * takes down that screen alone and never the whole app: back to Live Orders, or, for Live
 * Orders itself, the drawer and a reload.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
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
        {this.props.screen === HOME_SCREEN ? (
          <HomeWayOut />
        ) : (
          <Button
            testID="screen-failed-back"
            title="Back to Live Orders"
            type="primary"
            onPress={this.goBack}
          />
        )}
      </View>
    );
  }
}

/** The screen drawn inside its own error boundary. */
function withScreenBoundary(name: string, Screen: ComponentType<never>): ComponentType<object> {
  // The registry holds screens of every props type; each gets the props its navigator hands it.
  const Drawn = Screen as ComponentType<object>;
  function Guarded(props: object) {
    return (
      <ScreenErrorBoundary screen={name}>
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
    Object.entries(screens).map(([name, Screen]) => [name, withScreenBoundary(name, Screen)]),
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
  buttons: { gap: 12 },
});
