import { cachedGet, type KeptAnswers } from '@/api/cachedGet';
import { answerMessage, type ApiAnswer, client, failureText } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { attendToOrder } from '@/notifications/newOrderAlarm';
import { chosenRestaurantId, NoRestaurantChosenError } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { sessionValue, startRequest } from '@/store/lateAnswers';
import type { AppDispatch, AppThunk, GetState } from '@/store/store';
import { showToast } from '@/store/toastState';
import { type Answer, failureAnswer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';
import { nextTask } from '@/utils/nextTask';
import type { OrderKind } from '@/utils/orderKinds';
import { readWholeNumber } from '@/utils/serverNumber';

import {
  DISPATCHED_ORDERS,
  LIVE_LISTS,
  type LiveList,
  liveListOfKind,
  NEW_ORDERS,
  PREPARING_ORDERS,
  READY_ORDERS,
} from './liveLists';
import type {
  DeliveryStatus,
  DunzoEstimate,
  DunzoHandOver,
  EltHandOver,
  Order,
  order_collection,
  OrderId,
} from './orderRecords';
import type { PagedList } from './orderState';
import { reuseUnchangedOrders } from './reuseUnchangedOrders';
import { sameJson } from './sameJson';

export type OrderListAnswer = Answer<{ order_collection: order_collection }>;
type EltHandOverFields = { eltresponse: { response?: EltHandOver } };
type DunzoHandOverFields = { dunzo_response: DunzoHandOver };
export type DunzoEstimateAnswer = Answer<{ dunzo_order_estimation: DunzoEstimate }>;

/** What a status button sends; the preparation minutes go as a text of digits. */
export interface OrderStatusBody {
  status: Extract<
    DeliveryStatus,
    'restaurant_accepted' | 'restaurant_ready' | 'customer_picked_up' | 'restaurant_cancelled'
  >;
  kitchen_preparation_time?: string;
}

export const HAND_OVER_FAILED_MESSAGE = 'Somthing went wrong! try again later!';
export const ELT_ASSIGNED_MESSAGE = 'Order Assigned to ELT!';
export const DUNZO_ASSIGNED_MESSAGE = 'Order Assigned to DUNZO!';

function withOrders(collection: order_collection, orders: Order[]): order_collection {
  if (orders === collection.orders.data) return collection;
  return { ...collection, orders: { ...collection.orders, data: orders } };
}

export function setSelectedOrder(order: Order): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_ORDER, order));
    dispatch(attendToOrder(order.order_id));
  };
}

/**
 * The collection of a successful answer with only its orders that are records with an id, or
 * null when the answer failed or holds no order list.
 */
function readCollection(answer: OrderListAnswer['data']): order_collection | null {
  const collection = answer.order_collection;
  if (!answer.success || !Array.isArray(collection?.orders?.data)) return null;
  return withOrders(collection, entriesWithId<Order>(collection.orders.data, 'order_id'));
}

/**
 * The order open now, if the fresh list holds it, becomes the fresh record marked with the list's
 * kind. The selection is read now and not when the load started, so that an order opened while
 * a slow load ran stays open. The marked record is a copy; the held one is kept when equal.
 */
function reselect(dispatch: AppDispatch, getState: GetState, fresh: Order[], kind: OrderKind) {
  const selected = getState().orderState.selectedOrder;
  if (selected === null) return;
  const found = fresh.find((order) => order.order_id === selected.order_id);
  if (found === undefined) return;
  const marked: Order = { ...found, type: kind };
  dispatch(
    ActionDispatcher(
      ActionTypes.SET_SELECTED_ORDER,
      sameJson(selected, marked) ? selected : marked,
    ),
  );
}

// The live lists' answers of this session, by list.
const keptLiveAnswers = sessionValue((): KeptAnswers => new Map());

function loadLiveList(list: LiveList): AppThunk<Promise<OrderListAnswer>> {
  return async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState());
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const request = startRequest(getState, 'restaurant', `live/${list.status}`);
    dispatch(ActionDispatcher(list.request));
    const { response, large, keep } = await cachedGet<OrderListAnswer['data']>(
      API_ROOT.live_orders(restaurantId, list.status),
      keptLiveAnswers(getState),
      list.status,
    ).catch((error: unknown) => {
      if (request.counts()) dispatch(ActionDispatcher(list.failed));
      throw error;
    });
    if (!request.counts()) return response;
    const collection = readCollection(response.data);
    if (collection === null) {
      dispatch(ActionDispatcher(list.failed));
      return response;
    }
    // A full list is a large answer: its receipt, its parse, and the compare, store update and
    // redraw that follow, each take a task of their own so that none holds the screen up for long.
    if (large) {
      await nextTask();
      if (!request.counts()) return response;
    }
    const orders = reuseUnchangedOrders(
      getState().orderState[list.ordersField],
      collection.orders.data,
    );
    const stored = withOrders(collection, orders);
    dispatch(ActionDispatcher(list.success, stored));
    keep({ ...response.data, order_collection: stored });
    reselect(dispatch, getState, orders, list.kind);
    return response;
  };
}

export const getAllLiveOrders = () => loadLiveList(NEW_ORDERS);
export const getPreparingLiveOrders = () => loadLiveList(PREPARING_ORDERS);
export const getReadyLiveOrders = () => loadLiveList(READY_ORDERS);
export const getDispatchedLiveOrders = () => loadLiveList(DISPATCHED_ORDERS);

// A reload nobody waits for has already recorded its failure through its failure action.
const ignoreFailure = () => undefined;

/** Starts the four live loads in the order New, Preparing, Ready, Dispatched, without waiting. */
export function startLiveOrderLoads(dispatch: AppDispatch): void {
  for (const list of LIVE_LISTS) dispatch(loadLiveList(list)).catch(ignoreFailure);
}

/** Starts the live load of the list of that kind, without waiting; other kinds load nothing. */
export function startLiveLoadOfKind(dispatch: AppDispatch, kind: string | undefined): void {
  const list = liveListOfKind(kind);
  if (list) dispatch(loadLiveList(list)).catch(ignoreFailure);
}

// A page of past orders and a search both replace the one list of past orders.
const PAST_ORDERS = 'pastOrders';

const pageShown = (list: PagedList, page: number, start: string, end: string) =>
  ActionDispatcher(ActionTypes.LIST_PAGE_SHOWN, { list, page, start, end });

/**
 * Page 1 replaces the list; a later page is appended to the list as it stood at the start. Each
 * page shown moves the list's page range on.
 */
export function getPastOrders(
  page: number,
  startDate: string,
  endDate: string,
): AppThunk<Promise<OrderListAnswer>> {
  return async (dispatch, getState) => {
    const state = getState();
    const restaurantId = chosenRestaurantId(state);
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const held = state.orderState.pastOrders;
    const request = startRequest(getState, 'restaurant', PAST_ORDERS);
    dispatch(ActionDispatcher(ActionTypes.GET_PAST_ORDERS_REQUEST));
    const response = await client
      .get<OrderListAnswer['data']>(API_ROOT.past_orders(restaurantId, page, startDate, endDate))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_PAST_ORDERS_FAILED));
        throw error;
      });
    // A page asked for before a newer page or search belongs to a list no longer shown.
    if (!request.counts()) return response;
    const collection = readCollection(response.data);
    if (collection === null) {
      dispatch(ActionDispatcher(ActionTypes.GET_PAST_ORDERS_FAILED));
      return response;
    }
    const pageOrders = collection.orders.data;
    dispatch(ActionDispatcher(ActionTypes.HANDLE_LOAD_MORE_PAST_ORDERS, pageOrders));
    dispatch(
      ActionDispatcher(
        ActionTypes.GET_PAST_ORDERS_SUCCESS,
        page === 1 ? collection : withOrders(collection, [...held, ...pageOrders]),
      ),
    );
    dispatch(pageShown('pastOrders', page, startDate, endDate));
    return response;
  };
}

export function searchPastOrders(text: string): AppThunk<Promise<OrderListAnswer>> {
  return async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState());
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const request = startRequest(getState, 'restaurant', PAST_ORDERS);
    dispatch(ActionDispatcher(ActionTypes.GET_PAST_ORDERS_REQUEST));
    const response = await client
      .get<OrderListAnswer['data']>(API_ROOT.search_past_orders(restaurantId, text))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_PAST_ORDERS_FAILED));
        throw error;
      });
    if (!request.counts()) return response;
    const collection = readCollection(response.data);
    dispatch(
      collection === null
        ? ActionDispatcher(ActionTypes.GET_PAST_ORDERS_FAILED)
        : ActionDispatcher(ActionTypes.GET_PAST_ORDERS_SUCCESS, collection),
    );
    return response;
  };
}

/**
 * Never rejects: a failed call gives the failure answer. Page 1 also sets the summary figures.
 * Each page shown moves the list's page range on.
 */
export function getOrderRatings(
  startDate: string,
  endDate: string,
  page: number,
): AppThunk<Promise<OrderListAnswer>> {
  return async (dispatch, getState) => {
    const state = getState();
    const restaurantId = chosenRestaurantId(state);
    const outletId = state.userState.selectedOutlet?.outlet_id;
    if (restaurantId === null || outletId === undefined) return failureAnswer() as OrderListAnswer;
    const held = state.orderState.ratingOrders;
    const request = startRequest(getState, 'outlet', 'ratingOrders');
    dispatch(ActionDispatcher(ActionTypes.GET_ORDER_RATINGS_REQUEST));
    let response: OrderListAnswer;
    try {
      response = await client.get<OrderListAnswer['data']>(
        API_ROOT.order_ratings(restaurantId, outletId, startDate, endDate, page),
      );
    } catch {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_ORDER_RATINGS_FAILED));
      return failureAnswer() as OrderListAnswer;
    }
    // The ratings of an outlet switched away from, or of a page a newer load has overtaken.
    if (!request.counts()) return response;
    const collection = readCollection(response.data);
    if (collection === null) {
      dispatch(ActionDispatcher(ActionTypes.GET_ORDER_RATINGS_FAILED));
      return response;
    }
    const pageOrders = collection.orders.data;
    const perPage = readWholeNumber(collection.orders.per_page);
    // Without a page size from the server there is no telling that more exist.
    dispatch(
      ActionDispatcher(
        ActionTypes.HANDLE_LOAD_MORE_RATINGS_ORDERS,
        perPage > 0 && pageOrders.length >= perPage,
      ),
    );
    dispatch(
      page === 1
        ? ActionDispatcher(ActionTypes.GET_ORDER_RATINGS_SUCCESS, collection)
        : ActionDispatcher(ActionTypes.UPDATE_RATING_ORDERS_SUCCESS, [...held, ...pageOrders]),
    );
    dispatch(pageShown('ratingOrders', page, startDate, endDate));
    return response;
  };
}

/**
 * Never rejects; a successful change reloads the four live lists. A failed call gives an answer
 * whose `success` is false and whose `message` tells the failure, for the caller to show. An
 * answer or failure after the session or restaurant has changed resolves with null: there is
 * nothing to show any more.
 */
export function changeOrderStatus(
  orderId: OrderId,
  body: OrderStatusBody,
): AppThunk<Promise<Answer | null>> {
  return async (dispatch, getState) => {
    const request = startRequest(getState, 'restaurant');
    let response: Answer;
    try {
      const restaurantId = chosenRestaurantId(getState());
      if (restaurantId === null) throw new NoRestaurantChosenError();
      response = await client.patch<ApiAnswer>(
        API_ROOT.change_order_status(restaurantId, orderId),
        body,
      );
    } catch (error) {
      return request.counts() ? { data: { success: false, message: failureText(error) } } : null;
    }
    if (!request.counts()) return null;
    if (response.data.success) {
      dispatch(attendToOrder(orderId));
      startLiveOrderLoads(dispatch);
    }
    return response;
  };
}

function handOver<T extends object>(
  path: (restaurantId: number) => string,
  orderId: OrderId,
  assignedText: string,
): AppThunk<Promise<Answer<T>>> {
  return async (dispatch, getState) => {
    const request = startRequest(getState, 'restaurant');
    let response: Answer<T>;
    try {
      const restaurantId = chosenRestaurantId(getState());
      if (restaurantId === null) throw new NoRestaurantChosenError();
      response = await client.post<Answer<T>['data']>(path(restaurantId), { orderId });
    } catch {
      if (request.counts()) dispatch(showToast('negative', HAND_OVER_FAILED_MESSAGE));
      return failureAnswer() as Answer<T>;
    }
    if (!request.counts()) return failureAnswer() as Answer<T>;
    if (response.data.success) {
      dispatch(showToast('positive', answerMessage(response.data, assignedText)));
      startLiveOrderLoads(dispatch);
    } else {
      dispatch(showToast('negative', answerMessage(response.data, HAND_OVER_FAILED_MESSAGE)));
    }
    return response;
  };
}

export const assignOrderToELT = (orderId: OrderId) =>
  handOver<EltHandOverFields>(API_ROOT.assign_order_to_elt, orderId, ELT_ASSIGNED_MESSAGE);

export const assignOrderToDunzo = (orderId: OrderId) =>
  handOver<DunzoHandOverFields>(API_ROOT.assign_order_to_dunzo, orderId, DUNZO_ASSIGNED_MESSAGE);

/** Never rejects; stores nothing. */
export function getDunzoEstimationTime(orderId: OrderId): AppThunk<Promise<DunzoEstimateAnswer>> {
  return async (_dispatch, getState) => {
    try {
      const restaurantId = chosenRestaurantId(getState());
      if (restaurantId === null) throw new NoRestaurantChosenError();
      return await client.get<DunzoEstimateAnswer['data']>(
        API_ROOT.dunzo_estimation_time(restaurantId, orderId),
      );
    } catch {
      return failureAnswer() as DunzoEstimateAnswer;
    }
  };
}
