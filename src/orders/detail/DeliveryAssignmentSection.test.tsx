import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { client } from '@/api/client';
import type { Order } from '@/orders/orderRecords';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import {
  deliveryOrder,
  riderMeena,
  riderRavi,
  storedDunzo,
  storedElt,
} from '@/test/deliveryRecords';
import {
  fakeAdapter,
  type FakeReply,
  NETWORK_ERROR,
  type RecordedRequest,
} from '@/test/fakeAdapter';
import { type DetailStore, detailStore, renderInStack, settleFrames } from '@/test/screenHarness';
import { Colors } from '@/utils/Colors';
import { ORDER_TYPES } from '@/utils/orderKinds';
import type { PermissionMap } from '@/utils/permissions';

import { DeliveryAssignmentSection } from './DeliveryAssignmentSection';

function SectionScreen() {
  const order = useAppSelector(({ orderState }) => orderState.selectedOrder);
  return order ? <DeliveryAssignmentSection orderData={order} /> : null;
}

const estimateOf = (price: number) => ({
  data: {
    success: true,
    message: '',
    dunzo_order_estimation: {
      estimated_price: price,
      distance: 4.2,
      eta: { pickup: 12, dropoff: 28 },
    },
  },
});
const eltAnswer: FakeReply = {
  data: {
    success: true,
    message: 'Order assigned to ELT successfully.',
    eltresponse: {
      response: { coupon_discount: 0, orderid: 'ELT-77', total: '30', order_status: 'Searching' },
    },
  },
};
const dunzoAnswer: FakeReply = {
  data: {
    success: true,
    message: 'Order assigned to Dunzo successfully.',
    dunzo_response: { estimated_price: 58, distance: 3.9, dropoff: 25, pickup: 10 },
  },
};
const emptyList = {
  success: true,
  order_collection: { orders: { data: [], total: 0, per_page: 1500 } },
};

interface Call {
  request: RecordedRequest;
  release: () => void;
}

/**
 * Answers by the rules; calls whose address holds a text of `held` wait until released, so
 * that an answer can arrive after the screen has moved on.
 */
function answerCalls(rules: [string, FakeReply][], held: string[] = []) {
  const fake = fakeAdapter((request) => {
    const rule = rules.find(([part]) => request.url.includes(part));
    if (rule) return rule[1];
    if (request.url.includes('live-orders')) return { data: emptyList };
    return { data: { success: true, message: '' } };
  });
  const waiting: Call[] = [];
  client.defaults.adapter = async (config) => {
    if (held.some((part) => config.url?.includes(part))) {
      await new Promise<void>((release) =>
        waiting.push({
          request: { method: config.method ?? '', url: config.url ?? '', headers: {}, data: null },
          release,
        }),
      );
    }
    return fake.adapter(config);
  };
  return { requests: fake.requests, waiting };
}

async function show(
  order: Order,
  { permissions, selectedRider = null as typeof riderRavi | null } = {} as {
    permissions?: PermissionMap;
    selectedRider?: typeof riderRavi | null;
  },
) {
  const store = detailStore({ order, permissions, riders: { selectedRider } });
  const navigation = renderInStack(store, SectionScreen);
  await settleFrames();
  return { store, navigation };
}

async function revisit(
  navigation: ReturnType<typeof renderInStack>,
  store: DetailStore,
  next?: Order,
) {
  await act(() => navigation.navigate('elsewhere'));
  if (next) store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: next });
  await act(() => navigation.goBack());
  await settleFrames();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''));

const outletWith = (elt: number, dunzo: number) => ({
  outlet_id: 7,
  translations: {},
  third_party_rider_setting: { elt_integration_available: elt, dunzo_integration_available: dunzo },
});

describe('the choices panel', () => {
  test.each([
    ['neither service', 0, 0, []],
    ['only Dunzo', 0, 1, ['dunzo']],
    ['only ELT', 1, 0, ['elt']],
    ['both services, ELT first', 1, 1, ['elt', 'dunzo']],
    ['flags that are not exactly 1', '1', 2, []],
  ] as const)('an outlet with %s', async (_case, elt, dunzo, services) => {
    answerCalls([['estimation', estimateOf(62.5)]]);
    await show(deliveryOrder({ outlet: outletWith(elt as number, dunzo as number) }));
    expect(screen.getByTestId('assign-rider-manually')).toBeTruthy();
    const shown = texts('assignment-choices').filter((text) => /^Assign order to|^Or$/.test(text));
    expect(shown).toEqual(
      services.flatMap((service) => [
        'Or',
        `Assign order to ${service === 'elt' ? 'ELT' : 'Dunzo'}`,
      ]),
    );
    expect(screen.queryByTestId('dunzo-estimate') !== null).toBe(
      services.includes('dunzo' as never),
    );
  });

  test('the estimate is asked for on every focus; a refused one shows no estimate lines', async () => {
    const { requests } = answerCalls([['estimation', estimateOf(62.5)]]);
    const { navigation, store } = await show(deliveryOrder());
    expect(texts('dunzo-estimate')).toEqual([
      'Estimate Price: ₹62.50',
      'Estimate Distance: 4.2 kms',
      'Drop off Time: 28 minutes',
      'Pickup Time: 12 minutes',
    ]);
    const again = answerCalls([
      ['estimation', { data: { success: false, message: 'Not available.' } }],
    ]);
    await revisit(navigation, store);
    expect(requests.filter(({ url }) => url.includes('estimation'))).toHaveLength(1);
    expect(again.requests.map(({ url }) => url)).toEqual([
      '/restaurants/7/dunzo/get-order-estimation-time?orderId=501',
    ]);
    expect(screen.queryByTestId('dunzo-estimate')).toBeNull();
    expect(screen.getByTestId('assign-dunzo-button')).toBeTruthy();
  });
});

describe('hand-overs', () => {
  test('a successful ELT hand-over shows its answer at once and is forgotten on leaving', async () => {
    answerCalls([
      ['estimation', estimateOf(62.5)],
      ['elt/assign-orders', eltAnswer],
    ]);
    const { navigation, store } = await show(deliveryOrder());
    press('assign-elt-button');
    await settleFrames();
    expect(texts('elt-panel')).toEqual([
      'Order Assigned to ELT!',
      'ELT Order Id: ELT-77',
      'Fee Amount: ₹30.00',
      'Searching',
    ]);
    await revisit(navigation, store);
    expect(screen.getByTestId('assignment-choices')).toBeTruthy();
  });

  test('a successful Dunzo hand-over shows the figures of its answer', async () => {
    answerCalls([
      ['estimation', estimateOf(62.5)],
      ['dunzo/assign-order', dunzoAnswer],
    ]);
    await show(deliveryOrder());
    press('assign-dunzo-button');
    await settleFrames();
    expect(texts('dunzo-panel')).toEqual([
      'Order Assigned to DUNZO!',
      'Estimate Price: ₹58.00',
      'Estimate Distance: 3.9 kms',
      'Drop off Time: 25 min',
      'Pickup Time: 10 min',
    ]);
  });

  test.each<[string, FakeReply]>([
    [
      'refused',
      { data: { success: false, message: 'A rider is already assigned to this order.' } },
    ],
    ['without an answer', NETWORK_ERROR],
  ])('a hand-over %s keeps the choices and ends the spinner', async (_case, reply) => {
    answerCalls([
      ['estimation', estimateOf(62.5)],
      ['elt/assign-orders', reply],
    ]);
    await show(deliveryOrder());
    press('assign-elt-button');
    expect(screen.getByTestId('assign-elt-button').props.accessibilityState?.busy).toBe(true);
    await settleFrames();
    expect(screen.getByTestId('assignment-choices')).toBeTruthy();
    expect(screen.getByTestId('assign-elt-button').props.accessibilityState?.busy).toBeFalsy();
    expect(messageBarDouble.shown.map(({ backgroundColor }) => backgroundColor)).toEqual([
      Colors.ui_red,
    ]);
  });

  test('an answer that arrives after the screen moved to another order does not show on that order', async () => {
    const first = deliveryOrder();
    const second = deliveryOrder({ order_id: 502, order_label: 'WN502' });
    const { waiting } = answerCalls(
      [
        ['dunzo/assign-order', dunzoAnswer],
        ['orderId=501', estimateOf(99)],
        ['orderId=502', estimateOf(41)],
      ],
      ['dunzo/assign-order', 'orderId=501'],
    );
    const { navigation, store } = await show(first);
    press('assign-dunzo-button');
    await revisit(navigation, store, second);
    for (const call of waiting) call.release();
    await settleFrames();
    expect(screen.getByTestId('assignment-choices')).toBeTruthy();
    expect(texts('dunzo-estimate')[0]).toBe('Estimate Price: ₹41.00');
    expect(screen.getByTestId('assign-dunzo-button').props.accessibilityState?.busy).toBeFalsy();
  });
});

describe('stored hand-overs and riders', () => {
  test('a stored Dunzo hand-over without a rider name waits for Dunzo', async () => {
    answerCalls([['estimation', estimateOf(62.5)]]);
    await show(deliveryOrder({ dunzo_order: storedDunzo }));
    expect(texts('dunzo-panel')).toContain('Waiting for DUNZO to assign Rider...');
  });

  test('a stored ELT hand-over with a discount of "0.00" shows no discount line', async () => {
    answerCalls([['estimation', estimateOf(62.5)]]);
    await show(deliveryOrder({ elt_order: storedElt }));
    expect(texts('elt-panel')).toEqual([
      'Order Assigned to ELT!',
      'ELT Order Id: ELT-5521',
      'Fee Amount: ₹35.00',
      'Rider: Sunil',
      'Rider Contact: 9830000001',
    ]);
  });

  test.each([
    ['cash_on_delivery', '₹310.00', 'COLLECT', Colors.ui_green_38],
    ['online', '₹45.00', 'PAY', Colors.ui_red_38],
  ])('a rider settling "%s" shows %s to %s', async (mode, amount, word, tint) => {
    answerCalls([['estimation', estimateOf(62.5)]]);
    await show(
      deliveryOrder({
        rider: riderRavi,
        rider_order: {
          payment_mode: mode,
          rider_restaurant_cod_settlement: '310',
          rider_restaurant_online_settlement: 45,
        },
        status: { delivery_status: 'restaurant_ready', rider_accept_at: '2024-05-01 12:10:00' },
      }),
    );
    expect(texts('settlement-badge')).toEqual([amount, word]);
    const box = screen.getByTestId('settlement-badge').children[0] as unknown as {
      props: { style: object[] };
    };
    expect(box.props.style).toEqual(expect.arrayContaining([{ backgroundColor: tint }]));
    expect(texts('rider-panel')).toEqual(
      expect.arrayContaining([
        'Ravi',
        '+919820000031',
        '₹40.00 upto 3 KM',
        '₹8.00 per extra kilometer',
        'Accepted Order',
      ]),
    );
  });

  test('the selected rider shows without a settlement badge, and without "Cancel" for a user who may not delete', async () => {
    answerCalls([['estimation', estimateOf(62.5)]]);
    await show(deliveryOrder(), {
      selectedRider: riderMeena,
      permissions: { live_orders: ['read', 'write'] },
    });
    expect(texts('rider-panel')).toContain('Meena');
    expect(screen.queryByTestId('settlement-badge')).toBeNull();
    expect(screen.queryByTestId('cancel-rider-assignment')).toBeNull();
  });

  test.each<[string, FakeReply, boolean]>([
    [
      'a successful removal clears the selected rider',
      { data: { success: true, message: 'Rider removed.' } },
      true,
    ],
    [
      'a refused removal keeps it',
      { data: { success: false, message: 'Rider is on the way.' } },
      false,
    ],
    ['a removal without an answer keeps it', NETWORK_ERROR, false],
  ])('%s', async (_case, reply, cleared) => {
    const { requests } = answerCalls([
      ['estimation', estimateOf(62.5)],
      ['un-assign', reply],
    ]);
    const { store } = await show(deliveryOrder({ type: ORDER_TYPES.ready }), {
      selectedRider: riderMeena,
    });
    press('cancel-rider-assignment');
    await settleFrames();
    expect(requests.find(({ url }) => url.includes('un-assign'))?.url).toBe(
      '/restaurants/7/orders/501/un-assign',
    );
    expect(store.getState().riderState.selectedRider === null).toBe(cleared);
    expect(store.getState().riderState.assigningRider).toBe(false);
  });
});
