import { buildDrawerItems } from './drawerItems';

const shown = (permissions: Parameters<typeof buildDrawerItems>[0]) =>
  buildDrawerItems(permissions)
    .filter((item) => item.is_allowed)
    .map((item) => item.displayValue);

it('lists the nine entries in order, each opening its route', () => {
  expect(
    buildDrawerItems(null).map(({ id, displayValue, screenName }) => [
      id,
      displayValue,
      screenName,
    ]),
  ).toEqual([
    [1, 'Live Orders', 'live-order-screen'],
    [2, 'Past Orders', 'past-orders-screen'],
    [3, 'Customers', 'customers-screen'],
    [4, 'Order Ratings', 'order-ratings-screen'],
    [5, 'Menu', 'menu-screen'],
    [6, 'Notifications', 'send-notification-screen'],
    [7, 'Business', 'business-screen'],
    [8, 'Settings', 'settings-screen'],
    [9, 'Logout', 'login-screen'],
  ]);
});

it.each([
  ['no map', null, ['Logout']],
  ['live orders only', { live_orders: ['read', 'write'] }, ['Live Orders', 'Logout']],
  ['write without read', { menu: ['write'], customers: ['delete'] }, ['Logout']],
  [
    'the server names of business, ratings and settings',
    { dashboard: ['read'], 'order-rating': ['read'], outlet: ['read'] },
    ['Order Ratings', 'Business', 'Settings', 'Logout'],
  ],
  [
    'every permission, captain included',
    {
      live_orders: ['read'],
      past_orders: ['read'],
      customers: ['read'],
      'order-rating': ['read'],
      menu: ['read'],
      notifications: ['read'],
      dashboard: ['read'],
      outlet: ['read'],
      captain: ['read'],
    },
    [
      'Live Orders',
      'Past Orders',
      'Customers',
      'Order Ratings',
      'Menu',
      'Notifications',
      'Business',
      'Settings',
      'Logout',
    ],
  ],
])('with %s the drawer shows %j', (_name, permissions, entries) => {
  expect(shown(permissions)).toEqual(entries);
});
