import { answerMessage, type ApiAnswer, client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';
import type { Answer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';

import type {
  OutletCategory,
  OutletCategoryItem,
  OutletSubCategory,
  RestaurantAddonChoice,
  RestaurantAddonGroup,
  SelectedCategory,
  StockUpdateBody,
  VisibilityUpdateBody,
} from './itemAvailabilityTypes';

type Id = number;

const drawableItems = (items: unknown) => entriesWithId<OutletCategoryItem>(items, 'item_id');

/** A category with only the sub-categories and items that its rows can draw. */
const drawableCategory = (category: OutletCategory): OutletCategory => ({
  ...category,
  sub_categories: entriesWithId<OutletSubCategory>(category.sub_categories, 'sub_category_id').map(
    (section) => ({ ...section, items: drawableItems(section.items) }),
  ),
  items: drawableItems(category.items),
});

/** A group with only the choices that its page can draw. */
const drawableGroup = (group: RestaurantAddonGroup): RestaurantAddonGroup => ({
  ...group,
  choices: entriesWithId<RestaurantAddonChoice>(group.choices, 'choice_id'),
});

// Shown when the server's answer to a change says nothing of its own.
const STOCK_CHANGED_MESSAGE = 'Stock Updated Successfully!';
const VISIBILITY_CHANGED_MESSAGE = 'Visibility Updated Successfully!';
export const MENU_CHANGE_FAILED_MESSAGE = 'Something went wrong, try again later!';

const changeMessage = (answer: ApiAnswer, changedText: string) =>
  answer.success
    ? showToast('positive', answerMessage(answer, changedText))
    : showToast('negative', answerMessage(answer, MENU_CHANGE_FAILED_MESSAGE));

export function selectAvailableCategory(category: SelectedCategory | null): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SELECT_CATEGORY, category));
  };
}

/**
 * Loads the selected outlet's categories. An answer that arrives after another outlet has been
 * chosen, or after a newer load, is dropped: it would show the old outlet's stock under the new
 * outlet's name, and a switch pressed there would send the new outlet's id with the old
 * outlet's state.
 */
export function getCategories(): AppThunk<
  Promise<Answer<{ outlet_categories: OutletCategory[] }>>
> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const request = startRequest(getState, 'outlet', 'menuCategories');
    dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_CATEGORIES_REQUEST));
    const response = await client
      .get<ApiAnswer & { outlet_categories?: OutletCategory[] }>(
        API_ROOT.categories(restaurantId, outletId),
      )
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_CATEGORIES_FAILED));
        throw error;
      });
    if (!request.counts()) return response;
    const list = response.data.outlet_categories;
    if (response.data.success && Array.isArray(list)) {
      dispatch(
        ActionDispatcher(
          ActionTypes.GET_OUTLET_CATEGORIES_SUCCESS,
          entriesWithId<OutletCategory>(list, 'category_id').map(drawableCategory),
        ),
      );
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_CATEGORIES_FAILED));
    }
    return response;
  };
}

/** Loads the add-on groups with the selected outlet's stock; dropped like the categories. */
export function getRestaurantsAddonGroups(): AppThunk<
  Promise<Answer<{ restaurant_addon_groups: RestaurantAddonGroup[] }>>
> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const request = startRequest(getState, 'outlet', 'addonGroups');
    dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_ADDON_GROUPS_REQUEST));
    const response = await client
      .get<ApiAnswer & { restaurant_addon_groups?: RestaurantAddonGroup[] }>(
        API_ROOT.restaurant_addon_groups(restaurantId, outletId),
      )
      .catch((error: unknown) => {
        if (request.counts()) {
          dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_ADDON_GROUPS_FAILED));
        }
        throw error;
      });
    if (!request.counts()) return response;
    const list = response.data.restaurant_addon_groups;
    if (response.data.success && Array.isArray(list)) {
      dispatch(
        ActionDispatcher(
          ActionTypes.GET_RESTAURANT_ADDON_GROUPS_SUCCESS,
          entriesWithId<RestaurantAddonGroup>(list, 'addon_group_id').map(drawableGroup),
        ),
      );
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_ADDON_GROUPS_FAILED));
    }
    return response;
  };
}

interface StockChange {
  path: (restaurant: Id, outlet: Id, id: Id) => string;
  types: readonly [request: ActionType, success: ActionType, failed: ActionType];
  /** Whether the server's message is shown (add-on choices change silently). */
  message: boolean;
  /** Whether the categories are reloaded after a success. */
  reload: boolean;
}

const T = ActionTypes;
const STOCK_CHANGES = {
  category: {
    path: API_ROOT.update_category_stock,
    types: [T.CATEGORY_UPDATE_REQUEST, T.CATEGORY_UPDATE_SUCCESS, T.CATEGORY_UPDATE_FAILED],
    message: true,
    reload: false,
  },
  item: {
    path: API_ROOT.update_item_stock,
    types: [T.ITEM_UPDATE_REQUEST, T.ITEM_UPDATE_SUCCESS, T.ITEM_UPDATE_FAILED],
    message: true,
    reload: true,
  },
  addonGroup: {
    path: API_ROOT.update_addon_group_stock,
    types: [
      T.ADDON_GROUP_UPDATE_REQUEST,
      T.ADDON_GROUP_UPDATE_SUCCESS,
      T.ADDON_GROUP_UPDATE_FAILED,
    ],
    message: true,
    reload: false,
  },
  addonChoice: {
    path: API_ROOT.update_addon_choice_stock,
    types: [
      T.ADDON_CHOICE_UPDATE_REQUEST,
      T.ADDON_CHOICE_UPDATE_SUCCESS,
      T.ADDON_CHOICE_UPDATE_FAILED,
    ],
    message: false,
    reload: false,
  },
} satisfies Record<string, StockChange>;

function changeStock(
  change: StockChange,
  id: Id,
  body: StockUpdateBody,
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const [started, success, failed] = change.types;
    const request = startRequest(getState, 'outlet');
    dispatch(ActionDispatcher(started));
    const response = await client
      .patch<ApiAnswer>(change.path(restaurantId, outletId, id), body)
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(failed));
        throw error;
      });
    // The outlet switched away from has started its stock afresh and loads it again.
    if (!request.counts()) return response;
    const accepted = response.data.success;
    if (change.message) dispatch(changeMessage(response.data, STOCK_CHANGED_MESSAGE));
    dispatch(ActionDispatcher(accepted ? success : failed));
    if (accepted && change.reload) dispatch(getCategories()).catch(recordFailure);
    return response;
  };
}

interface VisibilityChange {
  path: (restaurant: Id, id: Id) => string;
  reload: boolean;
}

function changeVisibility(
  change: VisibilityChange,
  id: Id,
  body: VisibilityUpdateBody,
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const { restaurantId } = chosenOutlet(getState());
    // Visibility is the restaurant's, whichever outlet is shown.
    const request = startRequest(getState, 'restaurant');
    const response = await client.patch<ApiAnswer>(change.path(restaurantId, id), body);
    if (!request.counts()) return response;
    const accepted = response.data.success;
    dispatch(changeMessage(response.data, VISIBILITY_CHANGED_MESSAGE));
    if (accepted && change.reload) dispatch(getCategories()).catch(recordFailure);
    return response;
  };
}

/** A category's or a sub-category's stock, by its `category_id` or `sub_category_id`. */
export const setCategoryAvailability = (id: Id, body: StockUpdateBody) =>
  changeStock(STOCK_CHANGES.category, id, body);
export const setItemAvailability = (id: Id, body: StockUpdateBody) =>
  changeStock(STOCK_CHANGES.item, id, body);
export const setAddonGroupAvailability = (id: Id, body: StockUpdateBody) =>
  changeStock(STOCK_CHANGES.addonGroup, id, body);
export const setAddonChoiceAvailability = (id: Id, body: StockUpdateBody) =>
  changeStock(STOCK_CHANGES.addonChoice, id, body);

export const setCategoryVisibility = (id: Id, body: VisibilityUpdateBody) =>
  changeVisibility({ path: API_ROOT.update_category_visibility, reload: false }, id, body);
export const setItemVisibility = (id: Id, body: VisibilityUpdateBody) =>
  changeVisibility({ path: API_ROOT.update_item_visibility, reload: true }, id, body);
