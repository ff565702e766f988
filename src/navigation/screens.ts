import ChangeRestaurantScreen from '@/app/signIn/ChangeRestaurantScreen';
import LoginScreen from '@/app/signIn/LoginScreen';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import OrderDetailScreen from '@/orders/detail/OrderDetailScreen';
import LiveOrderScreen from '@/orders/liveOrders/LiveOrderScreen';
import PastOrdersScreen from '@/orders/pastOrders/PastOrdersScreen';
import OrderRatingsScreen from '@/orders/ratings/OrderRatingsScreen';
import { lazyComponent } from '@/utils/lazyComponent';

import { AppDrawer } from './AppDrawer';
import { dashboardScreen, type DrawerScreens } from './DashboardScreen';
import { withScreenBoundaries } from './ScreenErrorBoundary';

// The point of sale and administration load when first opened: the start ships without them.
const onFirstOpen: typeof lazyComponent = (load) => lazyComponent(load, AppIndicatorLoader);
const BusinessScreen = onFirstOpen(() => import('@/admin/business/BusinessScreen'));
const CustomerDetailScreen = onFirstOpen(() => import('@/admin/customers/CustomerDetailScreen'));
const CustomersScreen = onFirstOpen(() => import('@/admin/customers/CustomersScreen'));
const MenuScreen = onFirstOpen(() => import('@/admin/menu/MenuScreen'));
const CreateNotificationScreen = onFirstOpen(
  () => import('@/admin/notifications/CreateNotificationScreen'),
);
const SendNotificationScreen = onFirstOpen(
  () => import('@/admin/notifications/SendNotificationScreen'),
);
const SettingsScreen = onFirstOpen(() => import('@/admin/settings/SettingsScreen'));
const CartScreen = onFirstOpen(() => import('@/captain/cart/CartScreen'));
const ApplyCouponScreen = onFirstOpen(() => import('@/captain/offers/ApplyCouponScreen'));
const CaptainScreen = onFirstOpen(() => import('@/captain/screen/CaptainScreen'));
const CategoriesScreen = onFirstOpen(() => import('@/captain/menu/CategoriesScreen'));
const CategoryItemsScreen = onFirstOpen(() => import('@/captain/menu/CategoryItemsScreen'));
const TableDetailScreen = onFirstOpen(() => import('@/captain/tables/TableDetailScreen'));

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
