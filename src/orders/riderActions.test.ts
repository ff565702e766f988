import { client } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { testOrder } from '@/test/testOrder';
import { Colors } from '@/utils/Colors';
import type { OrderKind } from '@/utils/orderKinds';

import { clearSelectedDeliveryPartnerData, selectDeliveryPartner } from './deliveryPartnerActions';
import { HAND_OVER_FAILED_MESSAGE, setSelectedOrder } from './orderActions';
import {
  assignRiderForOrder,
  cancelRiderForOrder,
  clearSelectedRiderData,
  getOutletRiders,
  RIDER_ASSIGNED_MESSAGE,
  RIDER_REMOVED_MESSAGE,
  selectRider,
} from './riderActions';
import type { Rider } from './riderTypes';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/navigation/NavigationHandle') as { navigate: jest.Mock };

const LIVE = '/restaurants/12/live-orders?status=';
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
const emptyList = {
  success: true,
  order_collection: { orders: { data: [], total: 0, per_page: 1500 } },
};

function rider(id: number, online: Rider['online']): Rider {
  return {
    rider_id: id,
    online,
    first_name: `Rider${id}`,
    last_name: 'Kumar',
    mobile_number: '9876500000',
    profile_upload_id: null,
    delivery_rate: '40',
    normal_service_radius: 3,
    extra_delivery_rate: '8',
  };
}

/** Answers live loads with empty lists and every other call with `reply`. */
function answerWith(reply: FakeReply) {
  const fake = fakeAdapter((request) =>
    request.url.startsWith(LIVE) ? { data: emptyList } : reply,
  );
  client.defaults.adapter = fake.adapter;
  return {
    requests: fake.requests,
    reloaded: () =>
      fake.requests
        .filter((r) => r.url.startsWith(LIVE))
        .map((r) => r.url.slice(LIVE.length).split('&')[0]),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const riderState = () => store.getState().riderState;

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice Route' }),
  );
  navigate.mockReset();
});

describe('the outlet riders load', () => {
  it('keeps only riders whose online is the number 1, in the server order', async () => {
    const riders = [rider(1, 1), rider(2, '1'), rider(3, 2), rider(4, 0), rider(5, 1)];
    const fake = answerWith({ data: { success: true, riders: { data: riders } } });
    await store.dispatch(getOutletRiders(7));
    expect(fake.requests[0]?.url).toBe('/restaurants/12/outlets/7/riders?per_page=100');
    expect(riderState().availableRiders.map((r) => r.rider_id)).toEqual([1, 5]);
    expect(riderState().loadingRiders).toBe(false);
  });

  it('leaves out the entries that are not riders with an id', async () => {
    const riders = [null, 3, { online: 1 }, rider(2, 1)];
    answerWith({ data: { success: true, riders: { data: riders } } });
    await store.dispatch(getOutletRiders(7));
    expect(riderState().availableRiders.map((r) => r.rider_id)).toEqual([2]);
  });

  it.each([
    ['success false', { data: { success: false, message: 'no' } }],
    ['a failed call', NETWORK_DOWN],
  ])('keeps the previous list on %s', async (_, reply) => {
    answerWith({ data: { success: true, riders: { data: [rider(1, 1)] } } });
    await store.dispatch(getOutletRiders(7));
    answerWith(reply);
    const recorder = recordingDispatch();
    await recorder.dispatch(getOutletRiders(7)).catch(() => undefined);
    expect(recorder.types()).toEqual([
      'GET_AVAILABLE_RIDERS_REQUEST',
      'GET_AVAILABLE_RIDERS_FAILED',
    ]);
    expect(riderState().availableRiders.map((r) => r.rider_id)).toEqual([1]);
  });

  it('rejects when the call fails', async () => {
    answerWith(NETWORK_DOWN);
    await expect(store.dispatch(getOutletRiders(7))).rejects.toThrow('Network Error');
  });
});

describe('assigning a rider', () => {
  it.each([
    ['New', ['placed']],
    ['Preparing', ['restaurant_accepted']],
    ['Ready', ['restaurant_ready']],
    ['Dispatched', ['rider_picked_up']],
    ['Delivered', []],
  ] as [OrderKind, string[]][])(
    'to a selected order of kind %s reloads that kind only',
    async (kind, reloads) => {
      store.dispatch(setSelectedOrder({ ...testOrder(31), type: kind }));
      store.dispatch(selectRider(rider(4, 1)));
      const fake = answerWith({ data: { success: true, message: 'Rider assigned' } });
      const recorder = recordingDispatch();

      const answer = await recorder.dispatch(assignRiderForOrder(31, 4));
      await settle();

      expect(answer.data.success).toBe(true);
      expect(fake.requests[0]).toMatchObject({
        method: 'PATCH',
        url: '/restaurants/12/orders/31/riders/4/assign',
      });
      expect(fake.reloaded()).toEqual(reloads);
      const types = recorder
        .types()
        .filter((t) => !t.endsWith('ORDERS_SUCCESS') && t !== 'SET_SELECTED_ORDER');
      expect(types).toEqual([
        'RIDER_ASSIGN_REQUEST',
        'SHOW_TOAST',
        ...(reloads.length ? [expect.stringMatching(/_REQUEST$/)] : []),
        'RIDER_ASSIGN_SUCCESS',
      ]);
      expect(messageBarDouble.shown.map((m) => [m.text, m.backgroundColor])).toEqual([
        ['Rider assigned', Colors.ui_green],
      ]);
      expect(riderState()).toMatchObject({ assigningRider: false, selectedRider: rider(4, 1) });
    },
  );

  it('reloads by the kind the order had when the call started, and nothing without a selected order', async () => {
    store.dispatch(setSelectedOrder({ ...testOrder(31), type: 'Ready' }));
    const fake = answerWith({ data: { success: true, message: 'ok' } });
    const pending = store.dispatch(assignRiderForOrder(31, 4));
    store.dispatch(setSelectedOrder({ ...testOrder(32), type: 'New' }));
    await pending;
    await settle();
    expect(fake.reloaded()).toEqual(['restaurant_ready']);

    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    store.dispatch(
      ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice Route' }),
    );
    const second = answerWith({ data: { success: true, message: 'ok' } });
    await store.dispatch(assignRiderForOrder(31, 4));
    await settle();
    expect(second.reloaded()).toEqual([]);
  });

  it('answered with success false shows the message and does not leave the rider looking assigned', async () => {
    store.dispatch(setSelectedOrder({ ...testOrder(31), type: 'New' }));
    store.dispatch(selectRider(rider(4, 1)));
    const fake = answerWith({ data: { success: false, message: 'Rider is busy' } });

    const answer = await store.dispatch(assignRiderForOrder(31, 4));
    await settle();

    expect(answer.data).toEqual({ success: false, message: 'Rider is busy' });
    expect(messageBarDouble.shown.map((m) => [m.text, m.backgroundColor])).toEqual([
      ['Rider is busy', Colors.ui_red],
    ]);
    expect(riderState()).toMatchObject({ assigningRider: false, selectedRider: null });
    expect(fake.reloaded()).toEqual([]);
  });

  it('rejects on a failed call, showing nothing and keeping the selection for another try', async () => {
    store.dispatch(selectRider(rider(4, 1)));
    answerWith(NETWORK_DOWN);
    await expect(store.dispatch(assignRiderForOrder(31, 4))).rejects.toThrow('Network Error');
    expect(messageBarDouble.shown).toEqual([]);
    expect(riderState()).toMatchObject({ assigningRider: false, selectedRider: rider(4, 1) });
  });
});

describe('cancelling a rider assignment', () => {
  it.each([
    ['New', ['placed'], false],
    ['Preparing', ['restaurant_accepted'], false],
    ['Ready', ['restaurant_ready'], false],
    ['Dispatched', ['rider_picked_up'], true],
    ['Delivered', [], false],
  ] as [OrderKind, string[], boolean][])(
    'of a %s order reloads the list of the kind given',
    async (kind, reloads, leaves) => {
      const fake = answerWith({ data: { success: true, message: 'Rider removed' } });
      const recorder = recordingDispatch();
      // What had been dispatched when the route was opened.
      let beforeNavigate: string[] | null = null;
      navigate.mockImplementation(() => (beforeNavigate = recorder.types()));

      await recorder.dispatch(cancelRiderForOrder(31, kind));
      await settle();

      expect(fake.requests[0]).toMatchObject({
        method: 'PATCH',
        url: '/restaurants/12/orders/31/un-assign',
      });
      expect(fake.reloaded()).toEqual(reloads);
      if (leaves) {
        expect(navigate).toHaveBeenCalledWith('dashboard-stack', { screen: 'live-order-screen' });
        expect(beforeNavigate).not.toContain('GET_DISPATCHED_ORDERS_REQUEST');
        expect(recorder.types()).toContain('GET_DISPATCHED_ORDERS_REQUEST');
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(riderState().assigningRider).toBe(false);
    },
  );

  it.each([
    [
      'success false',
      { data: { success: false, message: 'Too late' } },
      [['Too late', Colors.ui_red]],
    ],
    ['a failed call', NETWORK_DOWN, []],
  ])('on %s reloads nothing and ends the flag', async (_, reply, shown) => {
    const fake = answerWith(reply);
    const recorder = recordingDispatch();
    await recorder.dispatch(cancelRiderForOrder(31, 'Dispatched')).catch(() => undefined);
    await settle();
    expect(recorder.types()).toEqual(
      expect.arrayContaining(['RIDER_ASSIGN_REQUEST', 'RIDER_ASSIGN_FAILED']),
    );
    expect(messageBarDouble.shown.map((m) => [m.text, m.backgroundColor])).toEqual(shown);
    expect(fake.reloaded()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('an answer without a message of its own', () => {
  it.each([
    [
      'an assignment',
      true,
      () => assignRiderForOrder(31, 4),
      RIDER_ASSIGNED_MESSAGE,
      Colors.ui_green,
    ],
    [
      'a refused assignment',
      false,
      () => assignRiderForOrder(31, 4),
      HAND_OVER_FAILED_MESSAGE,
      Colors.ui_red,
    ],
    [
      'a removal',
      true,
      () => cancelRiderForOrder(31, 'Ready'),
      RIDER_REMOVED_MESSAGE,
      Colors.ui_green,
    ],
    [
      'a refused removal',
      false,
      () => cancelRiderForOrder(31, 'Ready'),
      HAND_OVER_FAILED_MESSAGE,
      Colors.ui_red,
    ],
  ])('shows the operation’s own text for %s', async (_, success, operation, text, colour) => {
    answerWith({ data: { success } });
    await store.dispatch(operation());
    await settle();
    expect(messageBarDouble.shown.map((m) => [m.text, m.backgroundColor])).toEqual([
      [text, colour],
    ]);
  });
});

describe('the selections', () => {
  it('set and clear the rider and the delivery partner', () => {
    const partner = store.getState().deliveryPartnerState.deliveryPartners[2];
    if (!partner) throw new Error('three partners expected');
    store.dispatch(selectRider(rider(4, 1)));
    store.dispatch(selectDeliveryPartner(partner));
    expect(store.getState().deliveryPartnerState.selectedDeliveryPartner).toBe(partner);
    store.dispatch(clearSelectedRiderData());
    store.dispatch(clearSelectedDeliveryPartnerData());
    expect(riderState().selectedRider).toBeNull();
    expect(store.getState().deliveryPartnerState).toMatchObject({ selectedDeliveryPartner: null });
    expect(store.getState().deliveryPartnerState.deliveryPartners.map((p) => p.partner_id)).toEqual(
      [1, 2, 3],
    );
  });
});
