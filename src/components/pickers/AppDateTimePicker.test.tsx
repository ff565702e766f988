import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dateTimePickerDouble } from '@/platform/dateTimePicker/testDouble';

import { AppDateTimePicker, type AppDateTimePickerProps } from './AppDateTimePicker';

const NOW = new Date(2024, 4, 20, 9, 5);
jest.useFakeTimers({ now: NOW });

function drawField(props: AppDateTimePickerProps = {}) {
  const onSelectDate = jest.fn();
  render(<AppDateTimePicker onSelectDate={onSelectDate} {...props} />);
  return onSelectDate;
}

const field = () => screen.getByTestId('date-time-field');

describe('shown date-time', () => {
  test.each([
    ['two-part', undefined],
    ['notification', 'notification'],
  ])('the %s layout shows the date and the time on the 12-hour clock', (_layout, type) => {
    drawField({ type, initialDate: new Date(2024, 5, 3, 0, 7) });
    expect(field()).toHaveTextContent('2024-06-03', { exact: false });
    expect(field()).toHaveTextContent('12:07 AM', { exact: false });
  });

  test('an afternoon hour is written on the 12-hour clock with PM', () => {
    drawField({ initialDate: new Date(2024, 5, 3, 13, 30) });
    expect(field()).toHaveTextContent('01:30 PM', { exact: false });
  });

  test('the notification layout without a date shows only the calendar glyph', () => {
    drawField({ type: 'notification' });
    expect(field()).toHaveTextContent('');
  });
});

describe('picker', () => {
  test('opens at the shown date-time, never earlier than the present', () => {
    const initialDate = new Date(2024, 5, 3, 18, 0);
    drawField({ initialDate });
    fireEvent.press(field());
    expect(dateTimePickerDouble.shownDate()).toEqual(initialDate);
    expect(dateTimePickerDouble.minimumDate()).toEqual(NOW);
  });

  test('without a date it opens at the present time', () => {
    drawField({ type: 'notification' });
    fireEvent.press(field());
    expect(dateTimePickerDouble.shownDate()).toEqual(NOW);
  });

  test('confirming shows the choice, closes and reports it; the next opening starts there', () => {
    const onSelectDate = drawField({ type: 'notification' });
    const chosen = new Date(2024, 4, 21, 19, 45);
    fireEvent.press(field());
    act(() => dateTimePickerDouble.confirm(chosen));

    expect(onSelectDate).toHaveBeenCalledWith(chosen);
    expect(dateTimePickerDouble.isOpen()).toBe(false);
    expect(field()).toHaveTextContent('2024-05-21', { exact: false });
    expect(field()).toHaveTextContent('07:45 PM', { exact: false });

    fireEvent.press(field());
    expect(dateTimePickerDouble.shownDate()).toEqual(chosen);
  });

  test('cancelling only closes the picker', () => {
    const onSelectDate = drawField({ initialDate: new Date(2024, 5, 3, 18, 0) });
    fireEvent.press(field());
    act(() => dateTimePickerDouble.cancel());

    expect(dateTimePickerDouble.isOpen()).toBe(false);
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('06:00 PM', { exact: false });
  });
});
