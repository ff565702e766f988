/*
 * Drives the cart thunks through the real store while the HTTP client's adapter is replaced, so a
 * request stays pending until the test answers it and lines, overlay and alerts can be checked in
 * between. A test sets up lines and a cart id, dispatches a thunk, takes the request with `nth`,
 * answers it and reads the store. The store, the client's adapter, the alert double and the
 * request queue inside the cart module are shared by the tests. Because that queue outlives a
 * test, a request left unanswered would hold back the sends of the next test until its wait runs
 * out.
 */
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/client';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { toggleCartUpdateModal } from '@/store/modalState';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { testMenuItem } from '@/test/testMenuItems';

import { addToCart } from './cartActions';
import type { PosCartItem } from './cartService';
import {
  CART_ANSWER_WAIT_MS,
  createCart,
  decrementCartItem,
  incrementCartItem,
  sendLocalCartToServer,
} from './cartSync';
import type { CartItem, CartItems } from './cartTypes';

// Jest hoists this call above the imports, so modules loaded by them that use navigation get these
// stubs instead of the real handle.
jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

/**
 * The ids 12 and 5 have to match the restaurant and outlet that `beforeEach` selects, since the
 * thunks build their URLs from the store.
 */
const OUTLET = '/en/pos/restaurants/12/outlets/5';
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

/**
 * One sent request together with the means to settle it. Its promise settles once, so a second
 * `answer` would change nothing.
 */
interface HeldRequest {
  request: RecordedRequest;
  answer(reply: FakeReply): void;
}

/** Requests wait until the test answers them, in any order. */
function holdRequests() {
  // Kept in sending order; its length tells a test how many requests have really left, as opposed
  // to waiting in the queue.
  const held: HeldRequest[] = [];
  // Resolvers of `nth` calls that asked for a request not sent yet.
  const waiters: (() => void)[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      let recorded: RecordedRequest | undefined;
      // This adapter serves just to record the config as a `RecordedRequest`; its empty reply goes
      // nowhere. The real reply comes later from `answer`.
      const probe = fakeAdapter((request) => {
        recorded = request;
        return {};
      });
      // The push that follows reads `recorded` at once, so the probe has to run its callback
      // before this call returns.
      void probe.adapter(config);
      held.push({
        request: recorded as RecordedRequest,
        // Runs the same config through a second fake adapter that holds the chosen reply, so a
        // success or an error settles the client's pending call just as a direct reply would.
        answer: (reply) =>
          fakeAdapter(() => reply)
            .adapter(config)
            .then(resolve, reject),
      });
      // `splice(0)` empties the list while waking it; a waiter whose index is still not there adds
      // itself again.
      waiters.splice(0).forEach((wake) => wake());
    });
  // Replaces the adapter on the shared client, so requests go to the latest call of `holdRequests`
  // and an earlier `held` list stops growing.
  client.defaults.adapter = adapter;
  /** The request at that index, once it has been sent. */
  const nth = async (index: number): Promise<HeldRequest> => {
    // A loop, because a wake-up means just that some request arrived. `nth(1)` woken by request 0
    // finds a length of 1, which is still not above its index, and waits again.
    while (held.length <= index) await new Promise<void>((wake) => waiters.push(wake));
    return held[index] as HeldRequest;
  };
  return { held, nth };
}

/**
 * A row as the service sends it, with the price as text, whereas `plainLine` holds the local form
 * with a numeric price and totals.
 */
const row = (item_id: number, quantity: number, extra: Partial<PosCartItem> = {}): PosCartItem => ({
  item_id,
  title: `Item ${item_id}`,
  food_type: 'vegetarian',
  price: '100.00',
  quantity,
  customizations: [],
  ...extra,
});

/**
 * The default id equals the one tests store with `setCartId(40)`; pass another to see whether an
 * answer's id was taken over.
 */
const answerWith = (rows: PosCartItem[], cartId = 40): FakeReply => ({
  data: {
    success: true,
    message: 'Cart updated successfully.',
    cart: {
      cart_id: cartId,
      token: 'tok',
      cart_items: rows,
      offers: [],
      gross_total: 100,
      gst_amount: 5,
      net_total: 105,
    },
    outlet_settings: { is_open: 1, current_availability: 1 },
  },
});

/**
 * The totals follow the quantity: 2 units at 100 give a `total_amount` of 200.
 */
const plainLine = (quantity: number, title = 'Item 7'): CartItem => ({
  title,
  price: 100,
  food_type: 'vegetarian',
  quantity,
  total_quantity: quantity,
  total_amount: 100 * quantity,
});

const cart = () => store.getState().cartState;
const overlayShown = () => store.getState().modalState.isShowCartUpdateModal;
const showOverlay = () =>
  store.dispatch(toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: '7' }));
/**
 * Stores a new lines object. The sync code compares that object by reference to notice edits, so
 * calling this while a request is out counts as a local edit.
 */
const setLines = (lines: CartItems) =>
  store.dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, lines));
const setCartId = (id: number) => store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, id));
/**
 * Lets a test await the end of a send that may fail. The handler is attached at once, so the
 * rejection is not reported as unhandled while the test does other steps.
 */
const quietly = <T>(promise: Promise<T>) => promise.catch(() => undefined);

/** A unit added to line 7 of cart 40 under the overlay, its request held until answered. */
function sendHeldIncrement() {
  const { nth } = holdRequests();
  setLines({ 7: plainLine(1) });
  // Without a cart id the press would create a cart from the lines as they are, instead of sending
  // the added unit as an update.
  setCartId(40);
  showOverlay();
  const sending = quietly(
    store.dispatch(incrementCartItem({ itemId: '7', cartItem: plainLine(1) })),
  );
  return { nth, sending };
}

beforeEach(() => {
  systemAlertDouble.reset();
  // Logout comes first because it empties the cart left by the previous test; login and the
  // selections then build on that clean state.
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 'captain-token' }));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
  // The device id, outlet and tables set here come back in the expected create body.
  store.dispatch(ActionDispatcher(ActionTypes.STORE_DEVICE_ID, 81));
  store.dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, [3, 4]));
});

// Some tests install fake timers; left in place they would freeze the timeouts of the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('sendLocalCartToServer', () => {
  it('sends nothing for an empty cart without a server cart', async () => {
    const { held } = holdRequests();
    await expect(store.dispatch(sendLocalCartToServer())).resolves.toBeUndefined();
    expect(held).toEqual([]);
  });

  it('creates the server cart from the lines', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(2) });
    const sending = store.dispatch(sendLocalCartToServer());
    const { request, answer } = await nth(0);
    expect(request).toMatchObject({ method: 'POST', url: `${OUTLET}/carts` });
    // `toEqual` checks the whole body, so a create that also sent offer fields, as an update does,
    // would fail here.
    expect(request.data).toEqual({
      device_id: 81,
      outlet_id: 5,
      items: { 7: plainLine(2) },
      table_ids: [3, 4],
      pickup_time: '',
      ordering_mode: 'dine_in',
      special_instructions: '',
      customer_address_id: null,
      longitude: null,
      latitude: null,
    });
    answer(answerWith([row(7, 2)]));
    await sending;
    expect(cart()).toMatchObject({ cartId: 40, cartUUID: 'tok', isCreatingCart: false });
  });

  // Once a server cart exists, even an empty cart is sent, because the id is checked before the
  // number of lines.
  it.each([
    ['no lines', {}],
    ['lines', { 7: plainLine(1) }],
  ])('updates the server cart it has, with %s', async (_case, lines) => {
    const { nth } = holdRequests();
    setLines(lines);
    setCartId(40);
    store.dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_COMPLETE, [{ offer_id: 'A' }]));
    store.dispatch(ActionDispatcher(ActionTypes.SET_REMOVED_OFFER_ID, ['B']));
    const sending = quietly(store.dispatch(sendLocalCartToServer()));
    const { request, answer } = await nth(0);
    expect(request).toMatchObject({ method: 'PUT', url: `${OUTLET}/carts/40` });
    expect(request.data).toMatchObject({
      items: lines,
      offer_ids: ['A'],
      user_removed_offer_ids: ['B'],
    });
    // `toMatchObject` ignores key order, so the order in which the update body lists its fields is
    // checked separately.
    expect(Object.keys(request.data as object)).toEqual([
      'ordering_mode',
      'table_ids',
      'pickup_time',
      'offer_ids',
      'device_id',
      'outlet_id',
      'items',
      'user_removed_offer_ids',
      'special_instructions',
      'customer_address_id',
      'longitude',
      'latitude',
    ]);
    answer(answerWith([]));
    await sending;
  });
});

describe('the answer sequence', () => {
  it('replaces the lines, hides the overlay, then stores the id, offers, figures and flags', async () => {
    holdRequests();
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const recorder = recordingDispatch();
    const sending = recorder.dispatch(sendLocalCartToServer());
    (await nth(0)).answer(answerWith([row(7, 3), row(9, 1, { discounted_price: '80' })]));
    await sending;
    // The overlay action sits right after the new lines because the thunk yields once after
    // storing them, which lets its caller hide the overlay before the flags, id and figures
    // follow. Removing that yield would move the toggle to the end of this list.
    expect(recorder.types()).toEqual([
      ActionTypes.CREATE_CART_START,
      ActionTypes.IS_INVALID_DELIVERY_LOCATION,
      ActionTypes.UPDATE_CART_COMPLETE,
      ActionTypes.TOGGLE_CART_UPDATE_MODAL,
      ActionTypes.SET_IS_STORE_OPEN,
      ActionTypes.SET_IS_SELECTED_ORDERING_MODE_AVAILABLE,
      ActionTypes.SET_CART_ID,
      ActionTypes.SET_CART_UUID,
      ActionTypes.APPLY_OFFER_COMPLETE,
      ActionTypes.SET_CART_CHARGES_AND_AMOUNT,
      ActionTypes.SET_IS_OFFER_CLUBBING_ALLOWED,
      ActionTypes.SET_IS_INCLUDES_FREE_DELIVERY_OFFER,
      ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER,
      ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER,
    ]);
    expect(Object.keys(cart().cartItems)).toEqual(['7', '9']);
    expect(cart()).toMatchObject({
      isStoreOpen: true,
      isSelectedOrderingModeAvailable: undefined,
      chargesAndAmount: { netTotal: 105, sgst: 2.5, totalChargesToShow: 5 },
      isOfferClubbingAllowed: true,
    });
  });

  it('takes the rows and offers that are records from an answer that holds others too', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const sending = store.dispatch(sendLocalCartToServer());
    const reply = answerWith([row(7, 2)]);
    const answered = reply.data as { cart: Record<string, unknown> };
    // The cast allows entries the row type forbids. `null` and 5 must be left out without turning
    // the whole answer into a failure, so one line with 2 units remains.
    answered.cart.cart_items = [null, 5, row(7, 2)];
    answered.cart.offers = [null, { offer_id: 3, offer_type: 'flat_discount' }];
    (await nth(0)).answer(reply);
    await sending;
    expect(cart()).toMatchObject({
      cartItems: { 7: { quantity: 2 } },
      cartId: 40,
      cartOffers: [{ offer_id: 3 }],
      chargesAndAmount: { netTotal: 105 },
    });
    expect(overlayShown()).toBe(false);
  });

  it('clears the whole cart, customer and id included, on an answer without rows', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    setCartId(40);
    store.dispatch(
      ActionDispatcher(ActionTypes.SET_CUSTOMER_DETAIL, {
        name: 'A',
        phone_number: '1',
        ordering_mode: 'dine_in',
      }),
    );
    const sending = store.dispatch(decrementCartItem({ itemId: '7', cartItem: plainLine(1) }));
    const { request, answer } = await nth(0);
    // Taking one unit from a line of 1 leaves no line, so the request carries an empty record.
    expect(request.data).toMatchObject({ items: {} });
    answer(answerWith([]));
    await sending;
    // The answer did hold cart id 40, but the branch for no rows clears the cart and returns
    // before any id is stored.
    expect(cart()).toMatchObject({ cartItems: {}, cartId: null, customerDetail: null });
  });
});

/** A successful answer whose rows are whatever is given. */
function withRows(rows: unknown): FakeReply {
  const reply = answerWith([]);
  // The cast lets a test put in a value that is no list at all, which a typed reply would not
  // accept.
  (reply.data as { cart: Record<string, unknown> }).cart.cart_items = rows;
  return reply;
}

describe('a cart request that hangs', () => {
  it('fails after the wait with the alert, keeps the lines, lets the next request go and drops its late answer', async () => {
    // Timeouts are faked, but the microtask and immediate queues stay real, so promise chains such
    // as `nth` still move on without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    setCartId(40);
    showOverlay();
    const hung = store.dispatch(incrementCartItem({ itemId: '7', cartItem: plainLine(1) }));
    const first = await nth(0);
    // Queued behind the hung request, so it is not sent until that one has failed.
    const next = quietly(store.dispatch(sendLocalCartToServer()));
    // One millisecond short of the wait the cart still counts as loading; the next millisecond
    // fails it.
    await jest.advanceTimersByTimeAsync(CART_ANSWER_WAIT_MS - 1);
    expect(cart().isLoadingCart).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(hung).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    // The alert has its own delay of 700 ms, counted from the failure and not from the sending.
    await jest.advanceTimersByTimeAsync(700);
    expect(systemAlertDouble.shown).toEqual([
      expect.objectContaining({ message: 'Error while updating cart' }),
    ]);
    systemAlertDouble.press('Ok');
    expect(overlayShown()).toBe(false);
    expect(cart().cartItems).toEqual({ 7: plainLine(1) });

    // The next request was waiting in turn behind the hung one; it goes now.
    const second = await nth(1);
    // The failed "+" never touched the stored lines, so this request carries 1 unit, not 2.
    expect(second.request.data).toMatchObject({ items: { 7: plainLine(1) } });
    // The first call has already been given up, so its answer of 2 units must not reach the store;
    // advancing by 0 gives it the chance to do so.
    first.answer(answerWith([row(7, 2)]));
    await jest.advanceTimersByTimeAsync(0);
    expect(cart().cartItems).toEqual({ 7: plainLine(1) });
    second.answer(answerWith([row(7, 1)]));
    await next;
    expect(cart().cartItems['7']).toMatchObject({ quantity: 1 });
  });
});

describe('every path hides the cart-update overlay', () => {
  // The third column is the expected alert text; `undefined` means the answer hides the overlay by
  // itself, with no alert to press.
  it.each<[string, FakeReply, string | undefined]>([
    ['an answer with rows', answerWith([row(7, 2)]), undefined],
    ['an answer without rows', answerWith([]), undefined],
    [
      'a refusal',
      {
        data: {
          success: false,
          message: 'Tea is out of stock.',
          errors: { 'items.7': 'Tea is out of stock.' },
        },
      },
      'Tea is out of stock.',
    ],
    ['a failed call', NETWORK_DOWN, 'Error while updating cart'],
    [
      'a success without a cart',
      { data: { success: true, message: 'ok' } },
      'Error while updating cart',
    ],
    ['a success whose rows are missing', withRows(undefined), 'Error while updating cart'],
    ['a success whose rows are null', withRows(null), 'Error while updating cart'],
    ['a success whose rows are a text', withRows('none'), 'Error while updating cart'],
    ['a success whose rows are a record', withRows({ 7: row(7, 2) }), 'Error while updating cart'],
    [
      'a success with a row whose quantity is no number',
      withRows([row(7, 2), row(8, 'two' as never)]),
      'Error while updating cart',
    ],
  ])('%s', async (_case, reply, alertText) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { nth, sending } = sendHeldIncrement();
    (await nth(0)).answer(reply);
    await sending;
    // On a failure the line keeps its 1 unit and the overlay stays until "Ok". A refusal alerts at
    // once and a failed call after 700 ms, so advancing by 700 covers both.
    if (alertText !== undefined) {
      expect(cart()).toMatchObject({ isLoadingCart: false, cartItems: { 7: plainLine(1) } });
      jest.advanceTimersByTime(700);
      // The refusal gives the same text as its message and as its field error; duplicates are
      // removed, so it shows once.
      expect(systemAlertDouble.shown).toEqual([
        { title: 'Alert', message: alertText, buttons: [expect.objectContaining({ text: 'Ok' })] },
      ]);
      expect(overlayShown()).toBe(true);
      systemAlertDouble.press('Ok');
    }
    expect(overlayShown()).toBe(false);
  });

  it('shows the failure alert only 700 ms after the failed call', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const sending = store.dispatch(createCart());
    (await nth(0)).answer(NETWORK_DOWN);
    await expect(sending).rejects.toThrow('Network Error');
    // The error state is set as soon as the call fails; just the alert waits.
    expect(cart()).toMatchObject({
      isCartError: true,
      cartErrorMessage: 'Error while updating cart',
    });
    jest.advanceTimersByTime(699);
    expect(systemAlertDouble.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(systemAlertDouble.shown).toHaveLength(1);
  });

  it('marks the delivery location invalid on a refusal of the address, and joins the texts', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    setCartId(40);
    const sending = store.dispatch(sendLocalCartToServer());
    (await nth(0)).answer({
      data: {
        success: false,
        message: 'Check the cart.',
        errors: { customer_address_id: 'Out of range.', items: ['A', 'B'] },
      },
    });
    await sending;
    // The flag follows from the `customer_address_id` key among the errors, whatever its text
    // says.
    expect(cart().isInvalidDeliveryAddress).toBe(true);
    // The message comes first, then the errors in key order, with a list spread into single texts:
    // four lines in all. A refusal has no delay, so no fake timers are needed.
    expect(systemAlertDouble.shown[0]?.message).toBe('Check the cart.\nOut of range.\nA\nB');
  });
});

describe('requests run one at a time, and an overtaken answer does not bring back old lines', () => {
  it('builds a stepper change queued behind the focus send from the answer it waited for', async () => {
    const { held, nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    setCartId(40);
    const focus = store.dispatch(sendLocalCartToServer());
    const step = store.dispatch(incrementCartItem({ itemId: '7', cartItem: plainLine(1) }));
    const first = await nth(0);
    // Both sends were asked for, but the second waits in the queue and has not reached the
    // adapter.
    expect(held).toHaveLength(1);
    // The service answers with 2 units (another device had added one).
    first.answer(answerWith([row(7, 2)]));
    await focus;
    const second = await nth(1);
    // The press was made on a line of 1 unit, yet the request is built when its turn comes, from
    // the stored line of 2: 2 + 1 = 3. Using the pressed line would send 2 and lose the other
    // device's unit.
    expect((second.request.data as { items: CartItems }).items['7']).toMatchObject({
      quantity: 3,
      total_quantity: 3,
    });
    second.answer(answerWith([row(7, 3)]));
    await step;
    expect(cart().cartItems['7']).toMatchObject({ quantity: 3 });
  });

  it('keeps an item added locally while a send was on the way, and the cart id of the answer', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const focus = store.dispatch(sendLocalCartToServer());
    const first = await nth(0);
    // Changes the lines object while the customer stays the same, so the answer is worth its cart
    // id and token but its rows are not applied.
    store.dispatch(addToCart(testMenuItem({ id: 9, title: 'Naan', price: 30 })));
    first.answer(answerWith([row(7, 1)]));
    await focus;
    expect(Object.keys(cart().cartItems)).toEqual(['7', '9']);
    expect(cart()).toMatchObject({ cartId: 40, isCreatingCart: false });
    const next = store.dispatch(sendLocalCartToServer());
    const second = await nth(1);
    // The kept id makes this an update; without it the send would create a second server cart.
    expect(second.request).toMatchObject({ method: 'PUT', url: `${OUTLET}/carts/40` });
    second.answer(answerWith([row(7, 1), row(9, 1)]));
    await next;
  });

  it.each([
    ['"Reset"', () => store.dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE))],
    ['logout', () => store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER))],
  ])('leaves the cart empty when the answer lands after %s', async (_case, clear) => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(2) });
    setCartId(40);
    showOverlay();
    const sending = store.dispatch(sendLocalCartToServer());
    const first = await nth(0);
    clear();
    // Shown again after the clearing, so the last check proves that the dropped answer itself
    // hides the overlay.
    showOverlay();
    // An id other than the stored 40, which must not be taken over either.
    first.answer(answerWith([row(7, 2)], 41));
    await sending;
    expect(cart()).toMatchObject({ cartItems: {}, cartId: null, cartUUID: null });
    expect(overlayShown()).toBe(false);
  });

  it('lets "+" during a create wait for it instead of creating a second cart', async () => {
    const { held, nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const focus = store.dispatch(sendLocalCartToServer());
    const step = store.dispatch(incrementCartItem({ itemId: '7', cartItem: plainLine(1) }));
    (await nth(0)).answer(answerWith([row(7, 1)]));
    await focus;
    const second = await nth(1);
    // No id was stored when "+" was pressed, but the choice between create and update is made in
    // turn, after the first answer has stored 40.
    expect(held.map((h) => h.request.method)).toEqual(['POST', 'PUT']);
    expect((second.request.data as { items: CartItems }).items['7']).toMatchObject({ quantity: 2 });
    second.answer(answerWith([row(7, 2)]));
    await step;
  });

  it('lets "-" without a server cart create it from the lines as they are', async () => {
    const { nth } = holdRequests();
    setLines({ 7: plainLine(2) });
    const step = store.dispatch(decrementCartItem({ itemId: '7', cartItem: plainLine(2) }));
    const first = await nth(0);
    // The body keeps 2 units: with no server cart yet, the press creates one and its own step is
    // not applied.
    expect(first.request).toMatchObject({ method: 'POST', data: { items: { 7: plainLine(2) } } });
    first.answer(answerWith([row(7, 2)]));
    await step;
  });
});

describe('once the cart has ended (a "Reset", an outlet switch, a logout)', () => {
  // Each entry pairs a name for the test title with the action that ends the claim of requests
  // asked for earlier. Outlet 6 differs from the 5 chosen in `beforeEach`, so it is a real switch.
  const ENDINGS: [string, () => void][] = [
    ['"Reset"', () => store.dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE))],
    [
      'an outlet switch',
      () => store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 })),
    ],
    ['a logout', () => store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER))],
  ];
  const REFUSAL: FakeReply = { data: { success: false, message: 'Tea is out of stock.' } };

  // Crosses three endings with two replies into six cases. The two names come first in each tuple
  // because the title fills its `%s` marks in order.
  it.each(
    ENDINGS.flatMap(([ending, end]) =>
      [
        ['a failed call', NETWORK_DOWN],
        ['a refusal', REFUSAL],
      ].map(([reply, answer]) => [reply as string, ending, end, answer as FakeReply] as const),
    ),
  )('%s that comes after %s shows no alert', async (_reply, _ending, end, reply) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { nth, sending } = sendHeldIncrement();
    const first = await nth(0);
    end();
    first.answer(reply);
    await sending;
    // Passes the delay of a failure alert, so one that was wrongly scheduled would show up here.
    jest.advanceTimersByTime(700);
    expect(systemAlertDouble.shown).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it.each(ENDINGS)('a failure alert due after %s is not shown', async (_ending, end) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    const sending = quietly(store.dispatch(createCart()));
    (await nth(0)).answer(NETWORK_DOWN);
    // The failure has to be handled before the clock moves, since that is when the alert's timer
    // starts.
    await sending;
    jest.advanceTimersByTime(300);
    end();
    // 300 + 400 reaches the 700 ms at which the alert is due. The timer still fires, but it checks
    // the claim again and just hides the overlay.
    jest.advanceTimersByTime(400);
    expect(systemAlertDouble.shown).toEqual([]);
  });

  it.each(ENDINGS)('a press queued behind a held send is not sent after %s', async (_e, end) => {
    const { held, nth } = holdRequests();
    setLines({ 7: plainLine(1) });
    setCartId(40);
    const focus = quietly(store.dispatch(sendLocalCartToServer()));
    const step = store.dispatch(incrementCartItem({ itemId: '7', cartItem: plainLine(1) }));
    const first = await nth(0);
    end();
    first.answer(answerWith([row(7, 1)]));
    await focus;
    // A skipped press resolves instead of rejecting, with a plain unsuccessful answer, so its
    // caller has no error to handle.
    await expect(step).resolves.toEqual({ data: { success: false } });
    expect(held).toHaveLength(1);
    // The first answer held a row for item 7, but it belongs to the ended cart and is dropped as
    // well.
    expect(cart().cartItems).toEqual({});
  });
});
