import { client } from '@/api/client';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import { getOrderDetail } from './getOrderDetail';
import { store } from './store';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function answerWith(reply: FakeReply) {
  const fake = fakeAdapter(() => reply);
  client.defaults.adapter = fake.adapter;
  return fake;
}

async function run(shouldLoad: boolean) {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  store.dispatch(getOrderDetail(shouldLoad));
  await settle();
  await settle();
  process.off('unhandledRejection', unhandled);
  return unhandled;
}

beforeEach(() => store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER)));

describe('reloading the live lists', () => {
  it('starts the four loads in order, New to Dispatched, and catches their failures', async () => {
    store.dispatch(
      ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }),
    );
    const fake = answerWith({ error: { message: 'Network Error', code: 'ERR_NETWORK' } });
    const unhandled = await run(true);
    expect(fake.requests.map((r) => new URL(r.url, 'http://x').searchParams.get('status'))).toEqual(
      ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'],
    );
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['with the flag false', true, false],
    ['before a restaurant is chosen', false, true],
  ])('sends nothing %s', async (_, chosen, shouldLoad) => {
    if (chosen)
      store.dispatch(
        ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }),
      );
    const fake = answerWith({ data: { success: true } });
    const unhandled = await run(shouldLoad);
    expect(fake.requests).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
