import MenuScreen from '@/admin/menu/MenuScreen';
import SettingsScreen from '@/admin/settings/SettingsScreen';
import ChangeRestaurantScreen from '@/app/signIn/ChangeRestaurantScreen';
import CartScreen from '@/captain/cart/CartScreen';
import ApplyCouponScreen from '@/captain/offers/ApplyCouponScreen';
import CategoriesScreen from '@/captain/tableDetail/CategoriesScreen';
import CategoryItemsScreen from '@/captain/tableDetail/CategoryItemsScreen';
import TableDetailScreen from '@/captain/tableDetail/TableDetailScreen';
import CaptainScreen from '@/captain/screen/CaptainScreen';
import LoginScreen from '@/app/signIn/LoginScreen';
import { AppDrawer } from '@/components/AppDrawer';
import OrderDetailScreen from '@/orders/detail/OrderDetailScreen';
import PastOrdersScreen from '@/orders/pastOrders/PastOrdersScreen';
import OrderRatingsScreen from '@/orders/ratings/OrderRatingsScreen';
import LiveOrderScreen from '@/orders/liveOrders/LiveOrderScreen';

import { DashboardScreen } from './DashboardScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app by name; both navigators take their screens from here. A screen not
 * built yet is the placeholder until its own component takes its place.
 */
export const Screens = {
  LoginScreen,
  DashboardScreen,
  AppDrawer,
  LiveOrderScreen,
  PastOrdersScreen,
  OrderRatingsScreen,
  OrderDetailScreen,
  CustomersScreen: PlaceholderScreen,
  CustomerDetailScreen: PlaceholderScreen,
  MenuScreen,
  SendNotificationScreen: PlaceholderScreen,
  CreateNotificationScreen: PlaceholderScreen,
  BusinessScreen: PlaceholderScreen,
  SettingsScreen,
  ChangeRestaurantScreen,
  CaptainScreen,
  CartScreen,
  TableDetailScreen,
  CategoriesScreen,
  CategoryItemsScreen,
  ApplyCouponScreen,
};
