import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { PreparationCountdown } from './PreparationCountdown';

const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('countdown figures', () => {
  test.each([
    ['accepted 5:30 ago with 20 minutes', 330, 20, '14:30', Colors.ui_green],
    ['just accepted with 20 minutes', 0, 20, '20:00', Colors.ui_green],
    ['9:05 left', 20 * 60 - 545, 20, '09:05', Colors.ui_golden],
    ['a third of the time gone', 400, 20, '13:20', Colors.ui_golden],
    ['two thirds gone', 800, 20, '06:40', Colors.ui_red],
    ['above 99 minutes', 0, 150, '150:00', Colors.ui_green],
    ['a numeric fraction of a minute', 0, 0.5, '00:30', Colors.ui_green],
    ['30 s in the future (device clock behind)', -30, 20, '19:30', Colors.ui_green],
  ])('%s shows %s', (_case, elapsed, minutes, text, color) => {
    render(<PreparationCountdown acceptedAt={secondsAgo(elapsed)} preparationMinutes={minutes} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 10 });
  });

  test.each([
    ['accepted 25 minutes ago with 20', 25 * 60, 20],
    ['exactly the preparation time ago', 20 * 60, 20],
    ['no preparation time', 0, 0],
  ])('%s shows DELAYED in red at once', (_case, elapsed, minutes) => {
    render(<PreparationCountdown acceptedAt={secondsAgo(elapsed)} preparationMinutes={minutes} />);
    expect(screen.getByText('Delayed')).toHaveStyle({
      color: Colors.ui_red,
      fontSize: 8,
      textTransform: 'uppercase',
    });
  });
});

describe('countdown clock', () => {
  test('runs down one second a second and ends on DELAYED', () => {
    render(<PreparationCountdown acceptedAt={secondsAgo(20 * 60 - 2)} preparationMinutes={20} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Delayed')).toBeTruthy();
  });

  test('every ring on screen shares one interval, which stops with the last ring', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const rings = [100, 200, 300].map((elapsed) => (
      <PreparationCountdown
        key={elapsed}
        acceptedAt={secondsAgo(elapsed)}
        preparationMinutes={20}
      />
    ));
    render(<>{rings}</>);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('18:17')).toBeTruthy();
    expect(screen.getByText('14:57')).toBeTruthy();
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('keeps its own count when redrawn with a later clock', () => {
    const acceptedAt = secondsAgo(-60);
    render(<PreparationCountdown acceptedAt={acceptedAt} preparationMinutes={20} />);
    expect(screen.getByText('19:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(90_000));
    screen.rerender(<PreparationCountdown acceptedAt={acceptedAt} preparationMinutes={20} />);
    expect(screen.getByText('17:30')).toBeTruthy();
  });
});
