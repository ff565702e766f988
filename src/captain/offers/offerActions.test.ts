/*
 * Exercises the offer thunks against the real store, with only the HTTP adapter of the client
 * replaced. A test sets the adapter's reply, dispatches a thunk and then checks the request sent,
 * the order of the recorded actions and the resulting state. The store is shared by all tests, so
 * the setup before each one logs out and rebuilds the same restaurant, outlet, cart and removed
 * offers. Some blocks hold a reply back to test what happens when it comes too late or for a cart
 * that has ended.
 */
import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { toggleCartUpdateModal } from '@/store/modalState';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { testCartLine } from '@/test/testMenuItems';

import { CART_ANSWER_WAIT_MS } from '../cart/cartSync';
import { couponRowsOf } from './AppliedCoupons';
import {
  applyOffer,
  descriptionParts,
  fetchOffersList,
  removeCartOffer,
  showOfferErrors,
} from './offerActions';

// Jest hoists this above the imports, so the modules under test load with the fake navigation and
// no navigator has to be mounted.
jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

/**
 * The ids 12, 5 and 40 are those the setup puts into the store, so a change there must be made
 * here as well.
 */
const CART = '/en/pos/restaurants/12/outlets/5/carts/40';
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
/**
 * The code follows the id, so `offer(3)` carries "CODE3", the code the apply tests send.
 */
const offer = (offer_id: number, offer_type = 'flat_discount') => ({
  offer_id,
  offer_type,
  coupon_code: `CODE${offer_id}`,
  allow_offer_clubbing: 1,
  offer_discount_amount: '50.00',
});
/**
 * A reply that is accepted as a whole. Passing an empty `rows` gives a valid cart without items,
 * which is not the same as a cart whose rows are missing.
 */
const success = (
  offers: object[],
  rows: object[] = [
    { item_id: 7, title: 'Tea', food_type: 'vegetarian', price: '20', quantity: 1 },
  ],
): FakeReply => ({
  data: {
    success: true,
    message: 'ok',
    cart: { cart_id: 40, token: 'tok', cart_items: rows, offers, gross_total: 20, net_total: 10 },
    outlet_settings: { is_open: 1, current_availability: 1 },
  },
});
/**
 * The call itself succeeds here and the body says no, which takes another path through the thunks
 * than a call that fails.
 */
const REFUSED: FakeReply = {
  data: {
    success: false,
    message: 'Not yet',
    errors: { coupon_code: 'Add items worth ₹50.00 more.' },
  },
};

/**
 * Replaced by every `answer` call, so `requests[0]` is the first request since the latest reply
 * was set.
 */
let requests: RecordedRequest[] = [];
function answer(reply: FakeReply) {
  const fake = fakeAdapter(() => reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}
/**
 * Keeps only the payloads, so a test can compare the exact toasts and also prove that there were
 * none.
 */
const toasts = (recorder: ReturnType<typeof recordingDispatch>) =>
  recorder.actions
    .filter((action) => action.type === ActionTypes.SHOW_TOAST)
    .map((action) => action.payload);

/**
 * The order in which a successful apply or remove takes over the reply's cart. The two differ only
 * in the `complete` action. Hiding the overlay stands last, so it stays up until the cart, charges
 * and offer flags are all updated.
 */
const SUCCESS_SEQUENCE = (complete: string) => [
  ActionTypes.UPDATE_CART_COMPLETE,
  ActionTypes.SET_IS_STORE_OPEN,
  ActionTypes.SET_IS_SELECTED_ORDERING_MODE_AVAILABLE,
  ActionTypes.IS_INVALID_DELIVERY_LOCATION,
  ActionTypes.SET_CART_ID,
  ActionTypes.SET_CART_UUID,
  complete,
  ActionTypes.SET_REMOVED_OFFER_ID,
  ActionTypes.SET_CART_CHARGES_AND_AMOUNT,
  ActionTypes.SET_IS_OFFER_CLUBBING_ALLOWED,
  ActionTypes.SET_IS_INCLUDES_FREE_DELIVERY_OFFER,
  ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER,
  ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER,
  ActionTypes.TOGGLE_CART_UPDATE_MODAL,
];

// The logout has to come first: it clears the cart, so running it later would undo the cart id set
// below.
beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
  store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 40));
  // Deliberately unsorted ids make the checks below sensitive to order as well as to content.
  store.dispatch(ActionDispatcher(ActionTypes.SET_REMOVED_OFFER_ID, [3, 9, 4]));
});

describe('applyOffer', () => {
  it('shows its message first, then takes over the reply cart and hides the overlay last', async () => {
    answer(success([offer(3), offer(4)]));
    const recorder = recordingDispatch();
    await expect(recorder.dispatch(applyOffer('CODE3'))).resolves.toMatchObject({
      data: { success: true },
    });
    // A partial match: further fields in the request would not fail it.
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      url: `${CART}/apply-offer`,
      data: { coupon_code: 'CODE3', longitude: null, latitude: null },
    });
    expect(recorder.types()).toEqual([
      ActionTypes.APPLY_OFFER_START,
      ActionTypes.SHOW_TOAST,
      ...SUCCESS_SEQUENCE(ActionTypes.APPLY_OFFER_COMPLETE),
    ]);
    expect(toasts(recorder)).toEqual([{ type: 'positive', title: 'Offer Applied Successfully' }]);
    // Both applied ids leave the removed list; the other stays.
    expect(store.getState().cartState).toMatchObject({
      removedOfferIds: [9],
      cartOffers: [offer(3), offer(4)],
      isApplyingCartOffer: false,
    });
  });

  // An empty list of rows still counts as a readable cart. The rows become empty, yet the id stays
  // 40 and the offers and net total of 10 are stored.
  it('keeps the cart id, offers and charges of a reply without rows', async () => {
    answer(success([offer(3)], []));
    await store.dispatch(applyOffer('CODE3'));
    expect(store.getState().cartState).toMatchObject({
      cartItems: {},
      cartId: 40,
      cartOffers: [offer(3)],
      chargesAndAmount: { netTotal: 10 },
    });
  });

  // The two failures dispatch in a different order: a refusal records the error before its toast,
  // a failed call shows the toast first. The refusal's title is its message and its error text
  // joined by a comma without a space.
  it.each([
    [
      'a refusal',
      REFUSED,
      [ActionTypes.APPLY_OFFER_START, ActionTypes.APPLY_OFFER_ERROR, ActionTypes.SHOW_TOAST],
      'Not yet,Add items worth ₹50.00 more.',
    ],
    [
      'a failed call',
      NETWORK_DOWN,
      [ActionTypes.APPLY_OFFER_START, ActionTypes.SHOW_TOAST, ActionTypes.APPLY_OFFER_ERROR],
      'Coupon code is invalid!',
    ],
  ])(
    'ends %s with the error and its message, never rejecting',
    async (_case, reply, types, message) => {
      answer(reply);
      const recorder = recordingDispatch();
      await expect(recorder.dispatch(applyOffer('X'))).resolves.toMatchObject({
        data: { success: false },
      });
      expect(recorder.types()).toEqual(types);
      expect(toasts(recorder)).toEqual([{ type: 'negative', title: message }]);
      expect(store.getState().cartState).toMatchObject({
        isCartOfferError: true,
        isApplyingCartOffer: false,
      });
    },
  );
});

describe('removeCartOffer', () => {
  it('sends the removed ids and appends the removed one after them', async () => {
    answer(success([]));
    const recorder = recordingDispatch();
    // The request carries the list as it was before, [3, 9, 4], with 7 only as `offer_id`; 7 joins
    // the list once the removal has succeeded.
    await recorder.dispatch(removeCartOffer(7));
    expect(requests[0]).toMatchObject({
      url: `${CART}/remove-offer`,
      data: { offer_id: 7, user_removed_offer_ids: [3, 9, 4] },
    });
    // Unlike an apply, a successful removal shows no toast.
    expect(recorder.types()).toEqual([
      ActionTypes.REMOVE_OFFER_START,
      ...SUCCESS_SEQUENCE(ActionTypes.REMOVE_OFFER_COMPLETE),
    ]);
    expect(store.getState().cartState.removedOfferIds).toEqual([3, 9, 4, 7]);
  });

  // Only the refusal shows a toast, since it has texts to tell; a failed call ends silently. Both
  // finish by toggling the overlay.
  it.each([
    [
      'a refusal',
      REFUSED,
      [
        ActionTypes.REMOVE_OFFER_START,
        ActionTypes.SHOW_TOAST,
        ActionTypes.REMOVE_OFFER_ERROR,
        ActionTypes.TOGGLE_CART_UPDATE_MODAL,
      ],
    ],
    [
      'a failed call',
      NETWORK_DOWN,
      [
        ActionTypes.REMOVE_OFFER_START,
        ActionTypes.REMOVE_OFFER_ERROR,
        ActionTypes.TOGGLE_CART_UPDATE_MODAL,
      ],
    ],
  ])('ends %s by hiding the overlay', async (_case, reply, types) => {
    answer(reply);
    const recorder = recordingDispatch();
    await expect(recorder.dispatch(removeCartOffer(7))).resolves.toBeDefined();
    expect(recorder.types()).toEqual(types);
    expect(store.getState().modalState.isShowCartUpdateModal).toBe(false);
    // A removal that did not happen must not mark the offer as removed, so 7 is absent.
    expect(store.getState().cartState.removedOfferIds).toEqual([3, 9, 4]);
  });
});

describe('a garbled offer reply', () => {
  const tea = { title: 'Tea', price: 20, food_type: 'vegetarian', quantity: 1 };
  // The local form of a cart line, keyed by item id and with its totals: one tea at 20 gives a
  // `total_amount` of 20.
  const kept = { 7: { ...tea, total_quantity: 1, total_amount: 20 } };
  // Spoils the rows alone. The reply still says success and lists an offer, so a thunk that
  // trusted the success flag would take it over.
  const garbled = (rows: unknown): FakeReply => {
    const reply = success([offer(3)]);
    (reply.data as { cart: Record<string, unknown> }).cart.cart_items = rows;
    return reply;
  };

  // Covers rows of the wrong type, rows that are missing and a list whose single row has an
  // unusable quantity. An unreadable row makes the whole reply unusable here.
  it.each([
    ['an apply', 'rows that are no list', () => applyOffer('CODE3'), garbled('none')],
    ['an apply', 'no rows', () => applyOffer('CODE3'), garbled(undefined)],
    ['a removal', 'rows that are a record', () => removeCartOffer(3), garbled({ 7: {} })],
    [
      'a removal',
      'a quantity that is no number',
      () => removeCartOffer(3),
      garbled([{ ...tea, item_id: 7, quantity: 'one' }]),
    ],
  ])('to %s with %s leaves the cart as it was', async (kind, _case, call, reply) => {
    // Fills the cart first, as an empty one could not show that the rows were kept.
    store.dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, kept));
    answer(reply);
    const recorder = recordingDispatch();
    await recorder.dispatch(call());
    // `cartOffers` stays empty although the reply lists offer 3: nothing of an unreadable reply is
    // stored, not even its readable parts.
    expect(store.getState().cartState).toMatchObject({ cartItems: kept, cartOffers: [] });
    expect(store.getState().modalState.isShowCartUpdateModal).toBe(false);
    expect(toasts(recorder)).toEqual(
      kind === 'an apply' ? [{ type: 'negative', title: 'Coupon code is invalid!' }] : [],
    );
  });
});

describe('an offer request that hangs', () => {
  /** The calls wait until answered; the answers, in the order asked. */
  function holdAnswers() {
    // One function per request, in the order sent; calling it settles that request. A request
    // whose function is not called stays pending, like a server that does not reply.
    const waiting: ((reply: FakeReply) => void)[] = [];
    client.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        waiting.push((reply) =>
          fakeAdapter(() => reply)
            .adapter(config)
            .then(resolve, reject),
        );
      });
    return waiting;
  }
  // Without this, the fake clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('ends the offers load as failed after the wait, and its late answer stores nothing', async () => {
    // These three stay real because the promise steps of the client and the fake adapter may
    // depend on them; faked, they would wait for the clock to be moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const waiting = holdAnswers();
    const loading = store.dispatch(fetchOffersList({ display_settings: 'display_in_cart_tab' }));
    // One millisecond short of the limit the load must still be running, and the next one ends it.
    // Together the two steps pin the wait to exactly `CART_ANSWER_WAIT_MS`.
    await jest.advanceTimersByTimeAsync(CART_ANSWER_WAIT_MS - 1);
    expect(store.getState().offerState.isOffersLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(loading).resolves.toEqual({ data: { success: false } });
    expect(store.getState().offerState).toEqual({
      isOffersLoading: false,
      offers: [],
      offersLoadFailed: true,
    });
    waiting[0]?.({ data: { success: true, offers: [offer(1)] } });
    // Advancing by 0 moves no time but lets the waiting promise callbacks run, so the check below
    // really comes after the late answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().offerState.offers).toEqual([]);
  });

  it('ends a removal after the wait, the overlay gone and the offers kept', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    store.dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_COMPLETE, [offer(3)]));
    // The overlay is raised by hand because `removeCartOffer` only takes it away.
    store.dispatch(toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: 'offer-3' }));
    const waiting = holdAnswers();
    const removing = store.dispatch(removeCartOffer(3));
    await jest.advanceTimersByTimeAsync(CART_ANSWER_WAIT_MS);
    await removing;
    expect(store.getState().modalState.isShowCartUpdateModal).toBe(false);
    // The late reply is a success with no offers. Had it been taken over, offer 3 would be gone
    // and its id appended to the removed list.
    waiting[0]?.(success([]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().cartState).toMatchObject({
      cartOffers: [offer(3)],
      removedOfferIds: [3, 9, 4],
      isRemovingOffer: false,
    });
  });
});

describe('showOfferErrors', () => {
  // Empty texts are left out before joining, so an empty message adds no leading comma. With no
  // text left at all, the fixed fallback title is used.
  it.each([
    [
      'a message and one error',
      { message: 'Refused', errors: { code: 'Too small' } },
      'Refused,Too small',
    ],
    [
      'errors given as lists',
      { message: '', errors: { a: ['One', 'Two'], b: 'Three' } },
      'One,Two,Three',
    ],
    ['nothing', { message: '' }, 'Apply Offer Error'],
  ])('joins %s', (_case, reply, title) => {
    const recorder = recordingDispatch();
    recorder.dispatch(showOfferErrors(reply));
    expect(toasts(recorder)).toEqual([{ type: 'negative', title }]);
  });

  // An error under `customer_address_id` does more than show a toast: it also sets the delivery
  // flag in the cart state.
  it('marks the delivery location invalid on an address error', () => {
    store.dispatch(showOfferErrors({ message: 'No', errors: { customer_address_id: 'Too far' } }));
    expect(store.getState().cartState.isInvalidDeliveryAddress).toBe(true);
  });
});

describe('fetchOffersList', () => {
  const load = () => store.dispatch(fetchOffersList({ display_settings: 'display_in_cart_tab' }));

  // The ordering mode in the address is the one the store holds after the setup, as this test
  // selects none.
  it('asks for the mode and display setting and stores the offers', async () => {
    answer({ data: { success: true, offers: [offer(1)] } });
    await load();
    expect(requests[0]?.url).toBe(
      '/en/pos/restaurants/12/outlets/5/offers?ordering_mode=dine_in&display_settings=display_in_cart_tab',
    );
    expect(store.getState().offerState).toEqual({
      isOffersLoading: false,
      offers: [offer(1)],
      offersLoadFailed: false,
    });
  });

  // The first load stores offer 1, the second one fails in one of four ways, and a third with an
  // empty list shows recovery. A success flag without a proper list counts as a failure too.
  it.each([
    ['a failed call', NETWORK_DOWN],
    ['a refusal', { data: { success: false, message: 'No' } }],
    ['a record instead of a list', { data: { success: true, offers: { 1: offer(2) } } }],
    ['no list', { data: { success: true } }],
  ])('keeps the last offers on %s and marks the load failed', async (_name, reply) => {
    answer({ data: { success: true, offers: [offer(1)] } });
    await load();
    answer(reply);
    // The thunk returns the reply as it came, so a record in place of a list still resolves with
    // success true although the load is marked failed. A failed call has no data and is expected
    // as false.
    const sent = (reply.data as { success?: boolean } | undefined)?.success ?? false;
    await expect(load()).resolves.toMatchObject({ data: { success: sent } });
    expect(store.getState().offerState).toEqual({
      isOffersLoading: false,
      offers: [offer(1)],
      offersLoadFailed: true,
    });
    // An empty list is a valid result: it replaces the kept offers and clears the failure flag.
    answer({ data: { success: true, offers: [] } });
    await load();
    expect(store.getState().offerState).toMatchObject({ offers: [], offersLoadFailed: false });
  });

  // Drops null, a number and an object without `offer_id`; the one usable entry is kept, so a few
  // bad entries do not fail the load.
  it('stores only the entries that are offers with an id', async () => {
    answer({ data: { success: true, offers: [null, 5, { coupon_code: 'X' }, offer(2)] } });
    await load();
    expect(store.getState().offerState.offers).toEqual([offer(2)]);
  });
});

describe('the texts of an offer', () => {
  // The rest begins with the line feed itself, so summary and rest put together give the original
  // text.
  it.each([
    ['Flat 50 off', { summary: 'Flat 50 off', rest: '' }],
    [
      'Flat 50 off\nOn orders above 400\nOnce a day',
      { summary: 'Flat 50 off', rest: '\nOn orders above 400\nOnce a day' },
    ],
  ])('splits "%s" into its summary and the rest', (description, parts) => {
    expect(descriptionParts(description)).toEqual(parts);
  });

  // Filtering keeps the order of the others: of 1, 2 and 3 only the menu discount 2 is left out.
  it('gives no coupon row to a menu discount', () => {
    expect(
      couponRowsOf([offer(1), offer(2, 'menu_discount'), offer(3, 'free_items')]).map(
        (o) => o.offer_id,
      ),
    ).toEqual([1, 3]);
  });
});

describe('an offer answer for a cart that has ended', () => {
  /** Holds the next call until the test answers it. */
  function holdNextCall() {
    // Does nothing until a request reaches the adapter, which then puts the real function in its
    // place.
    let release: (reply: FakeReply) => void = () => undefined;
    // Resolves when the request has reached the adapter, so a test can wait for that moment and
    // not guess it.
    const sent = new Promise<void>((resolveSent) => {
      client.defaults.adapter = (config) =>
        new Promise((resolve, reject) => {
          release = (reply) => {
            fakeAdapter(() => reply)
              .adapter(config)
              .then(resolve, reject);
          };
          resolveSent();
        });
    });
    // The arrow function looks up `release` when it is called; returning `release` itself would
    // hand out the initial function that does nothing.
    return { sent, answer: (reply: FakeReply) => release(reply) };
  }

  // Both ways of ending a cart are crossed with both calls, as each thunk does its own check after
  // the wait.
  it.each([
    ['an apply after "Reset"', () => applyOffer('CODE3'), ActionTypes.CLEAR_CART_STATE],
    ['an apply after a logout', () => applyOffer('CODE3'), ActionTypes.LOGOUT_USER],
    ['a removal after "Reset"', () => removeCartOffer(3), ActionTypes.CLEAR_CART_STATE],
    ['a removal after a logout', () => removeCartOffer(3), ActionTypes.LOGOUT_USER],
  ])('%s leaves the cart empty, shows nothing and is not applied', async (_, run, ending) => {
    store.dispatch(
      ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, {
        7: testCartLine({ title: 'Tea' }),
      }),
    );
    const held = holdNextCall();
    const recorder = recordingDispatch();
    const applying = recorder.dispatch(run());
    // The cart must end while the request is under way. Ending it earlier would test a call that
    // started on an empty cart.
    await held.sent;
    store.dispatch(ActionDispatcher(ending));
    // The reply is a full success, so only the ended cart can explain the unsuccessful result and
    // the missing toast.
    held.answer(success([offer(3)]));
    await expect(applying).resolves.toMatchObject({ data: { success: false } });
    expect(toasts(recorder)).toEqual([]);
    // The null cart id shows that the reply's id 40 was not written back into the cleared state.
    expect(store.getState().cartState).toMatchObject({
      cartItems: {},
      cartId: null,
      cartOffers: [],
      isApplyingCartOffer: false,
    });
    expect(store.getState().modalState.isShowCartUpdateModal).toBe(false);
  });
});
