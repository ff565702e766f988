// Keeps the local cart in step with the cart service. Requests run one at a time, each built
// from the cart as it stands when its turn comes; an answer overtaken by a local edit, a clear,
// an outlet switch or a logout does not bring back the lines it was built from, and a request
// queued before a clear or a logout is not sent.
import { answerWithin, client } from '@/api/client';
import { CAPTAIN_APIS } from '@/api/endpoints';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { type PendingRequest, startRequest } from '@/store/lateAnswers';
import { toggleCartUpdateModal } from '@/store/modalState';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch, AppThunk, GetState } from '@/store/store';
import type { Answer } from '@/store/userActions';

import { showAlert } from '../showAlert';
import {
  chargesAndAmountOf,
  getSelectedDeliveryConfigAvailable,
  isStoreOpenIn,
  isWellFormedCart,
  offerFlagsOf,
  rebuildCartLines,
  withDrawableCart,
} from './cartAnswer';
import { isSameCustomization } from './cartLines';
import type { CartReply, CartRequest, PosCart } from './cartService';
import type { CartItem, CartItems } from './cartTypes';
import { type CartStep, requestItemsWithUnitLess, requestItemsWithUnitMore } from './requestItems';

export type CartAnswer = Answer<Omit<CartReply, 'success' | 'message'>>;

export const CART_UPDATE_ERROR = 'Error while updating cart';
const ALERT_DELAY_MS = 700;
/**
 * How long a cart or offer request is waited for before it counts as failed, so that its
 * overlay offers a way out; the request keeps the client's time-out, its late answer dropped.
 */
export const CART_ANSWER_WAIT_MS = 15000;

/** A successful answer without a cart that can be read: a failed update, not an empty cart. */
export class MalformedCartAnswerError extends Error {
  constructor() {
    super('The cart service answered without a readable cart');
    this.name = 'MalformedCartAnswerError';
  }
}

// ---------------------------------------------------------------------------------------------
// One request at a time

let lastInLine: Promise<unknown> = Promise.resolve();

/** Runs the request once every cart or offer request before it has ended. */
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = lastInLine.then(task, task);
  lastInLine = run.catch(() => undefined);
  return run;
}

/**
 * Runs a cart or offer request in turn, with the claim on its answer taken now, when it is
 * asked for. A clear, an outlet switch or a logout before its turn ends the claim: the request
 * is not sent, its overlay goes, and it settles with `skipped`.
 */
export function inCartTurn<T>(
  dispatch: AppDispatch,
  getState: GetState,
  skipped: T,
  send: (pending: PendingRequest) => Promise<T>,
): Promise<T> {
  const pending = startRequest(getState, 'cart');
  return inTurn(async () => {
    if (pending.counts()) return send(pending);
    hideCartUpdateModal(dispatch);
    return skipped;
  });
}

/** What an answer is checked against: the cart its request was built from. */
interface CartSnapshot {
  cartItems: CartItems;
  customerDetail: RootState['cartState']['customerDetail'];
  pending: PendingRequest;
}

const snapshotOf = (state: RootState, pending: PendingRequest): CartSnapshot => ({
  cartItems: state.cartState.cartItems,
  customerDetail: state.cartState.customerDetail,
  pending,
});

/**
 * "apply": nothing happened since the request was built. "keep-id": the captain edited the
 * lines meanwhile, so only the server cart's id is worth keeping. "drop": the cart was cleared,
 * the outlet switched or the user logged out (the request no longer counts), or another
 * customer's lines were entered, and the answer belongs to nobody now.
 */
function fateOf(state: RootState, snapshot: CartSnapshot): 'apply' | 'keep-id' | 'drop' {
  if (!snapshot.pending.counts()) return 'drop';
  if (state.cartState.cartItems === snapshot.cartItems) return 'apply';
  return state.cartState.customerDetail !== snapshot.customerDetail ? 'drop' : 'keep-id';
}

/** A failure is told only for a request that still stands for the cart shown. */
function onSendFailure(getState: GetState, snapshot: CartSnapshot): AppThunk {
  return (dispatch) => {
    if (fateOf(getState(), snapshot) === 'apply') dispatch(onCartUpdateException(snapshot.pending));
    else hideCartUpdateModal(dispatch);
  };
}

// ---------------------------------------------------------------------------------------------
// Requests

export const hideCartUpdateModal = (dispatch: AppDispatch) =>
  dispatch(toggleCartUpdateModal({ isVisible: false, itemIdToUpdate: '' }));

function requestOf(state: RootState, items: CartItems): CartRequest {
  return {
    device_id: state.userState.userDeviceId,
    outlet_id: chosenOutlet(state).outletId,
    items,
    table_ids: state.captainState.availableTables,
    pickup_time: '',
    ordering_mode: state.captainState.selectedDeliveryConfig,
    special_instructions: state.cartState.specialInstructions,
    customer_address_id: null,
    longitude: null,
    latitude: null,
  };
}

async function sendCreate(
  dispatch: AppDispatch,
  getState: GetState,
  pending: PendingRequest,
): Promise<CartAnswer> {
  const state = getState();
  const { restaurantId, outletId } = chosenOutlet(state);
  const snapshot = snapshotOf(state, pending);
  const body = requestOf(state, state.cartState.cartItems);
  dispatch(ActionDispatcher(ActionTypes.CREATE_CART_START));
  return settleSend(
    dispatch,
    getState,
    client.post<CartAnswer['data']>(CAPTAIN_APIS.create_cart(restaurantId, outletId), body),
    snapshot,
  );
}

async function sendUpdate(
  dispatch: AppDispatch,
  getState: GetState,
  pending: PendingRequest,
  items?: CartItems,
): Promise<CartAnswer> {
  const state = getState();
  const { restaurantId, outletId } = chosenOutlet(state);
  const { cartId, cartOffers, removedOfferIds } = state.cartState;
  if (cartId === null) return sendCreate(dispatch, getState, pending);
  const snapshot = snapshotOf(state, pending);
  const { items: sent, ...request } = requestOf(state, items ?? state.cartState.cartItems);
  // The fields in the order the service documents them.
  const body: CartRequest = {
    ordering_mode: request.ordering_mode,
    table_ids: request.table_ids,
    pickup_time: request.pickup_time,
    offer_ids: cartOffers.map((offer) => offer.offer_id),
    device_id: request.device_id,
    outlet_id: request.outlet_id,
    items: sent,
    user_removed_offer_ids: removedOfferIds,
    special_instructions: request.special_instructions,
    customer_address_id: null,
    longitude: null,
    latitude: null,
  };
  dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_START));
  return settleSend(
    dispatch,
    getState,
    client.put<CartAnswer['data']>(CAPTAIN_APIS.update_cart(restaurantId, outletId, cartId), body),
    snapshot,
  );
}

/** Takes the service's answer to a send, or fails the send when none comes within the wait. */
async function settleSend(
  dispatch: AppDispatch,
  getState: GetState,
  call: Promise<CartAnswer>,
  snapshot: CartSnapshot,
): Promise<CartAnswer> {
  const response = await answerWithin(call, CART_ANSWER_WAIT_MS).catch((error: unknown) => {
    dispatch(onSendFailure(getState, snapshot));
    throw error;
  });
  return handleAnswer(dispatch, getState, response, snapshot);
}

async function handleAnswer(
  dispatch: AppDispatch,
  getState: GetState,
  response: CartAnswer,
  snapshot: CartSnapshot,
): Promise<CartAnswer> {
  const reply = withDrawableCart(response.data);
  const state = getState();
  const fate = fateOf(state, snapshot);
  if (!reply.success) {
    if (fate === 'apply') dispatch(onCartRefused(reply));
    else hideCartUpdateModal(dispatch);
    return response;
  }
  const cart = reply.cart;
  if (!isWellFormedCart(cart)) {
    dispatch(onSendFailure(getState, snapshot));
    throw new MalformedCartAnswerError();
  }
  switch (fate) {
    case 'apply':
      await dispatch(handleCartResponse(reply as CartReply & { cart: PosCart }));
      break;
    case 'keep-id':
      // The edited lines stay; the next send updates this cart instead of making another.
      dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_COMPLETE, state.cartState.cartItems));
      dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, cart.cart_id));
      dispatch(ActionDispatcher(ActionTypes.SET_CART_UUID, cart.token));
      hideCartUpdateModal(dispatch);
      break;
    case 'drop':
      hideCartUpdateModal(dispatch);
      break;
  }
  return response;
}

// What a request not sent settles with: nothing was answered.
const NOT_SENT: CartAnswer = { data: { success: false } };

/** Creates the server cart from the stored lines. */
export function createCart(): AppThunk<Promise<CartAnswer>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, NOT_SENT, (pending) => sendCreate(dispatch, getState, pending));
}

/** Sends the lines (the stored ones unless given) as an update of the server cart. */
export function updateCart(items?: CartItems): AppThunk<Promise<CartAnswer>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, NOT_SENT, (pending) =>
      sendUpdate(dispatch, getState, pending, items),
    );
}

/** Creates or updates the server cart from the stored lines; an empty new cart sends nothing. */
export function sendLocalCartToServer(): AppThunk<Promise<CartAnswer | undefined>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, undefined, async (pending) => {
      const { cartId, cartItems } = getState().cartState;
      if (cartId !== null) return sendUpdate(dispatch, getState, pending);
      if (Object.keys(cartItems).length > 0) return sendCreate(dispatch, getState, pending);
      return undefined;
    });
}

/** The row's line as it stands now; its customisation found again by its choices. */
function currentStep(state: RootState, step: CartStep): CartStep {
  const line: CartItem | undefined = state.cartState.cartItems[step.itemId];
  if (!line) return step;
  const drawn =
    step.customizationIndex === undefined
      ? undefined
      : step.cartItem.customizations?.[step.customizationIndex];
  if (!drawn) return { ...step, cartItem: line };
  const index = (line.customizations ?? []).findIndex((c) => isSameCustomization(c, drawn));
  return index < 0 ? step : { itemId: step.itemId, cartItem: line, customizationIndex: index };
}

function stepCart(
  build: (cart: CartItems, step: CartStep) => CartItems,
  step: CartStep,
): AppThunk<Promise<CartAnswer>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, NOT_SENT, (pending) => {
      const state = getState();
      // Without a server cart yet, the press makes one from the lines as they are.
      if (state.cartState.cartId === null) return sendCreate(dispatch, getState, pending);
      const items = build(state.cartState.cartItems, currentStep(state, step));
      return sendUpdate(dispatch, getState, pending, items);
    });
}

/** Sends the cart with one unit more on the row; the answer replaces the lines. */
export const incrementCartItem = (step: CartStep) => stepCart(requestItemsWithUnitMore, step);

/** Sends the cart with one unit less on the row; the answer replaces the lines. */
export const decrementCartItem = (step: CartStep) => stepCart(requestItemsWithUnitLess, step);

// ---------------------------------------------------------------------------------------------
// Answers

/**
 * The answer sequence of a successful answer that holds a cart. The overlay goes as soon as the
 * new lines are stored, before the figures and flags that follow them.
 */
export function handleCartResponse(reply: CartReply & { cart: PosCart }): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.IS_INVALID_DELIVERY_LOCATION, false));
    const updating = dispatch(dispatchActionsToUpdateLocalCart(reply));
    hideCartUpdateModal(dispatch);
    return updating;
  };
}

export function dispatchActionsToUpdateLocalCart(
  reply: CartReply & { cart: PosCart },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const settings = reply.outlet_settings;
    const storeOpen = isStoreOpenIn(settings);
    const modeAvailable = getSelectedDeliveryConfigAvailable({
      settings,
      selectedDeliveryConfig: getState().captainState.selectedDeliveryConfig,
    });
    if ((reply.cart.cart_items ?? []).length === 0) {
      dispatch(clearLocalCart());
      return;
    }
    dispatch(formateCartResponse(reply.cart));
    // The rest follows in a later turn, after the caller has hidden the overlay.
    await Promise.resolve();
    dispatch(ActionDispatcher(ActionTypes.SET_IS_STORE_OPEN, storeOpen));
    dispatch(ActionDispatcher(ActionTypes.SET_IS_SELECTED_ORDERING_MODE_AVAILABLE, modeAvailable));
    dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, reply.cart.cart_id));
    dispatch(ActionDispatcher(ActionTypes.SET_CART_UUID, reply.cart.token));
    dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_COMPLETE, reply.cart.offers ?? []));
    dispatch(setCartChargesAndAmount(reply));
    dispatch(setOfferTypes(reply));
  };
}

export function clearLocalCart(): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE));
    hideCartUpdateModal(dispatch);
  };
}

/** Replaces the lines with the server cart's rows. */
export function formateCartResponse(cart: PosCart): AppThunk {
  return (dispatch, getState) => {
    const lines = rebuildCartLines(cart, getState().cartState.cartItems);
    dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_COMPLETE, lines));
  };
}

export function setCartChargesAndAmount(reply: CartReply): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_CART_CHARGES_AND_AMOUNT, chargesAndAmountOf(reply)));
  };
}

export function setOfferTypes(reply: CartReply): AppThunk {
  return (dispatch) => {
    const flags = offerFlagsOf(reply.cart?.offers);
    dispatch(
      ActionDispatcher(ActionTypes.SET_IS_OFFER_CLUBBING_ALLOWED, flags.isOfferClubbingAllowed),
    );
    dispatch(
      ActionDispatcher(
        ActionTypes.SET_IS_INCLUDES_FREE_DELIVERY_OFFER,
        flags.isIncludesFreeDeliveryOffer,
      ),
    );
    dispatch(
      ActionDispatcher(ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER, {
        isIncludesFlatDiscountOffer: flags.isIncludesFlatDiscountOffer,
        flatDiscountAmount: flags.flatDiscountAmount,
      }),
    );
    dispatch(
      ActionDispatcher(ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER, {
        isIncludesGetOtherItemFreeOffer: flags.isIncludesGetOtherItemFreeOffer,
        menuDiscountOrFreeItemDiscountAmount: flags.menuDiscountOrFreeItemDiscountAmount,
      }),
    );
  };
}

/**
 * A failed call: the lines stay, and the alert's "Ok" takes the overlay away. A logout, clear
 * or switch before the alert is due leaves nothing to tell.
 */
export function onCartUpdateException(pending: PendingRequest): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_ERROR, CART_UPDATE_ERROR));
    setTimeout(() => {
      if (!pending.counts()) {
        hideCartUpdateModal(dispatch);
        return;
      }
      showAlert({ message: CART_UPDATE_ERROR, onPressOk: () => hideCartUpdateModal(dispatch) });
    }, ALERT_DELAY_MS);
  };
}

/** The texts of a refusal: its message, then its errors by field. */
export function refusalTexts(reply: Pick<CartReply, 'message' | 'errors'>): string[] {
  const errors = Object.values(reply.errors ?? {}).flatMap((value) =>
    Array.isArray(value) ? value : [value],
  );
  return [reply.message ?? '', ...errors].filter((text) => text !== '');
}

/** A refused update: nothing of it is applied; the busy state ends and the refusal shows. */
function onCartRefused(reply: CartAnswer['data']): AppThunk {
  return (dispatch) => {
    const texts = refusalTexts(reply);
    const message = [...new Set(texts)].join('\n') || CART_UPDATE_ERROR;
    dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_ERROR, message));
    const errors = reply.errors ?? {};
    if (errors.customer_address_id || (reply.message ?? '').includes('customer_address')) {
      dispatch(ActionDispatcher(ActionTypes.IS_INVALID_DELIVERY_LOCATION, true));
    }
    showAlert({ message, onPressOk: () => hideCartUpdateModal(dispatch) });
  };
}
