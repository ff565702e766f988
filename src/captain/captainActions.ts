import { type ApiAnswer, client } from '@/api/client';
import { API_ROOT, CAPTAIN_APIS } from '@/api/endpoints';
import { chosenOutlet, isChosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { type Answer, failureAnswer } from '@/store/userActions';

import { entriesWithId, isRecord, recordsOf } from './answerEntries';
import type { CategoryDetailAnswer } from './captainState';
import {
  type AddressPrediction,
  type CategoryDetail,
  type ClientSideCategory,
  type ClientSideItem,
  type ClientSideSubCategory,
  DELIVERY_MODE,
  DINE_IN_MODE,
  type OutletTable,
  PICK_UP_MODE,
  type PlaceRecord,
  type ServerId,
  type TableOrder,
  type TableOrderCartItem,
} from './captainTypes';

export type TablesAnswer = Answer<{ outlet_tables: OutletTable[] }>;
export type CategoriesAnswer = Answer<{ outlet_categories: ClientSideCategory[] }>;
export type CategoryItemsAnswer = Answer<CategoryDetailAnswer>;
export type AddressSearchAnswer = Answer<{ address: { predictions: AddressPrediction[] } }>;
export type PlaceDetailsAnswer = Answer<{ address: PlaceRecord }>;

export function setAvailableTables(tableIds: ServerId[]): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, tableIds));
  };
}

export function setDeliveryAddress(place: PlaceRecord): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_DELIVERY_ADDRESS, place));
  };
}

/** The category's items and sections that can be drawn. */
function drawableDetail(detail: unknown): CategoryDetailAnswer {
  if (!isRecord(detail)) return {};
  const { sub_categories: sections } = detail as CategoryDetail;
  return {
    outlet_categories: {
      ...detail,
      items: entriesWithId<ClientSideItem>(detail.items, 'id'),
      sub_categories: Array.isArray(sections)
        ? recordsOf<ClientSideSubCategory>(sections).map((section) => ({
            ...section,
            items: entriesWithId<ClientSideItem>(section.items, 'id'),
          }))
        : sections,
    },
  };
}

/** A table whose running orders and their lines are records, so that its detail can draw them. */
const drawableTable = (table: OutletTable): OutletTable => ({
  ...table,
  orders: recordsOf<TableOrder>(table.orders).map((order) => ({
    ...order,
    cart: {
      ...(isRecord(order.cart) ? order.cart : {}),
      cart_items: recordsOf<TableOrderCartItem>(order.cart?.cart_items),
    },
  })),
});

export function getTablesList(): AppThunk<Promise<TablesAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_REQUEST));
    const response = await client
      .get<TablesAnswer['data']>(API_ROOT.tables_list(restaurantId, outletId))
      .catch((error: unknown) => {
        dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_FAILED));
        throw error;
      });
    if (!isChosenOutlet(getState(), outletId)) {
      dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_FAILED));
      return response;
    }
    if (response.data.success) {
      dispatch(
        ActionDispatcher(
          ActionTypes.GET_OUTLET_TABLES_SUCCESS,
          entriesWithId<OutletTable>(response.data.outlet_tables, 'outlet_table_id').map(
            drawableTable,
          ),
        ),
      );
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_FAILED));
    }
    return response;
  };
}

const CATEGORY_LIST_BY_MODE: Record<string, ActionType> = {
  [DINE_IN_MODE]: ActionTypes.SET_DINE_IN_CATEGORIES,
  [DELIVERY_MODE]: ActionTypes.SET_DELIVERY_CATEGORIES,
  [PICK_UP_MODE]: ActionTypes.SET_TAKEAWAY_CATEGORIES,
};

/** Fills the category list of the mode; a mode without a list stores nothing. */
export function getClientSideCategories(mode: string): AppThunk<Promise<CategoriesAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const response = await client.get<CategoriesAnswer['data']>(
      CAPTAIN_APIS.categories(restaurantId, outletId, mode),
    );
    const type = Object.hasOwn(CATEGORY_LIST_BY_MODE, mode) ? CATEGORY_LIST_BY_MODE[mode] : null;
    if (response.data.success && type && isChosenOutlet(getState(), outletId)) {
      dispatch(
        ActionDispatcher(
          type,
          entriesWithId<ClientSideCategory>(response.data.outlet_categories, 'category_id'),
        ),
      );
    }
    return response;
  };
}

// Counts category loads, so that only the one started last may store its items.
let categoryLoads = 0;

/**
 * Loads one category's items into the lists every tab shares. An answer to a load that a newer
 * one has overtaken (tile A, back, tile B) is dropped, flags and all: the items shown belong
 * to the tile pressed last.
 */
export function getClientSideItemsByCategoryId(
  categoryId: ServerId,
  mode: string,
): AppThunk<Promise<CategoryItemsAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const load = ++categoryLoads;
    const isLatest = () => load === categoryLoads;
    dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_REQUEST));
    const response = await client
      .get<CategoryItemsAnswer['data']>(
        CAPTAIN_APIS.category_items(restaurantId, outletId, categoryId, mode),
      )
      .catch((error: unknown) => {
        if (isLatest()) dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_FAILED));
        throw error;
      });
    if (!isLatest()) return response;
    if (response.data.success) {
      dispatch(
        ActionDispatcher(
          ActionTypes.GET_CATEGORY_DETAIL_SUCCESS,
          drawableDetail(response.data.outlet_categories),
        ),
      );
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_FAILED));
    }
    return response;
  };
}

/** Never rejects: a failed call settles as an answer whose `success` is false. */
function getOrFailureAnswer<T extends ApiAnswer>(path: () => string): Promise<Answer<T>> {
  return Promise.resolve()
    .then(() => client.get<T>(path()))
    .catch(() => failureAnswer() as Answer<T>);
}

export function searchAddress(keyword: string): AppThunk<Promise<AddressSearchAnswer>> {
  return (_dispatch, getState) =>
    getOrFailureAnswer<AddressSearchAnswer['data']>(() =>
      CAPTAIN_APIS.search_address(chosenOutlet(getState()).restaurantId, keyword),
    );
}

export function getAddressByPlaceId(placeId: string): AppThunk<Promise<PlaceDetailsAnswer>> {
  return (_dispatch, getState) =>
    getOrFailureAnswer<PlaceDetailsAnswer['data']>(() =>
      CAPTAIN_APIS.get_address_detail(chosenOutlet(getState()).restaurantId, placeId),
    );
}
