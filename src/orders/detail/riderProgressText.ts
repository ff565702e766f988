import type { OrderStatusRecord } from '@/orders/orderRecords';
import type { ServerTime } from '@/utils/serverTime';

const counts = (time: ServerTime) => typeof time === 'string' && time !== '';

/** How far the order's own rider has come, or null when the steps make no known progress. */
export function riderProgressText(status: OrderStatusRecord): string | null {
  const accepted = counts(status.rider_accept_at);
  const atRestaurant = counts(status.rider_reached_restaurant_at);
  const pickedUp = counts(status.rider_picked_up_at);
  const atCustomer = counts(status.rider_reached_to_location_at);
  const finished = counts(status.rider_cancelled_at) || counts(status.rider_delivered_at);
  if (!accepted && !atRestaurant && !pickedUp && !atCustomer && !finished) {
    return "Waiting for Rider's Response";
  }
  if (!accepted || finished) return null;
  if (!atRestaurant) return pickedUp || atCustomer ? null : 'Accepted Order';
  if (!pickedUp) return atCustomer ? null : 'Reached At Restaurant';
  return atCustomer ? "Reached At User's Location" : 'Picked Up Order';
}
