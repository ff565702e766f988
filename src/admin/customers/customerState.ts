import type { Order } from '@/orders/orderRecords';
import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import {
  ASCENDING,
  CUSTOMERS_PAGE_SIZE,
  type CustomerSortColumn,
  type CustomerSortDirection,
  NAME_COLUMN,
  type RestaurantCustomer,
} from './customerTypes';

declare module '@/store/actions' {
  interface ActionPayloads {
    GET_RESTAURANT_CUSTOMERS_SUCCESS: RestaurantCustomer[];
    HANDLE_LOAD_MORE_CUSTOMERS: RestaurantCustomer[];
    SEARCH_CUSTOMERS_SUCCESS: RestaurantCustomer[];
    SET_SELECTED_CUSTOMER: RestaurantCustomer;
    GET_CUSTOMER_ORDERS_SUCCESS: Order[];
    SET_CUSTOMER_FILTER_COLUMN: CustomerSortColumn;
    SET_CUSTOMER_FILTER_DIRECTION: CustomerSortDirection;
  }
}

export interface CustomerState {
  restaurantsCustomers: RestaurantCustomer[];
  loadingCustomers: boolean;
  searchingCustomers: boolean;
  /** The last page or search failed: the list shown is an older one, or none. */
  customersLoadFailed: boolean;
  isLoadMoreCustomers: boolean;
  selectedCustomer: RestaurantCustomer | null;
  selectedCustomerOrders: Order[];
  loadingCustomerOrders: boolean;
  filterColumn: CustomerSortColumn;
  filterDirection: CustomerSortDirection;
}

export const initialCustomerState: CustomerState = {
  restaurantsCustomers: [],
  loadingCustomers: false,
  searchingCustomers: false,
  customersLoadFailed: false,
  isLoadMoreCustomers: false,
  selectedCustomer: null,
  selectedCustomerOrders: [],
  loadingCustomerOrders: true,
  filterColumn: NAME_COLUMN,
  filterDirection: ASCENDING,
};

const LIST_LOADS_ENDED = { loadingCustomers: false, searchingCustomers: false };

export function customerState(
  state: CustomerState = initialCustomerState,
  action: AppAction,
): CustomerState {
  switch (action.type) {
    case ActionTypes.GET_RESTAURANT_CUSTOMERS_REQUEST:
      return { ...state, loadingCustomers: true };
    // A page and a search both load the one list, and the newest of them is the one that
    // answers: its end ends both loads (an overtaken one is dropped without a word).
    case ActionTypes.GET_RESTAURANT_CUSTOMERS_SUCCESS:
      return {
        ...state,
        restaurantsCustomers: action.payload,
        ...LIST_LOADS_ENDED,
        customersLoadFailed: false,
      };
    case ActionTypes.GET_RESTAURANT_CUSTOMERS_FAILED:
      return { ...state, ...LIST_LOADS_ENDED, customersLoadFailed: true };
    case ActionTypes.HANDLE_LOAD_MORE_CUSTOMERS:
      return { ...state, isLoadMoreCustomers: action.payload.length >= CUSTOMERS_PAGE_SIZE };
    case ActionTypes.SEARCH_CUSTOMERS_REQUEST:
      return { ...state, searchingCustomers: true };
    // A search answers with every match at once: there is no page after it.
    case ActionTypes.SEARCH_CUSTOMERS_SUCCESS:
      return {
        ...state,
        restaurantsCustomers: action.payload,
        ...LIST_LOADS_ENDED,
        isLoadMoreCustomers: false,
        customersLoadFailed: false,
      };
    case ActionTypes.SEARCH_CUSTOMERS_FAILED:
      return { ...state, ...LIST_LOADS_ENDED, customersLoadFailed: true };
    case ActionTypes.SET_SELECTED_CUSTOMER:
      return { ...state, selectedCustomer: action.payload };
    case ActionTypes.GET_CUSTOMER_ORDERS_REQUEST:
      return { ...state, loadingCustomerOrders: true };
    case ActionTypes.GET_CUSTOMER_ORDERS_SUCCESS:
      return { ...state, selectedCustomerOrders: action.payload, loadingCustomerOrders: false };
    case ActionTypes.GET_CUSTOMER_ORDERS_FAILED:
      return { ...state, loadingCustomerOrders: false };
    case ActionTypes.SET_CUSTOMER_FILTER_COLUMN:
      return { ...state, filterColumn: action.payload };
    case ActionTypes.SET_CUSTOMER_FILTER_DIRECTION:
      return { ...state, filterDirection: action.payload };
    default:
      return state;
  }
}

/**
 * The page "Load More" asks for: the one after the full pages held. Worked out from the list,
 * so every load of page 1, wherever it was started, brings it back to 2, and it moves on only
 * when a page has arrived.
 */
export const nextCustomersPage = (customers: readonly RestaurantCustomer[]) =>
  Math.floor(customers.length / CUSTOMERS_PAGE_SIZE) + 1;
