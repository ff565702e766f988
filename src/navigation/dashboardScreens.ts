// The dashboard and the screens it shows of the orders: one piece of the web bundle, loaded when
// the dashboard is first drawn, or ahead of it at a start that will open on it.
export { AppDrawer } from './AppDrawer';
export { dashboardScreen } from './DashboardScreen';
export { default as OrderDetailScreen } from '@/orders/detail/OrderDetailScreen';
export { default as LiveOrderScreen } from '@/orders/liveOrders/LiveOrderScreen';
export { default as PastOrdersScreen } from '@/orders/pastOrders/PastOrdersScreen';
export { default as OrderRatingsScreen } from '@/orders/ratings/OrderRatingsScreen';
