import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { chooseOutletFive } from '@/test/chosenOutlet';
import { answerCalls, NETWORK_ERROR, type RecordedRequest } from '@/test/fakeAdapter';

import { initialCaptainState } from '../captainState';
import { chooseDeliveryAddress, getAddressByPlaceId, searchAddress } from './addressActions';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

let requests: RecordedRequest[] = [];
const captain = () => store.getState().captainState;

beforeEach(chooseOutletFive);

describe('the place search and place details', () => {
  it('sends a keyword holding an ampersand and a blank as one query value', async () => {
    const predictions = [{ description: 'Fort & Co, MG Road', place_id: 'p-1' }];
    requests = answerCalls(() => ({ data: { success: true, address: { predictions } } }));
    const found = await store.dispatch(searchAddress('Fort & Co'));
    expect(requests[0]?.url).toBe('/en/restaurants/12/google/search?keyword=Fort%20%26%20Co');
    expect(new URL(requests[0]!.url, 'http://x').searchParams.get('keyword')).toBe('Fort & Co');
    expect(found.data.address?.predictions).toEqual(predictions);
  });

  it('asks for a place by its id', async () => {
    const place = { formatted_address: 'MG Road', geometry: { lat: 12.97, lng: 77.6 } };
    requests = answerCalls(() => ({ data: { success: true, address: place } }));
    const found = await store.dispatch(getAddressByPlaceId('p/1'));
    expect(requests[0]?.url).toBe('/en/restaurants/12/google/place/details?place_id=p%2F1');
    expect(found.data.address).toEqual(place);
  });

  it.each([
    ['search', () => store.dispatch(searchAddress('MG'))],
    ['details', () => store.dispatch(getAddressByPlaceId('p-1'))],
  ])('a failed %s call settles as an answer without success', async (_name, call) => {
    requests = answerCalls(() => NETWORK_ERROR);
    await expect(call()).resolves.toEqual({ data: { success: false } });
    expect(captain()).toEqual(initialCaptainState);
  });
});

describe('a picked suggestion', () => {
  const place = { formatted_address: 'MG Road', geometry: { lat: 12.97, lng: 77.6 } };

  it('becomes the delivery address', async () => {
    answerCalls(() => ({ data: { success: true, address: place } }));
    await expect(store.dispatch(chooseDeliveryAddress('p-1'))).resolves.toEqual(place);
    expect(captain().deliveryAddress).toEqual(place);
  });

  it.each([
    [
      'another outlet is chosen',
      () => ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }),
    ],
    ['the session ends', () => ActionDispatcher(ActionTypes.LOGOUT_USER)],
  ])('answered after %s, stores nothing', async (_case, meanwhile) => {
    answerCalls(() => {
      store.dispatch(meanwhile());
      return { data: { success: true, address: place } };
    });
    await expect(store.dispatch(chooseDeliveryAddress('p-1'))).resolves.toBeNull();
    expect(captain()).toEqual(initialCaptainState);
  });
});
