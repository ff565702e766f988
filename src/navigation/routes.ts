import type { NavigatorScreenParams } from '@react-navigation/native';

/** What a screen is opened with; a screen not built yet takes whatever it will read. */
type Opened = object | undefined;

/** The order detail, in the drawer and above it, knows where it was opened from. */
export type OrderDetailParams = { openFromDrawer?: boolean } | undefined;

export type AuthStackParamList = {
  'login-screen': undefined;
};

export type DrawerParamList = {
  'live-order-screen': Opened;
  'past-orders-screen': Opened;
  'customers-screen': Opened;
  'menu-screen': Opened;
  'business-screen': Opened;
  'send-notification-screen': Opened;
  'order-detail-screen': OrderDetailParams;
  'settings-screen': Opened;
  'order-ratings-screen': Opened;
  'captain-screen': Opened;
};

export type RootStackParamList = {
  'authentication-stack': NavigatorScreenParams<AuthStackParamList> | undefined;
  'dashboard-stack': NavigatorScreenParams<DrawerParamList> | undefined;
  'create-notification-screen': Opened;
  'customer-detail-screen': Opened;
  'order-detail-screen-2': OrderDetailParams;
  'change-restaurant-screen': Opened;
  'cart-screen': Opened;
  'table-detail-screen': Opened;
  'categories-screen': Opened;
  'category-items-screen': Opened;
  'apply-coupon-screen': Opened;
};

export type RootRouteName = keyof RootStackParamList;
