import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useState,
} from 'react';

import { backButton } from '@/platform/backButton';
import { useAppSelector } from '@/store/hooks';

import { confirmExit } from './confirmExit';
import { firstRouteName } from './firstRouteName';
import { resetTo } from './NavigationHandle';
import type { DrawerParamList, RootStackParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Going back may not remove the dashboard; a reset (logout) may.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The screens the drawer shows, as the screen registry names them. */
export interface DrawerScreens {
  AppDrawer: ComponentType<DrawerContentComponentProps>;
  LiveOrderScreen: ComponentType;
  PastOrdersScreen: ComponentType;
  CustomersScreen: ComponentType;
  MenuScreen: ComponentType;
  BusinessScreen: ComponentType;
  SendNotificationScreen: ComponentType;
  OrderDetailScreen: ComponentType;
  SettingsScreen: ComponentType;
  OrderRatingsScreen: ComponentType;
  CaptainScreen: ComponentType;
}

/**
 * Draws its children after the first drawing of the screen around them, at a lower priority than
 * what the screen shows: the drawer is closed at first, and its entries would only delay the
 * first list of orders.
 */
function DrawnAfterFirstPaint({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => startTransition(() => setDue(true)), []);
  return due ? children : null;
}

/**
 * The signed-in shell: a drawer navigator over the staff's screens. The registry hands in its
 * screens, read when the shell is drawn, so that this module does not import the registry.
 */
export const dashboardScreen = (registry: () => DrawerScreens) =>
  function DashboardScreen({
    navigation,
  }: StackScreenProps<RootStackParamList, 'dashboard-stack'>) {
    const Screens = registry();
    // A dashboard belongs to a session with a chosen restaurant and outlet. The browser's history
    // can bring one back after a logout, or before the new session has chosen its restaurant:
    // it then draws nothing and gives way to sign-in.
    const belongsToSession = useAppSelector(
      ({ userState }) => firstRouteName(userState) === 'dashboard-stack',
    );

    // Only while focused: a root-stack screen opened above the dashboard handles back itself.
    useFocusEffect(useCallback(() => backButton.addPressListener(confirmExit), []));

    useEffect(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
        }),
      [navigation],
    );

    useEffect(() => {
      if (!belongsToSession) resetTo('authentication-stack');
    }, [belongsToSession]);

    if (!belongsToSession) return null;
    return (
      <Drawer.Navigator
        initialRouteName="live-order-screen"
        // Back from a screen, the order detail above all, returns to the screen it was opened from.
        backBehavior="history"
        drawerContent={(props) => (
          <DrawnAfterFirstPaint>
            <Screens.AppDrawer {...props} />
          </DrawnAfterFirstPaint>
        )}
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
  };
