import {
  DISPATCHED_ORDERS,
  type LiveList,
  NEW_ORDERS,
  PREPARING_ORDERS,
  READY_ORDERS,
} from '@/orders/liveLists';
import {
  getAllLiveOrders,
  getDispatchedLiveOrders,
  getPreparingLiveOrders,
  getReadyLiveOrders,
  type OrderListAnswer,
} from '@/orders/orderActions';
import type { Order } from '@/orders/orderRecords';
import type { OrderState } from '@/orders/orderState';
import type { AppThunk } from '@/store/store';
import type { OrderKind } from '@/utils/orderKinds';

export interface LiveOrderTab {
  /** The route key of the page. */
  key: 'new' | 'preparing' | 'ready' | 'dispatched';
  /** Ends in two blanks, room for the count badge; also the key by which the badge finds its count. */
  label: string;
  /** Given to the cards of the page; also ends the test ids of its tab and list. */
  kind: OrderKind;
  orders: (state: OrderState) => Order[];
  loading: (state: OrderState) => boolean;
  /** The server's total of the list. */
  count: (state: OrderState) => number;
  load: () => AppThunk<Promise<OrderListAnswer>>;
  emptyText: string;
  showsScrollBar: boolean;
}

const ofList = (list: LiveList) => ({
  kind: list.kind,
  orders: (state: OrderState) => state[list.ordersField],
  loading: (state: OrderState) => state[list.loadingField],
  count: (state: OrderState) => state[list.countField],
});

export const LIVE_ORDER_TABS: readonly LiveOrderTab[] = [
  {
    key: 'new',
    label: 'New  ',
    ...ofList(NEW_ORDERS),
    load: getAllLiveOrders,
    emptyText: 'No orders to show',
    showsScrollBar: false,
  },
  {
    key: 'preparing',
    label: 'Preparing  ',
    ...ofList(PREPARING_ORDERS),
    load: getPreparingLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
  {
    key: 'ready',
    label: 'Ready  ',
    ...ofList(READY_ORDERS),
    load: getReadyLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
  {
    key: 'dispatched',
    label: 'Dispatched  ',
    ...ofList(DISPATCHED_ORDERS),
    load: getDispatchedLiveOrders,
    emptyText: 'No orders to show!',
    showsScrollBar: true,
  },
];

/** The server's total for the tab of that label; 0 for a label of no tab. */
export function countForLabel(state: OrderState, label: string): number {
  return LIVE_ORDER_TABS.find((tab) => tab.label === label)?.count(state) ?? 0;
}
