import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index';

const EARLIEST = new Date(2024, 4, 20, 9, 5);

// The calendar's code loads when the picker first opens.
async function drawPicker(date: Date) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  render(<DateTimePicker visible date={date} minimumDate={EARLIEST} {...handlers} />);
  await screen.findByTestId('date-time-picker-calendar');
  return handlers;
}

const press = (...ids: string[]) => {
  for (const id of ids) fireEvent.press(screen.getByTestId(`date-time-picker-${id}`));
};
test('steps the hour, the minute and AM/PM on the 12-hour clock and confirms the choice', async () => {
  const { onConfirm } = await drawPicker(new Date(2024, 4, 21, 11, 58));
  expect(screen.getByTestId('date-time-picker-hour')).toHaveTextContent('11');
  press('minute-up', 'minute-up', 'hour-up');
  expect(screen.getByTestId('date-time-picker-hour')).toHaveTextContent('01');
  expect(screen.getByTestId('date-time-picker-minute')).toHaveTextContent('00');
  expect(screen.getByTestId('date-time-picker-meridiem')).toHaveTextContent('PM');
  press('meridiem', 'confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 21, 1, 0));
});

test('a pressed day keeps the time of day', async () => {
  const { onConfirm } = await drawPicker(new Date(2024, 4, 21, 18, 30));
  fireEvent.press(screen.getByTestId('date-time-picker-calendar.day_2024-05-28'));
  press('confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 28, 18, 30));
});

test('nothing before the earliest time can be chosen', async () => {
  const { onConfirm } = await drawPicker(new Date(2024, 4, 1, 8, 0));
  expect(screen.getByTestId('date-time-picker-hour')).toHaveTextContent('09');
  press('hour-down', 'minute-down', 'confirm');
  expect(onConfirm).toHaveBeenCalledWith(EARLIEST);
});

test('cancelling reports no choice', async () => {
  const { onConfirm, onCancel } = await drawPicker(new Date(2024, 4, 21, 18, 30));
  press('minute-up', 'cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
