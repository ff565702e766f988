import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { dateTimePickerDouble } from '@/platform/dateTimePicker/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import { CategoryItem } from './CategoryItem';

const START = new Date(2026, 11, 18, 15, 5, 0);
const DAY = 24 * 60 * 60 * 1000;
const ROW = 'category-item-1101';
const ITEM = { item_id: 1101, translations: { title: { 1: 'Paneer Tikka' } }, in_stock: 1 };

let requests: RecordedRequest[] = [];
function answerWith(reply: FakeReply) {
  const fake = fakeAdapter((request) =>
    request.method === 'GET' ? { data: { success: true, outlet_categories: [] } } : reply,
  );
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}
const sent = () => requests.filter((r) => r.method === 'PATCH').map((r) => r.data);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isOn = () => screen.getByTestId(`${ROW}-switch`).props.accessibilityState?.checked as boolean;
const sheetOpen = () => screen.queryByTestId(`${ROW}-sheet-confirm`) !== null;
/** Lets the answer arrive and the sheet finish leaving. */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }));
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 7 }));
  store.dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, { menu: ['write'] }));
  dateTimePickerDouble.reset();
  render(
    <Provider store={store}>
      <CategoryItem item={ITEM} isTimeSet />
    </Provider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
});

describe('confirming the next-available-time sheet', () => {
  test.each([
    [
      'no time decided, accepted',
      { success: true },
      false,
      { in_stock: 0, next_available_time: null },
      false,
      false,
    ],
    [
      'a chosen time, accepted',
      { success: true },
      true,
      { in_stock: 0, next_available_time: '2026-12-19 21:30:00' },
      false,
      false,
    ],
    [
      'refused',
      { success: false, message: 'No.' },
      false,
      { in_stock: 0, next_available_time: null },
      false,
      true,
    ],
  ])('%s', async (_case, answer, chooseTime, body, staysOpen, staysOn) => {
    answerWith({ data: answer });
    press(`${ROW}-switch`);
    if (chooseTime) {
      press(`${ROW}-sheet-set-time`);
      press('date-time-field');
      act(() => dateTimePickerDouble.confirm(new Date(2026, 11, 19, 21, 30)));
    }
    press(`${ROW}-sheet-confirm`);
    await settle();
    expect(sent()).toEqual([body]);
    expect([sheetOpen(), isOn()]).toEqual([staysOpen, staysOn]);
  });

  test('a failed call leaves the sheet open with its spinner ended, and the switch on', async () => {
    answerWith({ error: { message: 'Network Error', code: 'ERR_NETWORK' } });
    press(`${ROW}-switch`);
    press(`${ROW}-sheet-confirm`);
    await settle();
    expect([sheetOpen(), isOn()]).toEqual([true, true]);
    expect(store.getState().itemAvailabilityState.updatingItem).toBe(false);
  });
});

describe('the proposed time', () => {
  test('is one day after the opening, even when the row was drawn days before', async () => {
    answerWith({ data: { success: true } });
    act(() => jest.setSystemTime(START.getTime() + 3 * DAY));
    press(`${ROW}-switch`);
    press(`${ROW}-sheet-set-time`);
    expect(screen.getByTestId(`${ROW}-sheet-until`)).toHaveTextContent(
      'Paneer Tikka will be available in a day',
    );
    press(`${ROW}-sheet-confirm`);
    await settle();
    // Four days after the row was drawn, at the same time of day: 3:05 pm.
    expect(sent()).toEqual([{ in_stock: 0, next_available_time: '2026-12-22 15:05:00' }]);
  });

  test('reopening keeps the option and the time chosen last', () => {
    press(`${ROW}-switch`);
    press(`${ROW}-sheet-set-time`);
    press('date-time-field');
    act(() => dateTimePickerDouble.confirm(new Date(2026, 11, 25, 8, 0)));
    fireEvent.press(screen.getByTestId(`${ROW}-sheet-backdrop`));
    act(() => jest.setSystemTime(START.getTime() + 2 * DAY));
    press(`${ROW}-switch`);
    expect(screen.getByTestId(`${ROW}-sheet-set-time`)).toBeChecked();
    expect(screen.getByTestId('date-time-field')).toHaveTextContent('2026-12-25', { exact: false });
  });
});
