import type { ComponentProps, ComponentType } from 'react';

import ChangeRestaurantScreen from '@/app/signIn/ChangeRestaurantScreen';
import LoginScreen from '@/app/signIn/LoginScreen';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { lazyComponent, lazyModule } from '@/utils/lazyComponent';

import type { DrawerScreens } from './DashboardScreen';
import { withScreenBoundaries } from './ScreenErrorBoundary';

// The point of sale and administration load when first opened: the start ships without them.
const onFirstOpen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  lazyComponent(lazyModule(load), (screen) => screen.default, AppIndicatorLoader);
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

// The dashboard and its order screens load together when the dashboard is first drawn, so that
// the sign-in form is drawn without them.
const dashboard = lazyModule(() => import('./dashboardScreens'));
type Dashboard = Awaited<ReturnType<typeof dashboard.load>>;
type DashboardScreenName = Exclude<keyof Dashboard, 'dashboardScreen'>;
const fromDashboard = <K extends DashboardScreenName>(name: K) =>
  lazyComponent<Dashboard, ComponentProps<Dashboard[K]> & object>(
    dashboard,
    (exports) => exports[name] as ComponentType<ComponentProps<Dashboard[K]> & object>,
    AppIndicatorLoader,
  );

/**
 * Starts loading the dashboard ahead of its first drawing, for a start that is expected to open
 * on it; the load fails quietly, and the drawing loads again.
 */
export function preloadDashboard(): void {
  dashboard.load().catch(() => undefined);
}

/**
 * Every screen of the app by name; both navigators take their screens from here. Each is drawn
 * inside an error boundary of its own.
 */
export const Screens = withScreenBoundaries({
  LoginScreen,
  DashboardScreen: lazyComponent(
    dashboard,
    (exports) => exports.dashboardScreen((): DrawerScreens => Screens),
    AppIndicatorLoader,
  ),
  AppDrawer: fromDashboard('AppDrawer'),
  LiveOrderScreen: fromDashboard('LiveOrderScreen'),
  PastOrdersScreen: fromDashboard('PastOrdersScreen'),
  OrderRatingsScreen: fromDashboard('OrderRatingsScreen'),
  OrderDetailScreen: fromDashboard('OrderDetailScreen'),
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
