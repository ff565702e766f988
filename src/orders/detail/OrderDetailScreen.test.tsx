import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StarIcon } from '@/components/icons';
import type { Order } from '@/orders/orderRecords';
import { mapViewDouble } from '@/platform/mapView/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { telephoneDouble } from '@/platform/telephone/testDouble';
import { ActionTypes } from '@/store/actionTypes';
import { deliveryOrder, riderRavi } from '@/test/deliveryRecords';
import {
  answerCalls,
  type FakeReply,
  NETWORK_ERROR,
  type RecordedRequest,
} from '@/test/fakeAdapter';
import { detailStore, renderInStack, settleFrames } from '@/test/screenHarness';
import { testOrder } from '@/test/testOrder';
import { Colors } from '@/utils/Colors';
import { ORDER_TYPES } from '@/utils/orderKinds';

import OrderDetailScreen, {
  STATUS_CHANGED_MESSAGE,
  STATUS_NOT_CHANGED_MESSAGE,
} from './OrderDetailScreen';

const LIVE_STATUSES = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
const emptyList = {
  success: true,
  order_collection: { orders: { data: [], total: 0, per_page: 1500 } },
};

async function show(
  order: Order | null,
  options: Parameters<typeof detailStore>[0] = {},
  params: object = { openFromDrawer: true },
) {
  const store = detailStore({ order, ...options });
  const navigation = renderInStack(store, OrderDetailScreen, params);
  await settleFrames();
  return { store, navigation };
}

// The assignment section of a delivery order asks for the Dunzo estimate on its own.
const statusCalls = (requests: RecordedRequest[]) =>
  requests.filter(({ url }) => !url.includes('/dunzo/'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const minutesShown = () => screen.getByTestId('preparation-time-minutes').props.children;

describe('status handlers', () => {
  const takeawayReady = testOrder(41, { type: ORDER_TYPES.ready, ordering_mode: 'takeaway' });
  const preparing = testOrder(42, { type: ORDER_TYPES.preparing });
  const placed = testOrder(43, { type: ORDER_TYPES.new, kitchen_preparation_time: '15' });

  test.each([
    [
      'accept-order-button',
      placed,
      { status: 'restaurant_accepted', kitchen_preparation_time: '15' },
    ],
    ['ready-order-button', preparing, { status: 'restaurant_ready' }],
    ['collected-order-button', takeawayReady, { status: 'customer_picked_up' }],
    ['cancel-order-button', preparing, { status: 'restaurant_cancelled' }],
  ])(
    '%s sends its status, shows the message, goes back and reloads the live lists',
    async (button, order, body) => {
      const requests = answerCalls([
        [
          'change-status',
          { data: { success: true, message: 'Order status updated successfully.' } },
        ],
        ['live-orders', { data: emptyList }],
      ]);
      await show(order);
      press(button);
      await screen.findByTestId('previous-screen');
      const calls = statusCalls(requests);
      expect(calls[0]).toMatchObject({
        method: 'PATCH',
        url: `/restaurants/7/orders/${order.order_id}/change-status`,
        data: body,
      });
      await waitFor(() => expect(statusCalls(requests)).toHaveLength(5));
      expect(
        statusCalls(requests)
          .slice(1)
          .map(({ url }) => LIVE_STATUSES.find((s) => url.includes(`status=${s}`))),
      ).toEqual(LIVE_STATUSES);
      expect(
        messageBarDouble.shown.map(({ text, backgroundColor }) => [text, backgroundColor]),
      ).toEqual([['Order status updated successfully.', Colors.ui_green]]);
    },
  );

  test('a change accepted without a message of its own says so in the screen’s words', async () => {
    answerCalls([
      ['change-status', { data: { success: true } }],
      ['live-orders', { data: emptyList }],
    ]);
    await show(preparing);
    press('ready-order-button');
    await screen.findByTestId('previous-screen');
    expect(
      messageBarDouble.shown.map(({ text, backgroundColor }) => [text, backgroundColor]),
    ).toEqual([[STATUS_CHANGED_MESSAGE, Colors.ui_green]]);
  });

  test.each<[string, FakeReply, string]>([
    [
      'refused',
      {
        data: {
          success: false,
          message: 'An order that is "placed" can not be set to "restaurant_ready".',
        },
      },
      'An order that is "placed" can not be set to "restaurant_ready".',
    ],
    ['refused without a reason', { data: { success: false } }, STATUS_NOT_CHANGED_MESSAGE],
    ['without an answer', NETWORK_ERROR, 'Network Error'],
  ])(
    'a change %s says so and leaves the screen, the order and the button as they were',
    async (_case, reply, shown) => {
      const requests = answerCalls([['change-status', reply]]);
      const { store } = await show(preparing);
      press('ready-order-button');
      await settleFrames();
      expect(statusCalls(requests)).toHaveLength(1);
      expect(screen.getByTestId('order-detail-screen')).toBeTruthy();
      expect(screen.queryByTestId('previous-screen')).toBeNull();
      expect(store.getState().orderState.selectedOrder).toBe(preparing);
      expect(screen.getByTestId('ready-order-button').props.accessibilityState?.busy).toBeFalsy();
      expect(messageBarDouble.shown).toEqual([
        expect.objectContaining({ text: shown, backgroundColor: '#bb2205' }),
      ]);
    },
  );

  test('the button shows its spinner and takes no second press while its request runs', async () => {
    const requests = answerCalls([['change-status', { data: { success: false, message: '' } }]]);
    await show(preparing);
    press('cancel-order-button');
    expect(screen.getByTestId('cancel-order-button').props.accessibilityState?.busy).toBe(true);
    press('cancel-order-button');
    await settleFrames();
    expect(statusCalls(requests)).toHaveLength(1);
  });
});

describe('preparation-time stepper', () => {
  test('starts at the order time sent as text, stops at 1 going down and goes up without limit', async () => {
    const requests = answerCalls([['change-status', { data: { success: false, message: '' } }]]);
    await show(testOrder(44, { type: ORDER_TYPES.new, kitchen_preparation_time: '2' }));
    expect(minutesShown()).toBe('2 Minutes');
    press('preparation-time-less');
    press('preparation-time-less');
    expect(minutesShown()).toBe('1 Minutes');
    press('preparation-time-more');
    press('preparation-time-more');
    expect(minutesShown()).toBe('3 Minutes');
    press('accept-order-button');
    await settleFrames();
    expect(statusCalls(requests)[0]?.data).toEqual({
      status: 'restaurant_accepted',
      kitchen_preparation_time: '3',
    });
  });

  test('a value changed and left unsent is lost on return to the screen', async () => {
    const { navigation } = await show(
      testOrder(45, { type: ORDER_TYPES.new, kitchen_preparation_time: 20 }),
    );
    press('preparation-time-more');
    expect(minutesShown()).toBe('21 Minutes');
    await act(() => navigation.navigate('elsewhere'));
    await act(() => navigation.goBack());
    expect(minutesShown()).toBe('20 Minutes');
  });
});

describe('what the screen shows', () => {
  test('a user who may only read sees the order without status buttons or assignment section', async () => {
    await show(deliveryOrder(), { permissions: { live_orders: ['read'] } });
    expect(screen.getByTestId('order-bill-summary')).toBeTruthy();
    expect(screen.queryByTestId('status-actions')).toBeNull();
    expect(screen.queryByTestId('delivery-assignment-section')).toBeNull();
  });

  test.each([
    [
      'a delivered delivery order without feedback shows the timeline only',
      'delivery',
      null,
      ['delivery-timeline'],
    ],
    [
      'a delivered delivery order with feedback shows both ratings and the timeline',
      'delivery',
      { comment: 'Hot and fresh', star: 4, delivery_comment: null, delivery_star: 2 },
      ['order-feedback', 'rider-feedback', 'delivery-timeline'],
    ],
    ['a collected takeaway order shows neither', 'takeaway', null, []],
  ] as const)('%s', async (_case, mode, feedback, shown) => {
    await show(
      testOrder(46, {
        type: ORDER_TYPES.past_delivered,
        ordering_mode: mode,
        status: { delivery_status: mode === 'delivery' ? 'rider_delivered' : 'customer_picked_up' },
        rider: riderRavi,
        feedback,
      }),
    );
    for (const part of ['order-feedback', 'rider-feedback', 'delivery-timeline']) {
      expect(screen.queryByTestId(part) !== null).toBe(shown.includes(part as never));
    }
  });

  test('the golden stars follow the rating', async () => {
    await show(
      testOrder(47, {
        type: ORDER_TYPES.past_delivered,
        status: { delivery_status: 'rider_delivered' },
        feedback: { comment: null, star: 4, delivery_comment: null, delivery_star: null },
      }),
    );
    const stars = within(screen.getByTestId('order-feedback')).UNSAFE_getAllByType(StarIcon);
    expect(stars.map((star) => star.props.fill)).toEqual([
      Colors.ui_golden,
      Colors.ui_golden,
      Colors.ui_golden,
      Colors.ui_golden,
      Colors.ui_grey,
    ]);
  });

  test('with no selected order the screen draws nothing', async () => {
    await show(null);
    expect(screen.queryByTestId('order-detail-screen')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'opened with openFromDrawer %p it shows the "Order Detail" header: %p',
    async (openFromDrawer, header) => {
      await show(testOrder(48, { type: ORDER_TYPES.new }), {}, { openFromDrawer });
      expect(screen.queryByText('Order Detail') !== null).toBe(header);
    },
  );

  test('the back arrow goes back one screen', async () => {
    await show(testOrder(49, { type: ORDER_TYPES.new }));
    press('order-detail-back');
    await screen.findByTestId('previous-screen');
  });
});

describe('controls beside the status buttons', () => {
  test.each([
    ['print-kot-button', 'kot'],
    ['print-bill-button', 'bill'],
  ])('%s opens the print dialog for %s', async (button, type) => {
    const { store } = await show(testOrder(50, { type: ORDER_TYPES.new }));
    press(button);
    expect(store.getState().modalState).toMatchObject({
      isPairedBluetoothDevicesModalVisible: true,
      printOrderType: type,
    });
  });

  test('the call button dials only the digits and leading "+" of the number, ignoring a failing dialler', async () => {
    telephoneDouble.failWith(new Error('no dialler'));
    await show(
      testOrder(51, { customer: { name: 'Asha', mobile_number: '+91 (98100) 00001&body=hi' } }),
    );
    press('customer-call-button');
    expect(telephoneDouble.dialled).toEqual(['+919810000001']);
  });

  test('"Assign rider manually" loads the outlet riders and opens the rider sheet', async () => {
    const requests = answerCalls([
      ['riders', { data: { success: true, message: '', riders: { data: [] } } }],
    ]);
    const { store } = await show(deliveryOrder());
    press('assign-rider-manually');
    await settleFrames();
    expect(requests.map(({ url }) => url)).toContain(
      '/restaurants/7/outlets/7/riders?per_page=100',
    );
    expect(store.getState().modalState.isRiderSelectionModalVisible).toBe(true);
  });

  test('the map button opens the location sheet on the order point', async () => {
    await show(deliveryOrder());
    expect(screen.queryByTestId('customer-location-map')).toBeNull();
    press('customer-map-button');
    expect(mapViewDouble.lastProps()?.initialRegion).toEqual({
      latitude: 12.975,
      longitude: 77.6,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(
      within(screen.getByTestId('customer-location-sheet')).getByText('12 MG Road, Bengaluru'),
    ).toBeTruthy();
  });

  test('leaving the screen forgets the rider and partner chosen but not assigned', async () => {
    const { store, navigation } = await show(deliveryOrder(), {
      riders: { selectedRider: riderRavi },
    });
    store.dispatch({
      type: ActionTypes.SELECT_DELIVERY_PARTNER,
      payload: { partner_id: 1, partner_name: 'Dunzo', partnerImage: null },
    });
    await act(() => navigation.navigate('elsewhere'));
    expect(store.getState().riderState.selectedRider).toBeNull();
    expect(store.getState().deliveryPartnerState.selectedDeliveryPartner).toBeNull();
  });
});
