import { client } from '@/api/client';
import { CAPTAIN_APIS } from '@/api/endpoints';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import type { Answer } from '@/store/userActions';
import { entriesWithId, isRecord, recordsOf } from '@/utils/answerEntries';

import { DELIVERY_MODE, DINE_IN_MODE, PICK_UP_MODE, type ServerId } from '../captainTypes';
import type {
  CategoryDetail,
  CategoryDetailAnswer,
  ClientSideAddonChoice,
  ClientSideAddonGroup,
  ClientSideCategory,
  ClientSideItem,
  ClientSideSubCategory,
} from './menuTypes';

export type CategoriesAnswer = Answer<{ outlet_categories: ClientSideCategory[] }>;
export type CategoryItemsAnswer = Answer<CategoryDetailAnswer>;

/** The items of a list that can be drawn, with the add-on groups and choices their sheets draw. */
const drawableItems = (listed: unknown): ClientSideItem[] =>
  entriesWithId<ClientSideItem>(listed, 'id').map((item) => ({
    ...item,
    addon_groups: entriesWithId<ClientSideAddonGroup>(item.addon_groups, 'addon_id').map(
      (group) => ({
        ...group,
        choices: entriesWithId<ClientSideAddonChoice>(group.choices, 'choice_id'),
      }),
    ),
  }));

/** The category's items and sections that can be drawn. */
function drawableDetail(detail: unknown): CategoryDetailAnswer {
  if (!isRecord(detail)) return {};
  const { sub_categories: sections } = detail as CategoryDetail;
  return {
    outlet_categories: {
      ...detail,
      items: drawableItems(detail.items),
      sub_categories: Array.isArray(sections)
        ? recordsOf<ClientSideSubCategory>(sections).map((section) => ({
            ...section,
            items: drawableItems(section.items),
          }))
        : sections,
    },
  };
}

const CATEGORY_LIST_BY_MODE: Record<string, ActionType> = {
  [DINE_IN_MODE]: ActionTypes.SET_DINE_IN_CATEGORIES,
  [DELIVERY_MODE]: ActionTypes.SET_DELIVERY_CATEGORIES,
  [PICK_UP_MODE]: ActionTypes.SET_TAKEAWAY_CATEGORIES,
};

/**
 * Fills the category list of the mode; a mode without a list stores nothing. A failed call, a
 * refusal or an answer without its list marks the mode's load as failed and keeps its list.
 */
export function getClientSideCategories(mode: string): AppThunk<Promise<CategoriesAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const type = Object.hasOwn(CATEGORY_LIST_BY_MODE, mode) ? CATEGORY_LIST_BY_MODE[mode] : null;
    const request = startRequest(getState, 'outlet', `categories/${mode}`);
    const failed = () => {
      if (type && request.counts()) {
        dispatch(ActionDispatcher(ActionTypes.GET_CLIENT_SIDE_CATEGORIES_FAILED, mode));
      }
    };
    const response = await client
      .get<CategoriesAnswer['data']>(CAPTAIN_APIS.categories(restaurantId, outletId, mode))
      .catch((error: unknown) => {
        failed();
        throw error;
      });
    const listed = response.data.outlet_categories;
    if (!response.data.success || !Array.isArray(listed)) {
      failed();
    } else if (type && request.counts()) {
      dispatch(ActionDispatcher(type, entriesWithId<ClientSideCategory>(listed, 'category_id')));
    }
    return response;
  };
}

/**
 * Loads one category's items into the lists every tab shares. An answer to a load that a newer
 * one has overtaken (tile A, back, tile B) or that an outlet switch has left behind is dropped,
 * flags and all: the items shown belong to the tile pressed last, at the outlet shown.
 */
export function getClientSideItemsByCategoryId(
  categoryId: ServerId,
  mode: string,
): AppThunk<Promise<CategoryItemsAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const request = startRequest(getState, 'outlet', 'categoryItems');
    dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_REQUEST));
    const response = await client
      .get<CategoryItemsAnswer['data']>(
        CAPTAIN_APIS.category_items(restaurantId, outletId, categoryId, mode),
      )
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_FAILED));
        throw error;
      });
    if (!request.counts()) return response;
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
