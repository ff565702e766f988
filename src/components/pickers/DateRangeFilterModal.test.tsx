import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { DateRangeFilterModal, type DateRangeFilterModalProps } from './DateRangeFilterModal';

// Monday 20 May 2024.
jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0) });

// The calendar's code loads when the sheet is first drawn.
async function drawSheet(props: DateRangeFilterModalProps = {}) {
  const handlers = { onPickDateRange: jest.fn(), onHideModal: jest.fn() };
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <DateRangeFilterModal visible {...handlers} {...props} />
    </Provider>,
  );
  await screen.findByTestId('date-range-calendar');
  return { ...handlers, view, store };
}

const press = (...days: string[]) => {
  for (const day of days) fireEvent.press(screen.getByTestId(`date-range-calendar.day_${day}`));
};
const filter = () => fireEvent.press(screen.getByTestId('date-range-filter-button'));
const shownMessages = () => messageBarDouble.shown.map(({ text }) => text);

describe('"Filter"', () => {
  test('after only a start asks for a range and reports nothing', async () => {
    const { onPickDateRange } = await drawSheet();
    press('2024-05-06');
    filter();
    expect(onPickDateRange).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual(['Select date range']);
  });

  test('reports a full period once; a second press right after asks for a range', async () => {
    const { onPickDateRange } = await drawSheet();
    press('2024-05-06', '2024-05-10');
    filter();
    expect(onPickDateRange).toHaveBeenCalledWith('2024-05-06', '2024-05-10');
    expect(shownMessages()).toEqual([]);

    filter();
    expect(onPickDateRange).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual(['Select date range']);
  });

  test('keeps the last full period while a new one is only begun', async () => {
    const { onPickDateRange } = await drawSheet();
    press('2024-05-06', '2024-05-10', '2024-05-13');
    filter();
    expect(onPickDateRange).toHaveBeenCalledWith('2024-05-06', '2024-05-10');
  });

  test('ignores presses while its spinner shows', async () => {
    const { onPickDateRange } = await drawSheet({ buttonLoading: true });
    press('2024-05-06', '2024-05-10');
    filter();
    expect(onPickDateRange).not.toHaveBeenCalled();
  });
});

test('a press on the backdrop forgets the period and asks to hide, and stays open until told', async () => {
  const { onPickDateRange, onHideModal } = await drawSheet();
  press('2024-05-06', '2024-05-10');
  fireEvent.press(screen.getByTestId('date-range-sheet-backdrop'));
  expect(onHideModal).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('date-range-sheet')).toBeTruthy();

  filter();
  expect(onPickDateRange).not.toHaveBeenCalled();
  expect(shownMessages()).toEqual(['Select date range']);
});

test('hides through `visible`, still drawn while it slides away for 600 ms', async () => {
  const { view, store, ...handlers } = await drawSheet();
  view.rerender(
    <Provider store={store}>
      <DateRangeFilterModal visible={false} {...handlers} />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('date-range-sheet')).toBeNull();
});
