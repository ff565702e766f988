import { ActionTypes } from '@/store/actionTypes';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderTypes';

import type { DeliveryStatus } from './orderTypes';

/** One of the four live order lists: what the server calls it, and where the app keeps it. */
export interface LiveList {
  /** The status the list is asked for by. */
  status: DeliveryStatus;
  /** The kind its orders are opened as, and its tab shows. */
  kind: OrderKind;
  /** The fields of the order slice that hold the list, its server total and its load. */
  held: 'allLiveOrders' | 'preparingOrders' | 'readyOrders' | 'dispatchedOrders';
  count:
    'allLiveOrdersCount' | 'preparingOrdersCount' | 'readyOrdersCount' | 'dispatchedOrdersCount';
  loading:
    | 'loadingAllLiveOrders'
    | 'loadingPreparingOrders'
    | 'loadingReadyOrders'
    | 'loadingDispatchedOrders';
  request: LiveListRequest;
  success: LiveListSuccess;
  failed: LiveListFailed;
}

type LiveListRequest =
  | typeof ActionTypes.GET_ALL_LIVE_ORDERS_REQUEST
  | typeof ActionTypes.GET_PREPARING_ORDERS_REQUEST
  | typeof ActionTypes.GET_READY_ORDERS_REQUEST
  | typeof ActionTypes.GET_DISPATCHED_ORDERS_REQUEST;
type LiveListSuccess =
  | typeof ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS
  | typeof ActionTypes.GET_PREPARING_ORDERS_SUCCESS
  | typeof ActionTypes.GET_READY_ORDERS_SUCCESS
  | typeof ActionTypes.GET_DISPATCHED_ORDERS_SUCCESS;
type LiveListFailed =
  | typeof ActionTypes.GET_ALL_LIVE_ORDERS_FAILED
  | typeof ActionTypes.GET_PREPARING_ORDERS_FAILED
  | typeof ActionTypes.GET_READY_ORDERS_FAILED
  | typeof ActionTypes.GET_DISPATCHED_ORDERS_FAILED;

/** The four live lists in the order New, Preparing, Ready, Dispatched. */
export const LIVE_LISTS = [
  {
    status: 'placed',
    kind: ORDER_TYPES.new,
    held: 'allLiveOrders',
    count: 'allLiveOrdersCount',
    loading: 'loadingAllLiveOrders',
    request: ActionTypes.GET_ALL_LIVE_ORDERS_REQUEST,
    success: ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS,
    failed: ActionTypes.GET_ALL_LIVE_ORDERS_FAILED,
  },
  {
    status: 'restaurant_accepted',
    kind: ORDER_TYPES.preparing,
    held: 'preparingOrders',
    count: 'preparingOrdersCount',
    loading: 'loadingPreparingOrders',
    request: ActionTypes.GET_PREPARING_ORDERS_REQUEST,
    success: ActionTypes.GET_PREPARING_ORDERS_SUCCESS,
    failed: ActionTypes.GET_PREPARING_ORDERS_FAILED,
  },
  {
    status: 'restaurant_ready',
    kind: ORDER_TYPES.ready,
    held: 'readyOrders',
    count: 'readyOrdersCount',
    loading: 'loadingReadyOrders',
    request: ActionTypes.GET_READY_ORDERS_REQUEST,
    success: ActionTypes.GET_READY_ORDERS_SUCCESS,
    failed: ActionTypes.GET_READY_ORDERS_FAILED,
  },
  {
    status: 'rider_picked_up',
    kind: ORDER_TYPES.dispatched,
    held: 'dispatchedOrders',
    count: 'dispatchedOrdersCount',
    loading: 'loadingDispatchedOrders',
    request: ActionTypes.GET_DISPATCHED_ORDERS_REQUEST,
    success: ActionTypes.GET_DISPATCHED_ORDERS_SUCCESS,
    failed: ActionTypes.GET_DISPATCHED_ORDERS_FAILED,
  },
] as const satisfies readonly LiveList[];

export const [NEW_ORDERS, PREPARING_ORDERS, READY_ORDERS, DISPATCHED_ORDERS] = LIVE_LISTS;

/** The live list of that kind; none for the kinds of past orders. */
export const liveListOfKind = (kind: string | undefined): LiveList | undefined =>
  LIVE_LISTS.find((list) => list.kind === kind);
