import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import RootNavigator from '@/navigation/RootNavigator';
import { messageBar } from '@/platform/messageBar';
import { systemAlert } from '@/platform/systemAlert';
import { persistor, store } from '@/store/store';

export default function AppRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <View testID="app-root" style={{ flex: 1 }}>
              <RootNavigator />
            </View>
          </PersistGate>
          <messageBar.Host />
          <systemAlert.Host />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
