import type { ActionOf, AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import { readNumber, readWholeNumber } from '@/utils/serverNumber';

import { LIVE_LISTS } from './liveLists';
import type { Order, order_collection } from './orderRecords';

/** The lists that page through a date range: past orders and the outlet's rated orders. */
export type PagedList = 'pastOrders' | 'ratingOrders';

/** The range a paged list shows, and the page "Load More" asks for next. */
export interface PageRange {
  start: string;
  end: string;
  nextPage: number;
}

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
  /**
   * One per list, not one per screen: a first page shown from anywhere (the screen, the
   * drawer, the outlet menu) sets it, so "Load More" always goes on from what is shown.
   */
  pageRanges: Record<PagedList, PageRange>;
}

// Before any load no dates: the first page shown, from wherever it is asked, sets the range.
const NO_RANGE: PageRange = { start: '', end: '', nextPage: 2 };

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
  pageRanges: { pastOrders: NO_RANGE, ratingOrders: NO_RANGE },
};

/** A past-orders page of this many orders may have a page after it. */
export const PAST_ORDERS_PAGE_SIZE = 15;

// Payloads are stored as they come: the operations have already made unchanged orders the
// records held before, and walking 1500 orders here on every reload would cost more than that.
declare module '@/store/actions' {
  interface ActionPayloads {
    GET_ALL_LIVE_ORDERS_SUCCESS: order_collection;
    GET_PREPARING_ORDERS_SUCCESS: order_collection;
    GET_READY_ORDERS_SUCCESS: order_collection;
    GET_DISPATCHED_ORDERS_SUCCESS: order_collection;
    GET_PAST_ORDERS_SUCCESS: order_collection;
    /** The orders of the page just loaded. */
    HANDLE_LOAD_MORE_PAST_ORDERS: Order[];
    SET_SELECTED_ORDER: Order | null;
    GET_ORDER_RATINGS_SUCCESS: order_collection;
    UPDATE_RATING_ORDERS_SUCCESS: Order[];
    HANDLE_LOAD_MORE_RATINGS_ORDERS: boolean;
    /** A page of a list was shown for the range. */
    LIST_PAGE_SHOWN: { list: PagedList; page: number; start: string; end: string };
  }
}

/** The update of one of the four live lists by its request, success or failure. */
function liveListUpdate(state: OrderState, action: AppAction): OrderState | null {
  for (const list of LIVE_LISTS) {
    if (action.type === list.request) return { ...state, [list.loadingField]: true };
    if (action.type === list.failed) return { ...state, [list.loadingField]: false };
    if (action.type === list.success) {
      const { orders } = (action as ActionOf<typeof list.success>).payload;
      return {
        ...state,
        [list.loadingField]: false,
        [list.ordersField]: orders.data,
        [list.countField]: readWholeNumber(orders.total),
      };
    }
  }
  return null;
}

export function orderStateReducer(state = initialOrderState, action: AppAction): OrderState {
  const live = liveListUpdate(state, action);
  if (live) return live;
  switch (action.type) {
    case ActionTypes.GET_PAST_ORDERS_REQUEST:
      return { ...state, loadingPastOrders: true };
    case ActionTypes.GET_PAST_ORDERS_SUCCESS:
      return {
        ...state,
        loadingPastOrders: false,
        pastOrders: action.payload.orders.data,
      };
    case ActionTypes.GET_PAST_ORDERS_FAILED:
      return { ...state, loadingPastOrders: false };
    case ActionTypes.HANDLE_LOAD_MORE_PAST_ORDERS:
      return {
        ...state,
        isLoadMorePastOrders: action.payload.length >= PAST_ORDERS_PAGE_SIZE,
      };
    case ActionTypes.SET_SELECTED_ORDER:
      return { ...state, selectedOrder: action.payload };
    case ActionTypes.GET_ORDER_RATINGS_REQUEST:
      return { ...state, loadingOrderRatings: true };
    case ActionTypes.GET_ORDER_RATINGS_SUCCESS: {
      const ratings = action.payload;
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
      return { ...state, loadingOrderRatings: false, ratingOrders: action.payload };
    case ActionTypes.GET_ORDER_RATINGS_FAILED:
      return { ...state, loadingOrderRatings: false };
    case ActionTypes.HANDLE_LOAD_MORE_RATINGS_ORDERS:
      return { ...state, isLoadMoreRatingOrders: action.payload };
    case ActionTypes.LIST_PAGE_SHOWN: {
      // Page 1 makes the range the list's own with page 2 next; a later page moves it on.
      const { list, page, start, end } = action.payload;
      const range =
        page === 1
          ? { start, end, nextPage: 2 }
          : { ...state.pageRanges[list], nextPage: page + 1 };
      return { ...state, pageRanges: { ...state.pageRanges, [list]: range } };
    }
    default:
      return state;
  }
}
