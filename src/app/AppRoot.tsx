import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalModalHost } from '@/navigation/GlobalModalHost';
import { RootNavigator } from '@/navigation/RootNavigator';
import { stopAlarm } from '@/notifications/newOrderAlarm';
import { onAppActive } from '@/notifications/onAppActive';
import { alarmNotification } from '@/platform/alarmNotification';
import type { AppStateName } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { messageBar } from '@/platform/messageBar';
import { RootView } from '@/platform/rootView';
import { initialSafeArea } from '@/platform/safeArea';
import { splashScreen } from '@/platform/splashScreen';
import { systemAlert } from '@/platform/systemAlert';
import { persistor, store } from '@/store/store';
import { Colors } from '@/utils/Colors';

import { continueStartUp } from './continueStartUp';
import { handleAppUpdate } from './handleAppUpdate';

export default function AppRoot() {
  // False until the update check has settled and the running version is confirmed.
  const [ready, setReady] = useState(false);
  const [appState, setAppState] = useState<AppStateName>('background');
  const [safeArea] = useState(initialSafeArea);

  useEffect(() => {
    stopAlarm();
    handleAppUpdate(() => void continueStartUp({ setReady, setAppState }));
  }, []);

  useEffect(() => {
    if (appState === 'active') store.dispatch(onAppActive());
  }, [appState]);

  // The same element at every drawing of the root, so that a change of the root's own state (the
  // ready flag, the app's state) redraws the status bar and none of the screens.
  const screens = useMemo(
    () => (
      <View testID="app-root" style={styles.fill}>
        <RootNavigator />
        <GlobalModalHost />
      </View>
    ),
    [],
  );
  const darkContent = ready && deviceInfo.platformName() === 'ios';
  return (
    <RootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          {/* In the column above the screens, which give it the room it takes. */}
          <alarmNotification.Host />
          <PersistGate loading={null} persistor={persistor}>
            <StatusBar
              barStyle={darkContent ? 'dark-content' : 'light-content'}
              backgroundColor={ready ? Colors.ui_black : Colors.ui_primary}
            />
            {screens}
          </PersistGate>
          <messageBar.Host />
          <systemAlert.Host />
          <imagePicker.Host />
        </Provider>
        <splashScreen.Host />
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
