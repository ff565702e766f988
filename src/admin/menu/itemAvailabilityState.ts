import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import type {
  OutletCategory,
  RestaurantAddonGroup,
  SelectedCategory,
} from './itemAvailabilityTypes';

declare module '@/store/actions' {
  interface ActionPayloads {
    GET_OUTLET_CATEGORIES_SUCCESS: OutletCategory[];
    GET_RESTAURANT_ADDON_GROUPS_SUCCESS: RestaurantAddonGroup[];
    SELECT_CATEGORY: SelectedCategory | null;
  }
}

export interface ItemAvailabilityState {
  loading_categories: boolean;
  loading_addon_groups: boolean;
  /** The selected outlet's categories as last loaded. */
  categories: OutletCategory[];
  /** The restaurant's add-on groups as last loaded. */
  addonGroups: RestaurantAddonGroup[];
  // Whether each list's last load failed.
  categoriesLoadFailed: boolean;
  addonGroupsLoadFailed: boolean;
  /** Whose items the item pages list. */
  selectedCategory: SelectedCategory | null;
  // A change of each kind of record is running; shared by every row of that kind.
  updatingCategory: boolean;
  updatingItem: boolean;
  updatingAddonGroup: boolean;
  updatingAddonChoice: boolean;
}

export const initialItemAvailabilityState: ItemAvailabilityState = {
  loading_categories: false,
  loading_addon_groups: false,
  categories: [],
  addonGroups: [],
  categoriesLoadFailed: false,
  addonGroupsLoadFailed: false,
  selectedCategory: null,
  updatingCategory: false,
  updatingItem: false,
  updatingAddonGroup: false,
  updatingAddonChoice: false,
};

export function itemAvailabilityState(
  state: ItemAvailabilityState = initialItemAvailabilityState,
  action: AppAction,
): ItemAvailabilityState {
  switch (action.type) {
    case ActionTypes.GET_OUTLET_CATEGORIES_REQUEST:
      return { ...state, loading_categories: true };
    case ActionTypes.GET_OUTLET_CATEGORIES_SUCCESS:
      return {
        ...state,
        loading_categories: false,
        categories: action.payload,
        categoriesLoadFailed: false,
      };
    // A failed load keeps the list, which emptied would read as a menu without categories. It
    // is always the selected outlet's: another outlet starts this slice afresh.
    case ActionTypes.GET_OUTLET_CATEGORIES_FAILED:
      return { ...state, loading_categories: false, categoriesLoadFailed: true };
    case ActionTypes.GET_RESTAURANT_ADDON_GROUPS_REQUEST:
      return { ...state, loading_addon_groups: true };
    case ActionTypes.GET_RESTAURANT_ADDON_GROUPS_SUCCESS:
      return {
        ...state,
        loading_addon_groups: false,
        addonGroups: action.payload,
        addonGroupsLoadFailed: false,
      };
    case ActionTypes.GET_RESTAURANT_ADDON_GROUPS_FAILED:
      return { ...state, loading_addon_groups: false, addonGroupsLoadFailed: true };
    case ActionTypes.SELECT_CATEGORY:
      return { ...state, selectedCategory: action.payload };
    case ActionTypes.CATEGORY_UPDATE_REQUEST:
      return { ...state, updatingCategory: true };
    case ActionTypes.CATEGORY_UPDATE_SUCCESS:
    case ActionTypes.CATEGORY_UPDATE_FAILED:
      return { ...state, updatingCategory: false };
    case ActionTypes.ITEM_UPDATE_REQUEST:
      return { ...state, updatingItem: true };
    case ActionTypes.ITEM_UPDATE_SUCCESS:
    case ActionTypes.ITEM_UPDATE_FAILED:
      return { ...state, updatingItem: false };
    case ActionTypes.ADDON_GROUP_UPDATE_REQUEST:
      return { ...state, updatingAddonGroup: true };
    case ActionTypes.ADDON_GROUP_UPDATE_SUCCESS:
    case ActionTypes.ADDON_GROUP_UPDATE_FAILED:
      return { ...state, updatingAddonGroup: false };
    case ActionTypes.ADDON_CHOICE_UPDATE_REQUEST:
      return { ...state, updatingAddonChoice: true };
    case ActionTypes.ADDON_CHOICE_UPDATE_SUCCESS:
    case ActionTypes.ADDON_CHOICE_UPDATE_FAILED:
      return { ...state, updatingAddonChoice: false };
    default:
      return state;
  }
}
