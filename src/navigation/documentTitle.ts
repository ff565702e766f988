import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Wendle';

// What the staff call each screen, as its header says; a route not listed shows the app's name.
// A navigator whose own screens are not drawn yet stands for its first screen.
const SCREEN_TITLES: Record<string, string> = {
  'authentication-stack': 'Login',
  'dashboard-stack': 'Live Orders',
  'login-screen': 'Login',
  'live-order-screen': 'Live Orders',
  'past-orders-screen': 'Past Orders',
  'customers-screen': 'Customers',
  'menu-screen': 'Menu',
  'business-screen': 'Business',
  'send-notification-screen': 'Notifications',
  'order-detail-screen': 'Order Detail',
  'settings-screen': 'Settings',
  'order-ratings-screen': 'Order Ratings',
  'captain-screen': 'Captain',
  'create-notification-screen': 'Create Notification',
  'customer-detail-screen': 'Customer Detail',
  'order-detail-screen-2': 'Order Detail',
  'change-restaurant-screen': 'Change Restaurant',
  'cart-screen': 'Cart',
  'table-detail-screen': 'Table Detail',
  'categories-screen': 'Categories',
  'category-items-screen': 'Category Items',
  'apply-coupon-screen': 'Apply Coupon',
};

/** The browser tab's title: the screen's name and the app's, never a route name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const screen = route && SCREEN_TITLES[route.name];
    return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
  },
};
