import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

  useEffect(() => {
    stopAlarm();
    handleAppUpdate(() => void continueStartUp({ setReady, setAppState }));
  }, []);

  useEffect(() => {
    if (appState === 'active') store.dispatch(onAppActive());
  }, [appState]);

  const darkContent = ready && deviceInfo.platformName() === 'ios';
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* In the column above the screens, which give it the room it takes. */}
          <alarmNotification.Host />
          <PersistGate loading={null} persistor={persistor}>
            <StatusBar
              barStyle={darkContent ? 'dark-content' : 'light-content'}
              backgroundColor={ready ? Colors.ui_black : Colors.ui_primary}
            />
            <View testID="app-root" style={styles.fill}>
              <RootNavigator />
              <GlobalModalHost />
            </View>
          </PersistGate>
          <messageBar.Host />
          <systemAlert.Host />
          <imagePicker.Host />
        </Provider>
        <splashScreen.Host />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
