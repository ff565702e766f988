export { NotificationItemBadge } from './NotificationItemBadge';
export { OrderStatusBadge } from './OrderStatusBadge';
export { PaymentModeBadge } from './PaymentModeBadge';
export { RatingBadge } from './RatingBadge';
export { RiderStatusBadge } from './RiderStatusBadge';
