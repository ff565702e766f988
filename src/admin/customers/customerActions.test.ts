import { waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { type AppThunk, store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { customerPage, customersFrom } from '@/test/testCustomers';
import { testOrder } from '@/test/testOrder';

import { getCustomerOrders, getrestaurantCustomers, searchCustomers } from './customerActions';
import { nextCustomersPage } from './customerState';

const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
const customers = () => store.getState().customerState;
const ids = () => customers().restaurantsCustomers.map((customer) => customer.id);

function answerWith(reply: (url: string) => FakeReply) {
  const fake = fakeAdapter((request) => reply(request.url));
  client.defaults.adapter = fake.adapter;
  return fake;
}

/** Holds every call until the test answers it, so that answers can overlap. */
function heldAnswers() {
  const calls: { url: string; answer: (reply: FakeReply) => void }[] = [];
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      calls.push({
        url: config.url ?? '',
        answer: (reply) => resolve(fakeAdapter(() => reply).adapter(config)),
      });
    });
  return calls;
}

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice Route' }),
  );
});

describe('the customer list', () => {
  it('asks for 15 of the sort given and replaces the list with page 1', async () => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    const fake = answerWith(() => ({ data: customerPage(customersFrom(500, 3)) }));

    await store.dispatch(getrestaurantCustomers(1, 'join_date', 'desc'));

    expect(fake.requests[0]?.url).toBe(
      '/restaurants/12/customers?&per_page=15&page=1&filter[column]=join_date&filter[direction]=desc',
    );
    expect(ids()).toEqual([500, 501, 502]);
    expect(customers().loadingCustomers).toBe(false);
  });

  it.each([
    ['a page of 15 offers another', 15, true],
    ['a page of 14 is the last', 14, false],
  ])('%s', async (_, size, more) => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    answerWith(() => ({ data: customerPage(customersFrom(16, size)) }));

    await store.dispatch(getrestaurantCustomers(2));

    expect(customers().isLoadMoreCustomers).toBe(more);
    expect(customers().restaurantsCustomers).toHaveLength(15 + size);
    expect(ids().slice(14, 16)).toEqual([15, 16]);
  });

  it.each([
    ['an answer with success false', { data: { success: false, message: 'No.' } }],
    ['an answer without a list', { data: { success: true, customers: {} } }],
  ])('keeps the list on %s', async (_, reply) => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    answerWith(() => reply);

    await store.dispatch(getrestaurantCustomers(2));

    expect(ids()).toHaveLength(15);
    expect(customers().isLoadMoreCustomers).toBe(true);
    expect(customers().loadingCustomers).toBe(false);
    expect(customers().customersLoadFailed).toBe(true);
  });

  it('rejects when the call fails, keeping the list and ending the flag', async () => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    answerWith(() => NETWORK_DOWN);

    await expect(store.dispatch(getrestaurantCustomers(2))).rejects.toThrow('Network Error');

    expect(ids()).toHaveLength(15);
    expect(customers().loadingCustomers).toBe(false);
    expect(customers().customersLoadFailed).toBe(true);
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    expect(customers().customersLoadFailed).toBe(false);
  });

  it('drops a later page that answers after a first page replaced the list', async () => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    const calls = heldAnswers();
    const second = store.dispatch(getrestaurantCustomers(2));
    const first = store.dispatch(getrestaurantCustomers(1, 'name', 'desc'));
    await waitFor(() => expect(calls).toHaveLength(2));

    calls[1]?.answer({ data: customerPage(customersFrom(900, 15)) });
    await first;
    calls[0]?.answer({ data: customerPage(customersFrom(16, 15)) });
    await second;

    expect(ids()).toEqual(customersFrom(900, 15).map((customer) => customer.id));
    expect(nextCustomersPage(customers().restaurantsCustomers)).toBe(2);
    // Dropped, the late page is no failure: the list shown is the one asked for last.
    expect(customers()).toMatchObject({ loadingCustomers: false, customersLoadFailed: false });
  });

  it('moves the next page on only as pages arrive, and back to 2 with any first page', async () => {
    const pages: number[] = [];
    const step = async (page: number, size: number) => {
      answerWith(() => ({ data: customerPage(customersFrom(page * 100, size)) }));
      await store.dispatch(getrestaurantCustomers(page)).catch(() => undefined);
      pages.push(nextCustomersPage(customers().restaurantsCustomers));
    };
    await step(1, 15);
    await step(2, 15);
    answerWith(() => NETWORK_DOWN);
    await store.dispatch(getrestaurantCustomers(3)).catch(() => undefined);
    pages.push(nextCustomersPage(customers().restaurantsCustomers));
    await step(3, 15);
    await step(1, 15);

    expect(pages).toEqual([2, 3, 3, 4, 2]);
  });
});

describe('the customer search', () => {
  it.each([
    ['a text with "&" and "#"', 'Rao & Sons #2', 'Rao%20%26%20Sons%20%232'],
    ['an emptied field', '', ''],
  ])('sends %s as the one search value', async (_, text, sent) => {
    const fake = answerWith(() => ({ data: customerPage(customersFrom(1, 2)) }));

    await store.dispatch(searchCustomers(text));

    expect(fake.requests[0]?.url).toBe(
      `/restaurants/12/customers?search_query=${sent}&per_page=1500`,
    );
    const query = new URLSearchParams(fake.requests[0]?.url.split('?')[1]);
    expect([...query.keys()]).toEqual(['search_query', 'per_page']);
    expect(query.get('search_query')).toBe(text);
  });

  it('replaces the list with the result, which offers no Load More', async () => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    answerWith(() => ({ data: customerPage(customersFrom(40, 20)) }));

    await store.dispatch(searchCustomers('an'));

    expect(ids()).toHaveLength(20);
    expect(ids()[0]).toBe(40);
    expect(customers().isLoadMoreCustomers).toBe(false);
    expect(customers().searchingCustomers).toBe(false);
  });

  it('keeps the list when the search fails', async () => {
    answerWith(() => ({ data: customerPage(customersFrom(1, 15)) }));
    await store.dispatch(getrestaurantCustomers(1));
    answerWith(() => NETWORK_DOWN);

    await expect(store.dispatch(searchCustomers('an'))).rejects.toThrow('Network Error');

    expect(ids()).toHaveLength(15);
    expect(customers().searchingCustomers).toBe(false);
    expect(customers().customersLoadFailed).toBe(true);
    answerWith(() => ({ data: customerPage(customersFrom(1, 2)) }));
    await store.dispatch(searchCustomers('an'));
    expect(customers().customersLoadFailed).toBe(false);
  });
});

describe('entries that are not records with an id', () => {
  const broken = [null, 7, 'Asha', { name: 'No id' }];
  it.each([
    [
      'a customer page',
      () => getrestaurantCustomers(1),
      customerPage([...broken, ...customersFrom(1, 2)] as never),
      () => ids(),
      [1, 2],
    ],
    [
      'a customer search',
      () => searchCustomers('a'),
      customerPage([...broken, ...customersFrom(5, 1)] as never),
      () => ids(),
      [5],
    ],
    [
      "a customer's orders",
      () => getCustomerOrders(77, '', ''),
      { success: true, order_collection: { orders: { data: [...broken, testOrder(4)] } } },
      () => customers().selectedCustomerOrders.map((order) => order.order_id),
      [4],
    ],
  ])('are left out of %s', async (_, load, answer, stored, expected) => {
    answerWith(() => ({ data: answer }));
    await store.dispatch(load() as AppThunk<Promise<unknown>>);
    expect(stored()).toEqual(expected);
  });
});

describe("a customer's orders", () => {
  it('asks for the range and stores the orders', async () => {
    const orders = [testOrder(5), testOrder(6)];
    const fake = answerWith(() => ({
      data: { success: true, order_collection: { orders: { data: orders, total: 2 } } },
    }));

    await store.dispatch(getCustomerOrders(77, '2026-03-01', '2026-03-07'));

    expect(fake.requests[0]?.url).toBe(
      '/restaurants/12/customers/77/orders?per_page=1500&start_date=2026-03-01&end_date=2026-03-07',
    );
    expect(customers().selectedCustomerOrders.map((order) => order.order_id)).toEqual([5, 6]);
    expect(customers().loadingCustomerOrders).toBe(false);
  });

  it('stores only the answer of the load started last, however late the older one answers', async () => {
    const calls = heldAnswers();
    const answer = (ids: number[]): FakeReply => ({
      data: {
        success: true,
        order_collection: { orders: { data: ids.map((id) => testOrder(id)), total: ids.length } },
      },
    });
    const first = store.dispatch(getCustomerOrders(77, '', ''));
    const second = store.dispatch(getCustomerOrders(78, '', ''));
    await waitFor(() => expect(calls).toHaveLength(2));

    calls[1]?.answer(answer([8]));
    await second;
    calls[0]?.answer(answer([7]));
    await first;

    expect(customers().selectedCustomerOrders.map((order) => order.order_id)).toEqual([8]);
    expect(customers().loadingCustomerOrders).toBe(false);
  });

  it('keeps the orders held when the answer fails', async () => {
    answerWith(() => ({
      data: { success: true, order_collection: { orders: { data: [testOrder(1)], total: 1 } } },
    }));
    await store.dispatch(getCustomerOrders(77, '', ''));
    answerWith(() => ({ data: { success: false, message: 'No.' } }));

    await store.dispatch(getCustomerOrders(77, '', ''));

    expect(customers().selectedCustomerOrders).toHaveLength(1);
    expect(customers().loadingCustomerOrders).toBe(false);
  });
});
