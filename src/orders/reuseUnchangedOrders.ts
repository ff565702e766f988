import type { Order, OrderId } from './orderRecords';
import { sameJson } from './sameJson';

/**
 * The fresh list with every order whose content did not change replaced by the record already
 * held, and the held list itself when nothing changed at all, so that an identical reload hands
 * the screens the same objects and nothing redraws.
 */
export function reuseUnchangedOrders(held: Order[], fresh: Order[]): Order[] {
  if (held === fresh || held.length === 0) return fresh;
  const heldById = new Map<OrderId, Order>();
  for (const order of held) heldById.set(order.order_id, order);
  let allHeld = held.length === fresh.length;
  const result = fresh.map((order, index) => {
    const before = heldById.get(order.order_id);
    const kept = before !== undefined && sameJson(before, order) ? before : order;
    if (kept !== held[index]) allHeld = false;
    return kept;
  });
  return allHeld ? held : result;
}
