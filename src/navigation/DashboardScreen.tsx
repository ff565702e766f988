import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { backButton } from '@/platform/backButton';
import type { RootState } from '@/store/store';

import { confirmExit } from './confirmExit';
import { resetTo } from './NavigationHandle';
import { Screens } from './screens';

const Drawer = createDrawerNavigator();

// Going back may not remove the dashboard; a reset (logout) may.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The signed-in shell: a drawer navigator over the staff's screens. */
export function DashboardScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const store = useStore<RootState>();

  // Only while focused: a root-stack screen opened above the dashboard handles back itself.
  useFocusEffect(useCallback(() => backButton.addPressListener(confirmExit), []));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // The browser's history can bring back a dashboard of a session that has since ended.
  useEffect(() => {
    if (!store.getState().userState.userToken) resetTo('authentication-stack');
  }, [store]);

  return (
    <Drawer.Navigator
      initialRouteName="live-order-screen"
      // Back from a screen, the order detail above all, returns to the screen it was opened from.
      backBehavior="history"
      drawerContent={(props) => <Screens.AppDrawer {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { flex: 1 } }}
    >
      <Drawer.Screen name="live-order-screen" component={Screens.LiveOrderScreen} />
      <Drawer.Screen name="past-orders-screen" component={Screens.PastOrdersScreen} />
      <Drawer.Screen name="customers-screen" component={Screens.CustomersScreen} />
      <Drawer.Screen name="menu-screen" component={Screens.MenuScreen} />
      <Drawer.Screen name="business-screen" component={Screens.BusinessScreen} />
      <Drawer.Screen name="send-notification-screen" component={Screens.SendNotificationScreen} />
      <Drawer.Screen name="order-detail-screen" component={Screens.OrderDetailScreen} />
      <Drawer.Screen name="settings-screen" component={Screens.SettingsScreen} />
      <Drawer.Screen name="order-ratings-screen" component={Screens.OrderRatingsScreen} />
      <Drawer.Screen name="captain-screen" component={Screens.CaptainScreen} />
    </Drawer.Navigator>
  );
}
