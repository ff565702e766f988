import {
  getAllLiveOrders,
  getDispatchedLiveOrders,
  getPreparingLiveOrders,
  getReadyLiveOrders,
  type OrderListAnswer,
} from '@/orders/orderActions';
import type { OrderState } from '@/orders/orderState';
import type { Order } from '@/orders/orderTypes';
import type { AppThunk } from '@/store/store';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderTypes';

export interface LiveOrderTab {
  /** The route key of the page. */
  key: 'new' | 'preparing' | 'ready' | 'dispatched';
  /** Ends in two blanks, room for the count badge; also the key by which the badge finds its count. */
  label: string;
  /** Given to the cards of the page; also ends the test ids of its tab and list. */
  kind: OrderKind;
  orders: (state: OrderState) => Order[];
  loading: (state: OrderState) => boolean;
  load: () => AppThunk<Promise<OrderListAnswer>>;
  emptyText: string;
  showsScrollBar: boolean;
}

export const LIVE_ORDER_TABS: readonly LiveOrderTab[] = [
  {
    key: 'new',
    label: 'New  ',
    kind: ORDER_TYPES.new,
    orders: (state) => state.allLiveOrders,
    loading: (state) => state.loadingAllLiveOrders,
    load: getAllLiveOrders,
    emptyText: 'No orders to show',
    showsScrollBar: false,
  },
  {
    key: 'preparing',
    label: 'Preparing  ',
    kind: ORDER_TYPES.preparing,
    orders: (state) => state.preparingOrders,
    loading: (state) => state.loadingPreparingOrders,
    load: getPreparingLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
  {
    key: 'ready',
    label: 'Ready  ',
    kind: ORDER_TYPES.ready,
    orders: (state) => state.readyOrders,
    loading: (state) => state.loadingReadyOrders,
    load: getReadyLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
  {
    key: 'dispatched',
    label: 'Dispatched  ',
    kind: ORDER_TYPES.dispatched,
    orders: (state) => state.dispatchedOrders,
    loading: (state) => state.loadingDispatchedOrders,
    load: getDispatchedLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
];

const COUNT_BY_LABEL = new Map<string, (state: OrderState) => number>([
  ['New  ', (state) => state.allLiveOrdersCount],
  ['Preparing  ', (state) => state.preparingOrdersCount],
  ['Ready  ', (state) => state.readyOrdersCount],
  ['Dispatched  ', (state) => state.dispatchedOrdersCount],
]);

/** The server's total for the tab of that label; 0 for a label of no tab. */
export function countForLabel(state: OrderState, label: string): number {
  return COUNT_BY_LABEL.get(label)?.(state) ?? 0;
}
