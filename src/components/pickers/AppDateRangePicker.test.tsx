import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Colors } from '@/utils/Colors';
import { dateText } from '@/utils/dateTexts';

import { AppDateRangePicker } from './AppDateRangePicker';

// Monday 20 May 2024, mid-morning.
jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0) });

const MARK = { color: '#00adf5', textColor: '#ffffff' };

const CALENDAR = 'date-range-calendar';

// The calendar's code loads when the picker is first drawn.
async function drawPicker(props: Partial<Parameters<typeof AppDateRangePicker>[0]> = {}) {
  const onSuccess = jest.fn();
  render(<AppDateRangePicker onSuccess={onSuccess} {...props} />);
  await screen.findByTestId(CALENDAR);
  return onSuccess;
}
// The calendar keeps its header out of the accessibility tree.
const HIDDEN = { includeHiddenElements: true };

const press = (...days: string[]) => {
  for (const day of days) fireEvent.press(screen.getByTestId(`${CALENDAR}.day_${day}`));
};
const shownMonth = () => screen.getByTestId(`${CALENDAR}.header.title`, HIDDEN);
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;

describe('press sequence', () => {
  test('a day and one four days later report the period; a third press starts anew', async () => {
    const onSuccess = await drawPicker();
    press('2024-05-06');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(marks()).toEqual({ '2024-05-06': { ...MARK, startingDay: true } });

    press('2024-05-10');
    expect(onSuccess).toHaveBeenCalledWith('2024-05-06', '2024-05-10');
    expect(marks()).toEqual({
      '2024-05-06': { ...MARK, startingDay: true, endingDay: false },
      '2024-05-07': MARK,
      '2024-05-08': MARK,
      '2024-05-09': MARK,
      '2024-05-10': { ...MARK, startingDay: false, endingDay: true },
    });

    press('2024-05-08');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual({ '2024-05-08': { ...MARK, startingDay: true } });
  });

  test('an earlier second day becomes the new start and reports nothing', async () => {
    const onSuccess = await drawPicker();
    press('2024-05-10', '2024-05-06');
    expect(onSuccess).not.toHaveBeenCalled();
    press('2024-05-08');
    expect(onSuccess).toHaveBeenCalledWith('2024-05-06', '2024-05-08');
  });

  test('the same day twice is a one-day period, marked as that day alone', async () => {
    const onSuccess = await drawPicker();
    press('2024-05-14', '2024-05-14');
    expect(onSuccess).toHaveBeenCalledWith('2024-05-14', '2024-05-14');
    expect(marks()).toEqual({ '2024-05-14': { ...MARK, startingDay: true, endingDay: true } });
  });

  test('days after today cannot be pressed', async () => {
    const onSuccess = await drawPicker();
    press('2024-05-18', '2024-05-21');
    expect(onSuccess).not.toHaveBeenCalled();
    press('2024-05-20');
    expect(onSuccess).toHaveBeenCalledWith('2024-05-18', '2024-05-20');
  });

  test('across a month end the band covers every day between', async () => {
    const onSuccess = await drawPicker();
    fireEvent.press(screen.getByTestId(`${CALENDAR}.header.leftArrow`, HIDDEN));
    press('2024-04-29');
    fireEvent.press(screen.getByTestId(`${CALENDAR}.header.rightArrow`, HIDDEN));
    press('2024-05-02');
    expect(onSuccess).toHaveBeenCalledWith('2024-04-29', '2024-05-02');
    expect(Object.keys(marks())).toEqual(['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02']);
  });
});

describe('initial range', () => {
  test('is marked in its month and does not count as picked', async () => {
    const onSuccess = await drawPicker({ initialRange: ['2024-04-07', '2024-04-09'] });
    expect(shownMonth()).toHaveTextContent('April 2024');
    expect(Object.keys(marks())).toEqual(['2024-04-07', '2024-04-08', '2024-04-09']);

    press('2024-04-10');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(marks()).toEqual({ '2024-04-10': { ...MARK, startingDay: true } });
  });

  test('without one the current month shows, in the colours given', async () => {
    await drawPicker({ theme: { markColor: '#123456', markTextColor: '#abcdef' } });
    expect(shownMonth()).toHaveTextContent('May 2024');
    press('2024-05-01');
    expect(marks()).toEqual({
      '2024-05-01': { color: '#123456', textColor: '#abcdef', startingDay: true },
    });
  });

  test("today's number stands out in the primary colour", async () => {
    // The calendar reads the clock of its own date library, which fake timers do not reach.
    jest.useRealTimers();
    const now = new Date();
    await drawPicker();
    const today = `${CALENDAR}.day_${dateText(now)}`;
    const number = within(screen.getByTestId(today)).getByText(String(now.getDate()));
    expect(StyleSheet.flatten(number.props.style).color).toBe(Colors.ui_primary);
  });
});
