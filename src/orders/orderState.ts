import type { Action } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';

import { readNumber, readWholeNumber } from './orderNumbers';
import type { Order, order_collection } from './orderTypes';

export interface OrderState {
  allLiveOrders: Order[];
  allLiveOrdersCount: number;
  loadingAllLiveOrders: boolean;
  preparingOrders: Order[];
  preparingOrdersCount: number;
  loadingPreparingOrders: boolean;
  readyOrders: Order[];
  readyOrdersCount: number;
  loadingReadyOrders: boolean;
  dispatchedOrders: Order[];
  dispatchedOrdersCount: number;
  loadingDispatchedOrders: boolean;
  pastOrders: Order[];
  loadingPastOrders: boolean;
  isLoadMorePastOrders: boolean;
  orderRatings: order_collection | null;
  loadingOrderRatings: boolean;
  isLoadMoreRatingOrders: boolean;
  averageOrderRating: number;
  ratedOrdersCount: number;
  deliveredOrdersCount: number;
  ratingOrders: Order[];
  selectedOrder: Order | null;
}

export const initialOrderState: OrderState = {
  allLiveOrders: [],
  allLiveOrdersCount: 0,
  loadingAllLiveOrders: false,
  preparingOrders: [],
  preparingOrdersCount: 0,
  loadingPreparingOrders: false,
  readyOrders: [],
  readyOrdersCount: 0,
  loadingReadyOrders: false,
  dispatchedOrders: [],
  dispatchedOrdersCount: 0,
  loadingDispatchedOrders: false,
  pastOrders: [],
  loadingPastOrders: false,
  isLoadMorePastOrders: false,
  orderRatings: null,
  loadingOrderRatings: false,
  isLoadMoreRatingOrders: false,
  averageOrderRating: 0,
  ratedOrdersCount: 0,
  deliveredOrdersCount: 0,
  ratingOrders: [],
  selectedOrder: null,
};

/** A past-orders page of this many orders may have a page after it. */
export const PAST_ORDERS_PAGE_SIZE = 15;

// Payloads are stored as they come: the operations have already made unchanged orders the
// records held before, and walking 1500 orders here on every reload would cost more than that.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type carries its own payload
export function orderStateReducer(state = initialOrderState, action: Action<any>): OrderState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_ALL_LIVE_ORDERS_REQUEST:
      return { ...state, loadingAllLiveOrders: true };
    case ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS:
      return {
        ...state,
        loadingAllLiveOrders: false,
        allLiveOrders: (payload as order_collection).orders.data,
        allLiveOrdersCount: readWholeNumber((payload as order_collection).orders.total),
      };
    case ActionTypes.GET_ALL_LIVE_ORDERS_FAILED:
      return { ...state, loadingAllLiveOrders: false };
    case ActionTypes.GET_PREPARING_ORDERS_REQUEST:
      return { ...state, loadingPreparingOrders: true };
    case ActionTypes.GET_PREPARING_ORDERS_SUCCESS:
      return {
        ...state,
        loadingPreparingOrders: false,
        preparingOrders: (payload as order_collection).orders.data,
        preparingOrdersCount: readWholeNumber((payload as order_collection).orders.total),
      };
    case ActionTypes.GET_PREPARING_ORDERS_FAILED:
      return { ...state, loadingPreparingOrders: false };
    case ActionTypes.GET_READY_ORDERS_REQUEST:
      return { ...state, loadingReadyOrders: true };
    case ActionTypes.GET_READY_ORDERS_SUCCESS:
      return {
        ...state,
        loadingReadyOrders: false,
        readyOrders: (payload as order_collection).orders.data,
        readyOrdersCount: readWholeNumber((payload as order_collection).orders.total),
      };
    case ActionTypes.GET_READY_ORDERS_FAILED:
      return { ...state, loadingReadyOrders: false };
    case ActionTypes.GET_DISPATCHED_ORDERS_REQUEST:
      return { ...state, loadingDispatchedOrders: true };
    case ActionTypes.GET_DISPATCHED_ORDERS_SUCCESS:
      return {
        ...state,
        loadingDispatchedOrders: false,
        dispatchedOrders: (payload as order_collection).orders.data,
        dispatchedOrdersCount: readWholeNumber((payload as order_collection).orders.total),
      };
    case ActionTypes.GET_DISPATCHED_ORDERS_FAILED:
      return { ...state, loadingDispatchedOrders: false };
    case ActionTypes.GET_PAST_ORDERS_REQUEST:
      return { ...state, loadingPastOrders: true };
    case ActionTypes.GET_PAST_ORDERS_SUCCESS:
      return {
        ...state,
        loadingPastOrders: false,
        pastOrders: (payload as order_collection).orders.data,
      };
    case ActionTypes.GET_PAST_ORDERS_FAILED:
      return { ...state, loadingPastOrders: false };
    case ActionTypes.HANDLE_LOAD_MORE_PAST_ORDERS:
      return {
        ...state,
        isLoadMorePastOrders: (payload as Order[]).length >= PAST_ORDERS_PAGE_SIZE,
      };
    case ActionTypes.SET_SELECTED_ORDER:
      return { ...state, selectedOrder: payload as Order | null };
    case ActionTypes.GET_ORDER_RATINGS_REQUEST:
      return { ...state, loadingOrderRatings: true };
    case ActionTypes.GET_ORDER_RATINGS_SUCCESS: {
      const ratings = payload as order_collection;
      return {
        ...state,
        loadingOrderRatings: false,
        orderRatings: ratings,
        ratingOrders: ratings.orders.data,
        averageOrderRating: readNumber(ratings.outlet_average_rating),
        ratedOrdersCount: readWholeNumber(ratings.rated_orders),
        deliveredOrdersCount: readWholeNumber(ratings.order_count),
      };
    }
    case ActionTypes.UPDATE_RATING_ORDERS_SUCCESS:
      return { ...state, loadingOrderRatings: false, ratingOrders: payload as Order[] };
    case ActionTypes.GET_ORDER_RATINGS_FAILED:
      return { ...state, loadingOrderRatings: false };
    case ActionTypes.HANDLE_LOAD_MORE_RATINGS_ORDERS:
      return { ...state, isLoadMoreRatingOrders: Boolean(payload) };
    default:
      return state;
  }
}
