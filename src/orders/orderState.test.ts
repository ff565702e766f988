import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { riderRavi } from '@/test/deliveryRecords';
import { testOrder } from '@/test/testOrder';

import { initialDeliveryPartnerState } from './deliveryPartnerState';
import { initialOrderState, type OrderState, orderStateReducer } from './orderState';
import { initialRiderState } from './riderState';

const collection = { orders: { data: [testOrder(1)], total: 1, per_page: 15 } };

describe('the loading flags', () => {
  it.each([
    ['GET_ALL_LIVE_ORDERS', 'loadingAllLiveOrders', 'allLiveOrders'],
    ['GET_PREPARING_ORDERS', 'loadingPreparingOrders', 'preparingOrders'],
    ['GET_READY_ORDERS', 'loadingReadyOrders', 'readyOrders'],
    ['GET_DISPATCHED_ORDERS', 'loadingDispatchedOrders', 'dispatchedOrders'],
    ['GET_PAST_ORDERS', 'loadingPastOrders', 'pastOrders'],
    ['GET_ORDER_RATINGS', 'loadingOrderRatings', 'ratingOrders'],
  ] as [string, keyof OrderState, keyof OrderState][])(
    '%s raises its flag and both outcomes lower it; failure keeps the list',
    (family, flag, list) => {
      const act = (state: OrderState, phase: string, payload?: unknown) =>
        orderStateReducer(
          state,
          ActionDispatcher(`${family}_${phase}` as ActionType, payload as never),
        );
      const loaded = act(act(initialOrderState, 'REQUEST'), 'SUCCESS', collection);
      expect(loaded).toMatchObject({ [flag]: false, [list]: [testOrder(1)] });
      const loading = act(loaded, 'REQUEST');
      expect(loading[flag]).toBe(true);
      expect(act(loading, 'FAILED')).toMatchObject({ [flag]: false, [list]: [testOrder(1)] });
    },
  );
});

it('logging out empties every list and the selection, and the rider slices too', () => {
  let state = rootReducer(
    undefined,
    ActionDispatcher(ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS, collection),
  );
  state = rootReducer(state, ActionDispatcher(ActionTypes.SET_SELECTED_ORDER, testOrder(1)));
  state = rootReducer(state, ActionDispatcher(ActionTypes.SELECT_RIDER, riderRavi));
  state = rootReducer(state, ActionDispatcher(ActionTypes.LOGOUT_USER));
  expect(state.orderState).toEqual(initialOrderState);
  expect(state.riderState).toEqual(initialRiderState);
  expect(state.deliveryPartnerState).toEqual(initialDeliveryPartnerState);
});
