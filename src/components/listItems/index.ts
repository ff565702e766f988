// The list rows and cards of the app, re-exported whole by the component index.
export { BusinessListItem } from '@/admin/business/BusinessListItem';
export { CustomerListItem } from '@/admin/customers/CustomerListItem';
export * from '@/admin/menu/addons';
export { Category } from '@/admin/menu/rows/Category';
export { CategoryItem } from '@/admin/menu/rows/CategoryItem';
export { SubCategory } from '@/admin/menu/rows/SubCategory';
export { NotificationItem } from '@/admin/notifications/NotificationItem';
export { SettingsListItem } from '@/admin/settings/SettingsListItem';
export { OutletListItem } from '@/app/signIn/OutletListItem';
export { RestaurantListItem } from '@/app/signIn/RestaurantListItem';
export { TableListItem } from '@/captain/tables/TableListItem';
export { AppDrawerListItem } from '@/navigation/AppDrawerListItem';
export { OrderListItem } from '@/orders/liveOrders/OrderListItem';
export { DeliveryPartnerListItem } from '@/orders/riders/DeliveryPartnerListItem';
export { RiderListItem } from '@/orders/riders/RiderListItem';
