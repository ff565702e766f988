// The list rows and cards of the app, re-exported whole by the component index.
export { AppDrawerListItem } from '../AppDrawerListItem';
export { BusinessListItem } from '@/admin/business/BusinessListItem';
export { CustomerListItem } from '@/admin/customers/CustomerListItem';
export { DeliveryPartnerListItem } from '@/orders/riders/DeliveryPartnerListItem';
export { OrderListItem } from '@/orders/liveOrders/OrderListItem';
export { OutletListItem } from '../OutletListItem';
export { RestaurantListItem } from '../RestaurantListItem';
export { RiderListItem } from '@/orders/riders/RiderListItem';
