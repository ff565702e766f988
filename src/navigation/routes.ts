import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CustomerNotification } from '@/admin/notifications/notificationTypes';
import type { ClientSideCategory } from '@/captain/menu/menuTypes';
import type { OutletTable } from '@/captain/tables/tableTypes';

// A record handed to a screen is left out of its address (see linking), so a screen opened by
// its address gets none and draws without it.

/** The order detail, in the drawer and above it, knows where it was opened from. */
export type OrderDetailParams = { openFromDrawer?: boolean } | undefined;

export type AuthStackParamList = {
  'login-screen': undefined;
};

export type DrawerParamList = {
  'live-order-screen': undefined;
  'past-orders-screen': undefined;
  'customers-screen': undefined;
  'menu-screen': undefined;
  'business-screen': undefined;
  'send-notification-screen': undefined;
  'order-detail-screen': OrderDetailParams;
  'settings-screen': undefined;
  'order-ratings-screen': undefined;
  'captain-screen': undefined;
};

export type RootStackParamList = {
  'authentication-stack': NavigatorScreenParams<AuthStackParamList> | undefined;
  'dashboard-stack': NavigatorScreenParams<DrawerParamList> | undefined;
  'create-notification-screen': { editData?: CustomerNotification } | undefined;
  'customer-detail-screen': undefined;
  'order-detail-screen-2': OrderDetailParams;
  'change-restaurant-screen': undefined;
  'cart-screen': undefined;
  'table-detail-screen': { table?: OutletTable } | undefined;
  'categories-screen': undefined;
  'category-items-screen': { category?: ClientSideCategory } | undefined;
  'apply-coupon-screen': undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The route a root-stack screen is drawn for, with the params it was opened with. */
export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** The order detail's route, in the drawer or above it. */
export type OrderDetailRoute =
  RouteProp<DrawerParamList, 'order-detail-screen'> | RootRoute<'order-detail-screen-2'>;

/** A screen's navigation inside the dashboard: the drawer's routes, then the root stack's. */
export type DashboardNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  StackNavigationProp<RootStackParamList>
>;
