import { ActionTypes } from '@/store/actionTypes';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderKinds';

import type { DeliveryStatus } from './orderRecords';

/** One of the four live order lists: what the server calls it, and where the app keeps it. */
export interface LiveList {
  /** The status the list is asked for by. */
  status: DeliveryStatus;
  /** The kind its orders are opened as, and its tab shows. */
  kind: OrderKind;
  /** The fields of the order slice that hold the list, its server total and its load. */
  ordersField: 'allLiveOrders' | 'preparingOrders' | 'readyOrders' | 'dispatchedOrders';
  countField:
    'allLiveOrdersCount' | 'preparingOrdersCount' | 'readyOrdersCount' | 'dispatchedOrdersCount';
  loadingField:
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
    ordersField: 'allLiveOrders',
    countField: 'allLiveOrdersCount',
    loadingField: 'loadingAllLiveOrders',
    request: ActionTypes.GET_ALL_LIVE_ORDERS_REQUEST,
    success: ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS,
    failed: ActionTypes.GET_ALL_LIVE_ORDERS_FAILED,
  },
  {
    status: 'restaurant_accepted',
    kind: ORDER_TYPES.preparing,
    ordersField: 'preparingOrders',
    countField: 'preparingOrdersCount',
    loadingField: 'loadingPreparingOrders',
    request: ActionTypes.GET_PREPARING_ORDERS_REQUEST,
    success: ActionTypes.GET_PREPARING_ORDERS_SUCCESS,
    failed: ActionTypes.GET_PREPARING_ORDERS_FAILED,
  },
  {
    status: 'restaurant_ready',
    kind: ORDER_TYPES.ready,
    ordersField: 'readyOrders',
    countField: 'readyOrdersCount',
    loadingField: 'loadingReadyOrders',
    request: ActionTypes.GET_READY_ORDERS_REQUEST,
    success: ActionTypes.GET_READY_ORDERS_SUCCESS,
    failed: ActionTypes.GET_READY_ORDERS_FAILED,
  },
  {
    status: 'rider_picked_up',
    kind: ORDER_TYPES.dispatched,
    ordersField: 'dispatchedOrders',
    countField: 'dispatchedOrdersCount',
    loadingField: 'loadingDispatchedOrders',
    request: ActionTypes.GET_DISPATCHED_ORDERS_REQUEST,
    success: ActionTypes.GET_DISPATCHED_ORDERS_SUCCESS,
    failed: ActionTypes.GET_DISPATCHED_ORDERS_FAILED,
  },
] as const satisfies readonly LiveList[];

export const [NEW_ORDERS, PREPARING_ORDERS, READY_ORDERS, DISPATCHED_ORDERS] = LIVE_LISTS;

/** The live list of that kind; none for the kinds of past orders. */
export const liveListOfKind = (kind: string | undefined): LiveList | undefined =>
  LIVE_LISTS.find((list) => list.kind === kind);
