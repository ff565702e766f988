import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets';
import type { PermissionMap } from '@/store/userTypes';
import { userHasPermission } from '@/utils/permissions';

export type DrawerItemName =
  | 'live_orders'
  | 'past_orders'
  | 'customers'
  | 'orderratings'
  | 'menu'
  | 'notifications'
  | 'business'
  | 'settings'
  | 'logout'
  | 'captain';

/** One entry of the dashboard's drawer. */
export interface DrawerItem {
  id: number;
  name: DrawerItemName;
  displayValue: string;
  screenName: string;
  icon: ImageSourcePropType;
  is_allowed: boolean;
}

// The screen area whose read permission shows the entry; Logout always shows.
const ENTRIES: (Omit<DrawerItem, 'is_allowed'> & { area: string | null })[] = [
  {
    id: 1,
    name: 'live_orders',
    displayValue: 'Live Orders',
    screenName: 'live-order-screen',
    icon: Icons.icon_live_orders,
    area: 'live_orders',
  },
  {
    id: 2,
    name: 'past_orders',
    displayValue: 'Past Orders',
    screenName: 'past-orders-screen',
    icon: Icons.icon_past_orders,
    area: 'past_orders',
  },
  {
    id: 3,
    name: 'customers',
    displayValue: 'Customers',
    screenName: 'customers-screen',
    icon: Icons.icon_customer,
    area: 'customers',
  },
  {
    id: 4,
    name: 'orderratings',
    displayValue: 'Order Ratings',
    screenName: 'order-ratings-screen',
    icon: Icons.icon_star_round,
    area: 'order-rating',
  },
  {
    id: 5,
    name: 'menu',
    displayValue: 'Menu',
    screenName: 'menu-screen',
    icon: Icons.icon_food_menu,
    area: 'menu',
  },
  {
    id: 6,
    name: 'notifications',
    displayValue: 'Notifications',
    screenName: 'send-notification-screen',
    icon: Icons.icon_notification,
    area: 'notifications',
  },
  {
    id: 7,
    name: 'business',
    displayValue: 'Business',
    screenName: 'business-screen',
    icon: Icons.icon_business,
    area: 'business',
  },
  {
    id: 8,
    name: 'settings',
    displayValue: 'Settings',
    screenName: 'settings-screen',
    icon: Icons.icon_settings,
    area: 'outlet_settings',
  },
  {
    id: 9,
    name: 'logout',
    displayValue: 'Logout',
    screenName: 'login-screen',
    icon: Icons.icon_logout,
    area: null,
  },
];

/** The drawer's nine entries, each marked with whether the permission map shows it. */
export function buildDrawerItems(permissions: PermissionMap | null): DrawerItem[] {
  return ENTRIES.map(({ area, ...item }) => ({
    ...item,
    is_allowed: area === null || userHasPermission(permissions, area, 'read'),
  }));
}

/** The point of sale's entry, drawn below the list for accounts that may read it. */
export function buildCaptainDrawerItem(permissions: PermissionMap | null): DrawerItem | null {
  if (!userHasPermission(permissions, 'captain', 'read')) return null;
  return {
    id: 10,
    name: 'captain',
    displayValue: 'Captain',
    screenName: 'captain-screen',
    icon: Icons.icon_captain,
    is_allowed: true,
  };
}
