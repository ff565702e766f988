import BusinessScreen from '@/admin/business/BusinessScreen';
import CustomerDetailScreen from '@/admin/customers/CustomerDetailScreen';
import CustomersScreen from '@/admin/customers/CustomersScreen';
import MenuScreen from '@/admin/menu/MenuScreen';
import CreateNotificationScreen from '@/admin/notifications/CreateNotificationScreen';
import SendNotificationScreen from '@/admin/notifications/SendNotificationScreen';
import SettingsScreen from '@/admin/settings/SettingsScreen';
import ChangeRestaurantScreen from '@/app/signIn/ChangeRestaurantScreen';
import LoginScreen from '@/app/signIn/LoginScreen';
import CartScreen from '@/captain/cart/CartScreen';
import CategoriesScreen from '@/captain/menu/CategoriesScreen';
import CategoryItemsScreen from '@/captain/menu/CategoryItemsScreen';
import ApplyCouponScreen from '@/captain/offers/ApplyCouponScreen';
import CaptainScreen from '@/captain/screen/CaptainScreen';
import TableDetailScreen from '@/captain/tables/TableDetailScreen';
import OrderDetailScreen from '@/orders/detail/OrderDetailScreen';
import LiveOrderScreen from '@/orders/liveOrders/LiveOrderScreen';
import PastOrdersScreen from '@/orders/pastOrders/PastOrdersScreen';
import OrderRatingsScreen from '@/orders/ratings/OrderRatingsScreen';

import { AppDrawer } from './AppDrawer';
import { dashboardScreen, type DrawerScreens } from './DashboardScreen';
import { withScreenBoundaries } from './ScreenErrorBoundary';

/**
 * Every screen of the app by name; both navigators take their screens from here. Each is drawn
 * inside an error boundary of its own.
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
  CaptainScreen,
  CartScreen,
  TableDetailScreen,
  CategoriesScreen,
  CategoryItemsScreen,
  ApplyCouponScreen,
});
