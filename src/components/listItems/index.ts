// The list rows and cards of the app, re-exported whole by the component index.
export * from '@/admin/menu/addons';
export { AppDrawerListItem } from '../AppDrawerListItem';
export { Category } from '@/admin/menu/rows/Category';
export { CategoryItem } from '@/admin/menu/rows/CategoryItem';
export { DeliveryPartnerListItem } from '@/orders/riders/DeliveryPartnerListItem';
export { OrderListItem } from '@/orders/liveOrders/OrderListItem';
export { OutletListItem } from '../OutletListItem';
export { RestaurantListItem } from '../RestaurantListItem';
export { RiderListItem } from '@/orders/riders/RiderListItem';
export { SettingsListItem } from '@/admin/settings/SettingsListItem';
export { SubCategory } from '@/admin/menu/rows/SubCategory';
export { TableListItem } from '@/captain/tables/TableListItem';
