/** The kinds of order as the screens name them; an opened order carries one in its `type`. */
export const ORDER_TYPES = {
  new: 'New',
  preparing: 'Preparing',
  ready: 'Ready',
  dispatched: 'Dispatched',
  past_delivered: 'Delivered',
  past_cancelled: 'Cancelled',
} as const;

export type OrderKind = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];
