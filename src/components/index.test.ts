import * as kit from '.';

test.each([
  'Button',
  'AppLogo',
  'TextInput',
  'SearchInput',
  'NoDataView',
  'AppHeader',
  'DropDown',
  'AppIndicatorLoader',
  'LoadMoreButton',
  'RadioButton',
  'AppTouchable',
  'AppText',
  'RiderStatusBadge',
  'OrderStatusBadge',
  'NotificationItemBadge',
  'RatingBadge',
  'PaymentModeBadge',
  'OutletSwitch',
  'VegNonVegSymbol',
  'PairedBluetoothDevicesMenu',
  'OrderBill',
  'OrderKOT',
  'FilterMenu',
  'AppDateTimePicker',
  'AppDateRangePicker',
  'Category',
  'CategoryItem',
  'SubCategory',
  'AddonItem',
  'ChoiceItem',
  'ItemAvailabilitySwitch',
  'SettingsListItem',
  'LanguageMenu',
])('the component index holds %s', (name) => {
  expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
});

test('the component index holds the order card', () => {
  expect(kit.OrderListItem.displayName).toBe('OrderListItem');
});

test('the date-range sheet is taken from its own place, not from the index', () => {
  expect(kit).not.toHaveProperty('DateRangeFilterModal');
});
