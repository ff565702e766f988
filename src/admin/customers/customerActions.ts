import { client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import type { Order, order_collection } from '@/orders/orderRecords';
import { chosenRestaurantId, NoRestaurantChosenError } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk, GetState } from '@/store/store';
import type { Answer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';

import type {
  CustomerSortColumn,
  CustomerSortDirection,
  RestaurantCustomer,
} from './customerTypes';

export type CustomerListAnswer = Answer<{ customers: { data: RestaurantCustomer[] } }>;
export type CustomerOrdersAnswer = Answer<{ order_collection: order_collection }>;

/** The customers with an id of a successful answer; null when it failed or holds no list. */
export function answerCustomers(answer: CustomerListAnswer['data']): RestaurantCustomer[] | null {
  const list = answer.customers?.data;
  return answer.success && Array.isArray(list)
    ? entriesWithId<RestaurantCustomer>(list, 'id')
    : null;
}

/** The orders with an id of a successful answer; null when it failed or holds no list. */
export function answerOrders(answer: CustomerOrdersAnswer['data']): Order[] | null {
  const list = answer.order_collection?.orders?.data;
  return answer.success && Array.isArray(list) ? entriesWithId<Order>(list, 'order_id') : null;
}

// A page of the list and a search both replace the one list of customers.
const CUSTOMER_LIST = 'customers';

function restaurantOf(getState: GetState): number {
  const restaurantId = chosenRestaurantId(getState());
  if (restaurantId === null) throw new NoRestaurantChosenError();
  return restaurantId;
}

/** One page of 15 customers in the order given; a later page is appended to the list held. */
export function getrestaurantCustomers(
  page: number,
  column = 'name',
  direction = 'asc',
): AppThunk<Promise<CustomerListAnswer>> {
  return async (dispatch, getState) => {
    const restaurantId = restaurantOf(getState);
    const held = getState().customerState.restaurantsCustomers;
    const request = startRequest(getState, 'restaurant', CUSTOMER_LIST);
    dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_CUSTOMERS_REQUEST));
    const response = await client
      .get<CustomerListAnswer['data']>(
        API_ROOT.restaurant_customers(restaurantId, page, column, direction),
      )
      .catch((error: unknown) => {
        if (request.counts())
          dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_CUSTOMERS_FAILED));
        throw error;
      });
    const customers = answerCustomers(response.data);
    // A page belongs after the list it was asked for: once a newer page or a search has been
    // asked for, or the session has changed, it is dropped, and the newer load ends the flags.
    if (!request.counts()) return response;
    if (customers === null) {
      dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_CUSTOMERS_FAILED));
      return response;
    }
    dispatch(ActionDispatcher(ActionTypes.HANDLE_LOAD_MORE_CUSTOMERS, customers));
    dispatch(
      ActionDispatcher(
        ActionTypes.GET_RESTAURANT_CUSTOMERS_SUCCESS,
        page === 1 ? customers : [...held, ...customers],
      ),
    );
    return response;
  };
}

/** The customers whose name or number holds the text, up to 1500; they replace the list. */
export function searchCustomers(text: string): AppThunk<Promise<CustomerListAnswer>> {
  return async (dispatch, getState) => {
    const restaurantId = restaurantOf(getState);
    const request = startRequest(getState, 'restaurant', CUSTOMER_LIST);
    dispatch(ActionDispatcher(ActionTypes.SEARCH_CUSTOMERS_REQUEST));
    const response = await client
      .get<CustomerListAnswer['data']>(API_ROOT.search_customers(restaurantId, text))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.SEARCH_CUSTOMERS_FAILED));
        throw error;
      });
    if (!request.counts()) return response;
    const customers = answerCustomers(response.data);
    dispatch(
      customers === null
        ? ActionDispatcher(ActionTypes.SEARCH_CUSTOMERS_FAILED)
        : ActionDispatcher(ActionTypes.SEARCH_CUSTOMERS_SUCCESS, customers),
    );
    return response;
  };
}

/**
 * Loads a customer's orders between two "YYYY-MM-DD" dates (both empty: all), up to 1500. An
 * answer to a load that a newer one has overtaken (another customer opened, another range
 * chosen) stores nothing, flags and all, and resolves with null.
 */
export function getCustomerOrders(
  customerId: number,
  startDate: string,
  endDate: string,
): AppThunk<Promise<CustomerOrdersAnswer | null>> {
  return async (dispatch, getState) => {
    const restaurantId = restaurantOf(getState);
    const request = startRequest(getState, 'restaurant', 'customerOrders');
    dispatch(ActionDispatcher(ActionTypes.GET_CUSTOMER_ORDERS_REQUEST));
    const response = await client
      .get<CustomerOrdersAnswer['data']>(
        API_ROOT.customer_orders(restaurantId, customerId, startDate, endDate),
      )
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_CUSTOMER_ORDERS_FAILED));
        throw error;
      });
    if (!request.counts()) return null;
    const orders = answerOrders(response.data);
    dispatch(
      orders === null
        ? ActionDispatcher(ActionTypes.GET_CUSTOMER_ORDERS_FAILED)
        : ActionDispatcher(ActionTypes.GET_CUSTOMER_ORDERS_SUCCESS, orders),
    );
    return response;
  };
}

export const setSelectedCustomer =
  (customer: RestaurantCustomer): AppThunk =>
  (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_CUSTOMER, customer));
  };

export const setCustomerFilterColumn =
  (column: CustomerSortColumn): AppThunk =>
  (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_CUSTOMER_FILTER_COLUMN, column));
  };

export const setCustomerFilterDirection =
  (direction: CustomerSortDirection): AppThunk =>
  (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_CUSTOMER_FILTER_DIRECTION, direction));
  };
