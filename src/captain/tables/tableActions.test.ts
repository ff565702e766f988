import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { chooseOutletFive } from '@/test/chosenOutlet';
import {
  answerCalls,
  type FakeReply,
  NETWORK_ERROR,
  type RecordedRequest,
} from '@/test/fakeAdapter';

import { getTablesList } from './tableActions';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const REFUSED: FakeReply = { data: { success: false, message: 'No access' } };
const TABLES = '/restaurants/12/outlets/5/tables';
const tables = [{ outlet_table_id: 1, name: 'T1', capacity: 2, status: 'Idle', orders: [] }];

let requests: RecordedRequest[] = [];
const captain = () => store.getState().captainState;

beforeEach(chooseOutletFive);

describe('loading the tables', () => {
  const earlier = [{ outlet_table_id: 9, name: 'Old', capacity: 4, status: 'Running' }];
  const line = { item_id: 4, title: 'Dal', quantity: 1, price: '120.00' };
  beforeEach(() => {
    store.dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_SUCCESS, earlier));
  });

  it('stores the outlet tables of a successful answer', async () => {
    requests = answerCalls(() => ({ data: { success: true, outlet_tables: tables } }));
    const loading = store.dispatch(getTablesList());
    expect(captain().loadingOutletTables).toBe(true);
    await loading;
    expect(requests.map((r) => r.url)).toEqual([TABLES]);
    expect(captain()).toMatchObject({
      outletTables: tables,
      loadingOutletTables: false,
      outletTablesLoadFailed: false,
    });
  });

  it.each([
    ['entries without a table id', [null, 5, { name: 'T2' }, tables[0]], tables],
    [
      'orders and order lines that are not records',
      [{ ...tables[0], orders: [null, { order_label: '#1', cart: { cart_items: [5, line] } }] }],
      [{ ...tables[0], orders: [{ order_label: '#1', cart: { cart_items: [line] } }] }],
    ],
    [
      'an order without a cart',
      [{ ...tables[0], orders: [{ order_label: '#2', cart: null }] }],
      [{ ...tables[0], orders: [{ order_label: '#2', cart: { cart_items: [] } }] }],
    ],
  ])('stores only drawable tables from an answer with %s', async (_name, listed, stored) => {
    requests = answerCalls(() => ({ data: { success: true, outlet_tables: listed } }));
    await store.dispatch(getTablesList());
    expect(captain()).toMatchObject({ outletTables: stored, loadingOutletTables: false });
  });

  it.each([
    ['a refusal', REFUSED],
    ['an answer without a list', { data: { success: true } }],
    ['a record instead of a list', { data: { success: true, outlet_tables: { T1: tables[0] } } }],
  ])('keeps the tables on %s, marks the load failed and resolves with it', async (_, reply) => {
    requests = answerCalls(() => reply);
    await expect(store.dispatch(getTablesList())).resolves.toMatchObject({ data: reply.data });
    expect(captain()).toMatchObject({
      outletTables: earlier,
      loadingOutletTables: false,
      outletTablesLoadFailed: true,
    });
  });

  it('keeps the tables on a failed call, marks the load failed and rejects', async () => {
    requests = answerCalls(() => NETWORK_ERROR);
    await expect(store.dispatch(getTablesList())).rejects.toThrow('Network Error');
    expect(captain()).toMatchObject({
      outletTables: earlier,
      loadingOutletTables: false,
      outletTablesLoadFailed: true,
    });
  });
});

describe('an answer for an outlet switched away from while it was asked', () => {
  // The staff pick another outlet in the header while the answer is on its way.
  const switchingOutlet = (reply: FakeReply) => () => {
    store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }));
    return reply;
  };

  it('stores no tables and lowers the spinner', async () => {
    requests = answerCalls(switchingOutlet({ data: { success: true, outlet_tables: tables } }));
    await store.dispatch(getTablesList());
    expect(captain()).toMatchObject({ outletTables: [], loadingOutletTables: false });
  });
});
