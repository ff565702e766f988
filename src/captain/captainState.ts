import type {
  CategoryDetailAnswer,
  ClientSideCategory,
  ClientSideItem,
  ClientSideSubCategory,
} from '@/captain/menu/menuTypes';
import type { OutletTable } from '@/captain/tables/tableTypes';
import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import {
  DEFAULT_DELIVERY_MODE,
  DELIVERY_MODE,
  DINE_IN_MODE,
  PICK_UP_MODE,
  type PlaceRecord,
  type ServerId,
} from './captainTypes';

export interface CaptainState {
  outletTables: OutletTable[];
  loadingOutletTables: boolean;
  /** The last table load failed: the tables shown are older ones, or none. */
  outletTablesLoadFailed: boolean;
  dineInCategories: ClientSideCategory[];
  deliveryCategories: ClientSideCategory[];
  takeawayCategories: ClientSideCategory[];
  /** The ordering modes whose last category load failed. */
  failedCategoryModes: string[];
  /** The items of the category loaded last, whichever tab or screen asked for it. */
  categoryItems: ClientSideItem[];
  /** As the server sent them: may be absent or null. */
  subCategoryItems: ClientSideSubCategory[] | null | undefined;
  loadingCategoryDetail: boolean;
  /** The ordering mode sent with every cart and offer request. */
  selectedDeliveryConfig: string;
  /** The ids of the tables chosen for the dine-in order, in the order they were chosen. */
  availableTables: ServerId[];
  deliveryAddress: PlaceRecord | null;
}

export const initialCaptainState: CaptainState = {
  outletTables: [],
  loadingOutletTables: false,
  outletTablesLoadFailed: false,
  dineInCategories: [],
  deliveryCategories: [],
  takeawayCategories: [],
  failedCategoryModes: [],
  categoryItems: [],
  subCategoryItems: [],
  loadingCategoryDetail: false,
  selectedDeliveryConfig: DEFAULT_DELIVERY_MODE,
  availableTables: [],
  deliveryAddress: null,
};

declare module '@/store/actions' {
  interface ActionPayloads {
    GET_OUTLET_TABLES_SUCCESS: OutletTable[];
    SET_DINE_IN_CATEGORIES: ClientSideCategory[];
    SET_DELIVERY_CATEGORIES: ClientSideCategory[];
    SET_TAKEAWAY_CATEGORIES: ClientSideCategory[];
    /** The ordering mode whose categories could not be loaded. */
    GET_CLIENT_SIDE_CATEGORIES_FAILED: string;
    GET_CATEGORY_DETAIL_SUCCESS: CategoryDetailAnswer;
    SET_SELECTED_DELIVERY_CONFIGURATION: string;
    SET_AVAILABLE_TABLES: ServerId[];
    SET_DELIVERY_ADDRESS: PlaceRecord | null;
  }
}

const loadedMode = (state: CaptainState, mode: string): CaptainState => ({
  ...state,
  failedCategoryModes: state.failedCategoryModes.filter((failed) => failed !== mode),
});

export function captainState(
  state: CaptainState = initialCaptainState,
  action: AppAction,
): CaptainState {
  switch (action.type) {
    case ActionTypes.GET_OUTLET_TABLES_REQUEST:
      return { ...state, loadingOutletTables: true };
    case ActionTypes.GET_OUTLET_TABLES_SUCCESS:
      return {
        ...state,
        outletTables: action.payload,
        loadingOutletTables: false,
        outletTablesLoadFailed: false,
      };
    case ActionTypes.GET_OUTLET_TABLES_FAILED:
      return { ...state, loadingOutletTables: false, outletTablesLoadFailed: true };
    case ActionTypes.SET_DINE_IN_CATEGORIES:
      return { ...loadedMode(state, DINE_IN_MODE), dineInCategories: action.payload };
    case ActionTypes.SET_DELIVERY_CATEGORIES:
      return { ...loadedMode(state, DELIVERY_MODE), deliveryCategories: action.payload };
    case ActionTypes.SET_TAKEAWAY_CATEGORIES:
      return { ...loadedMode(state, PICK_UP_MODE), takeawayCategories: action.payload };
    case ActionTypes.GET_CLIENT_SIDE_CATEGORIES_FAILED:
      return state.failedCategoryModes.includes(action.payload)
        ? state
        : { ...state, failedCategoryModes: [...state.failedCategoryModes, action.payload] };
    case ActionTypes.GET_CATEGORY_DETAIL_REQUEST:
      return { ...state, loadingCategoryDetail: true };
    case ActionTypes.GET_CATEGORY_DETAIL_SUCCESS: {
      const detail = action.payload.outlet_categories;
      return {
        ...state,
        categoryItems: detail?.items ?? [],
        subCategoryItems: detail?.sub_categories,
        loadingCategoryDetail: false,
      };
    }
    case ActionTypes.GET_CATEGORY_DETAIL_FAILED:
      return { ...state, loadingCategoryDetail: false };
    case ActionTypes.SET_SELECTED_DELIVERY_CONFIGURATION:
      return { ...state, selectedDeliveryConfig: action.payload };
    case ActionTypes.SET_AVAILABLE_TABLES:
      return { ...state, availableTables: action.payload };
    case ActionTypes.SET_DELIVERY_ADDRESS:
      return { ...state, deliveryAddress: action.payload };
    default:
      return state;
  }
}
