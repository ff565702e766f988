// The list rows and cards of the app, re-exported whole by the component index.
export { OutletListItem } from '@/app/signIn/OutletListItem';
export { RestaurantListItem } from '@/app/signIn/RestaurantListItem';
export { AppDrawerListItem } from '@/navigation/AppDrawerListItem';
export { OrderListItem } from '@/orders/liveOrders/OrderListItem';
export { DeliveryPartnerListItem } from '@/orders/riders/DeliveryPartnerListItem';
export { RiderListItem } from '@/orders/riders/RiderListItem';
