import type { ClientSideItem } from '@/captain/menu/menuTypes';
import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import type { ServerId } from '../captainTypes';
import type { CartItems, CartOffer, ChargesAndAmount, CustomerDetail } from './cartTypes';

export interface CartState {
  cartItems: CartItems;
  cartId: ServerId | null;
  /** The server cart's token. */
  cartUUID: string | null;
  customerDetail: CustomerDetail | null;
  specialInstructions: string;
  isLoadingCart: boolean;
  isCreatingCart: boolean;
  isCartUpdateCompleted: boolean;
  isCartError: boolean;
  cartErrorMessage: string;
  chargesAndAmount: ChargesAndAmount;
  cartOffers: CartOffer[];
  removedOfferIds: ServerId[];
  isApplyingCartOffer: boolean;
  isCartOfferError: boolean;
  isRemovingOffer: boolean;
  isRemoveOfferError: boolean;
  isOfferClubbingAllowed: boolean;
  isIncludesFreeDeliveryOffer: boolean;
  isIncludesFlatDiscountOffer: boolean;
  flatDiscountAmount: number;
  isIncludesMenuDiscountOrFreeItemOffer: boolean;
  menuDiscountOrFreeItemDiscountAmount: number;
  isStoreOpen: boolean;
  isSelectedOrderingModeAvailable: boolean | undefined;
  isInvalidDeliveryAddress: boolean;
  tableNumber: string;
  upSellingItems: ClientSideItem[];
  isLoadingUpSellingItems: boolean;
  isValidatingCart: boolean;
}

export const initialCartState: CartState = {
  cartItems: {},
  cartId: null,
  cartUUID: null,
  customerDetail: null,
  specialInstructions: '',
  isLoadingCart: false,
  isCreatingCart: false,
  isCartUpdateCompleted: true,
  isCartError: false,
  cartErrorMessage: '',
  chargesAndAmount: {},
  cartOffers: [],
  removedOfferIds: [],
  isApplyingCartOffer: false,
  isCartOfferError: false,
  isRemovingOffer: false,
  isRemoveOfferError: false,
  isOfferClubbingAllowed: true,
  isIncludesFreeDeliveryOffer: false,
  isIncludesFlatDiscountOffer: false,
  flatDiscountAmount: 0,
  isIncludesMenuDiscountOrFreeItemOffer: false,
  menuDiscountOrFreeItemDiscountAmount: 0,
  isStoreOpen: false,
  isSelectedOrderingModeAvailable: false,
  isInvalidDeliveryAddress: true,
  tableNumber: '',
  upSellingItems: [],
  isLoadingUpSellingItems: false,
  isValidatingCart: false,
};

/**
 * The record a clear leaves: the initial one, except that offers may not be clubbed and no
 * update counts as completed until the next answer of the cart service says so.
 */
export function clearCartState(): CartState {
  return { ...initialCartState, isOfferClubbingAllowed: false, isCartUpdateCompleted: false };
}

/** The flags of cart requests in flight, restored as false: no request survives a restart. */
export const CART_BUSY_FLAGS = [
  'isLoadingCart',
  'isCreatingCart',
  'isApplyingCartOffer',
  'isRemovingOffer',
  'isLoadingUpSellingItems',
  'isValidatingCart',
] as const satisfies readonly (keyof CartState)[];

declare module '@/store/actions' {
  interface ActionPayloads {
    UPDATED_LOCAL_CART_COMPLETE: CartItems;
    SET_CUSTOMER_DETAIL: CustomerDetail | null;
    SET_SPECIAL_INSTRUCTION: string;
    SET_CART_ID: ServerId | null;
    SET_CART_UUID: string | null;
    UPDATE_CART_COMPLETE: CartItems;
    UPDATE_CART_ERROR: string;
    SET_CART_CHARGES_AND_AMOUNT: ChargesAndAmount;
    APPLY_OFFER_COMPLETE: CartOffer[];
    REMOVE_OFFER_COMPLETE: CartOffer[];
    SET_REMOVED_OFFER_ID: ServerId[];
    SET_IS_OFFER_CLUBBING_ALLOWED: boolean;
    SET_IS_INCLUDES_FREE_DELIVERY_OFFER: boolean;
    SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER: {
      isIncludesFlatDiscountOffer: boolean;
      flatDiscountAmount: number;
    };
    SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER: {
      isIncludesGetOtherItemFreeOffer: boolean;
      menuDiscountOrFreeItemDiscountAmount: number;
    };
    SET_IS_STORE_OPEN: boolean;
    SET_IS_SELECTED_ORDERING_MODE_AVAILABLE: boolean | undefined;
    IS_INVALID_DELIVERY_LOCATION: boolean;
    SET_IS_CART_UPDATING: boolean;
    SET_DINE_IN_TABLE_NUMBER: string;
    FETCH_UP_SELLING_ITEM_LIST_COMPLETE: ClientSideItem[];
  }
}

export function cartState(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case ActionTypes.UPDATED_LOCAL_CART_COMPLETE:
      return Object.keys(action.payload).length === 0
        ? clearCartState()
        : { ...state, cartItems: action.payload };
    case ActionTypes.CLEAR_CART_STATE:
      return clearCartState();
    case ActionTypes.SET_CUSTOMER_DETAIL:
      return { ...state, customerDetail: action.payload };
    case ActionTypes.SET_SPECIAL_INSTRUCTION:
      return { ...state, specialInstructions: action.payload };
    case ActionTypes.SET_CART_ID:
      return { ...state, cartId: action.payload };
    case ActionTypes.SET_CART_UUID:
      return { ...state, cartUUID: action.payload };
    case ActionTypes.CREATE_CART_START:
      return {
        ...state,
        isCartError: false,
        isCreatingCart: true,
        isCartUpdateCompleted: true,
        cartErrorMessage: '',
      };
    case ActionTypes.UPDATE_CART_START:
      return {
        ...state,
        isCartError: false,
        isLoadingCart: true,
        isCartUpdateCompleted: true,
        cartErrorMessage: '',
      };
    case ActionTypes.UPDATE_CART_COMPLETE:
      return {
        ...state,
        cartItems: action.payload,
        isLoadingCart: false,
        isCreatingCart: false,
        isCartUpdateCompleted: false,
      };
    case ActionTypes.UPDATE_CART_ERROR:
      return {
        ...state,
        isLoadingCart: false,
        isCartError: true,
        isCreatingCart: false,
        isCartUpdateCompleted: false,
        cartErrorMessage: action.payload,
      };
    case ActionTypes.SET_CART_CHARGES_AND_AMOUNT:
      return { ...state, chargesAndAmount: action.payload };
    case ActionTypes.APPLY_OFFER_START:
      return { ...state, isApplyingCartOffer: true, isCartOfferError: false };
    case ActionTypes.APPLY_OFFER_COMPLETE:
      return { ...state, isApplyingCartOffer: false, cartOffers: action.payload };
    case ActionTypes.APPLY_OFFER_ERROR:
      return { ...state, isApplyingCartOffer: false, isCartOfferError: true };
    case ActionTypes.REMOVE_OFFER_START:
      return { ...state, isRemovingOffer: true, isRemoveOfferError: false };
    case ActionTypes.REMOVE_OFFER_COMPLETE:
      return { ...state, isRemovingOffer: false, cartOffers: action.payload };
    case ActionTypes.REMOVE_OFFER_ERROR:
      return { ...state, isRemovingOffer: false, isRemoveOfferError: true };
    case ActionTypes.SET_REMOVED_OFFER_ID:
      return { ...state, removedOfferIds: action.payload };
    case ActionTypes.SET_IS_OFFER_CLUBBING_ALLOWED:
      return { ...state, isOfferClubbingAllowed: action.payload };
    case ActionTypes.SET_IS_INCLUDES_FREE_DELIVERY_OFFER:
      return { ...state, isIncludesFreeDeliveryOffer: action.payload };
    case ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER:
      return {
        ...state,
        isIncludesFlatDiscountOffer: action.payload.isIncludesFlatDiscountOffer,
        flatDiscountAmount: action.payload.flatDiscountAmount,
      };
    case ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER:
      return {
        ...state,
        isIncludesMenuDiscountOrFreeItemOffer: action.payload.isIncludesGetOtherItemFreeOffer,
        menuDiscountOrFreeItemDiscountAmount: action.payload.menuDiscountOrFreeItemDiscountAmount,
      };
    case ActionTypes.SET_IS_STORE_OPEN:
      return { ...state, isStoreOpen: action.payload };
    case ActionTypes.SET_IS_SELECTED_ORDERING_MODE_AVAILABLE:
      return { ...state, isSelectedOrderingModeAvailable: action.payload };
    case ActionTypes.IS_INVALID_DELIVERY_LOCATION:
      return { ...state, isInvalidDeliveryAddress: action.payload };
    case ActionTypes.SET_IS_CART_UPDATING:
      return { ...state, isCartUpdateCompleted: action.payload };
    case ActionTypes.SET_DINE_IN_TABLE_NUMBER:
      return { ...state, tableNumber: action.payload };
    case ActionTypes.VALIDATING_CART_START:
      return { ...state, isValidatingCart: true };
    case ActionTypes.VALIDATING_CART_COMPLETE:
      return { ...state, isValidatingCart: false };
    case ActionTypes.FETCH_UP_SELLING_ITEM_LIST_START:
      return { ...state, isLoadingUpSellingItems: true };
    case ActionTypes.FETCH_UP_SELLING_ITEM_LIST_COMPLETE:
      return { ...state, isLoadingUpSellingItems: false, upSellingItems: action.payload };
    default:
      return state;
  }
}
