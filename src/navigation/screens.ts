import BusinessScreen from '@/admin/business/BusinessScreen';
import CustomerDetailScreen from '@/admin/customers/CustomerDetailScreen';
import CustomersScreen from '@/admin/customers/CustomersScreen';
import MenuScreen from '@/admin/menu/MenuScreen';
import CreateNotificationScreen from '@/admin/notifications/CreateNotificationScreen';
import SendNotificationScreen from '@/admin/notifications/SendNotificationScreen';
import SettingsScreen from '@/admin/settings/SettingsScreen';
import ChangeRestaurantScreen from '@/app/signIn/ChangeRestaurantScreen';
import LoginScreen from '@/app/signIn/LoginScreen';
import OrderDetailScreen from '@/orders/detail/OrderDetailScreen';
import LiveOrderScreen from '@/orders/liveOrders/LiveOrderScreen';
import PastOrdersScreen from '@/orders/pastOrders/PastOrdersScreen';
import OrderRatingsScreen from '@/orders/ratings/OrderRatingsScreen';

import { AppDrawer } from './AppDrawer';
import { dashboardScreen, type DrawerScreens } from './DashboardScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundaries } from './ScreenErrorBoundary';

/**
 * Every screen of the app by name; both navigators take their screens from here. A screen not
 * built yet is the placeholder until its own component takes its place. Each is drawn inside an
 * error boundary of its own.
 */
export const Screens = withScreenBoundaries({
  LoginScreen,
  DashboardScreen: dashboardScreen((): DrawerScreens => Screens),
  AppDrawer,
  LiveOrderScreen,
  PastOrdersScreen,
  OrderRatingsScreen,
  OrderDetailScreen,
  CustomersScreen,
  CustomerDetailScreen,
  MenuScreen,
  SendNotificationScreen,
  CreateNotificationScreen,
  BusinessScreen,
  SettingsScreen,
  ChangeRestaurantScreen,
  CaptainScreen: PlaceholderScreen,
  CartScreen: PlaceholderScreen,
  TableDetailScreen: PlaceholderScreen,
  CategoriesScreen: PlaceholderScreen,
  CategoryItemsScreen: PlaceholderScreen,
  ApplyCouponScreen: PlaceholderScreen,
});
