import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper, STEPPER_PAUSE_MS } from './QuantityStepper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStepper(props: { showLoader?: boolean; disabled?: boolean } = {}) {
  const onQuantityUpdate = jest.fn();
  render(<QuantityStepper quantity={3} onQuantityUpdate={onQuantityUpdate} {...props} />);
  const press = (which: 'increment' | 'decrement') =>
    fireEvent.press(screen.getByTestId(`quantity-stepper-${which}`));
  return { onQuantityUpdate, press };
}

describe('QuantityStepper', () => {
  it('merges presses less than 100 ms apart into one update in the last direction', () => {
    const { onQuantityUpdate, press } = renderStepper();
    press('increment');
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS - 1));
    press('increment');
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS - 1));
    press('decrement');
    expect(onQuantityUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(onQuantityUpdate.mock.calls).toEqual([['decrement']]);
  });

  it('sends one update per burst', () => {
    const { onQuantityUpdate, press } = renderStepper();
    press('increment');
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    press('increment');
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(onQuantityUpdate.mock.calls).toEqual([['increment'], ['increment']]);
  });

  it('shows a spinner in place of the number and ignores presses while loading', () => {
    const { onQuantityUpdate, press } = renderStepper({ showLoader: true });
    expect(screen.getByTestId('quantity-stepper-loader')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    press('increment');
    act(() => jest.runAllTimers());
    expect(onQuantityUpdate).not.toHaveBeenCalled();
  });

  it('is drawn at half opacity and ignores presses while disabled', () => {
    const { onQuantityUpdate, press } = renderStepper({ disabled: true });
    expect(screen.getByTestId('quantity-stepper')).toHaveStyle({ opacity: 0.5 });
    press('decrement');
    act(() => jest.runAllTimers());
    expect(onQuantityUpdate).not.toHaveBeenCalled();
  });

  it('sends nothing once it is gone', () => {
    const { onQuantityUpdate, press } = renderStepper();
    press('increment');
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(onQuantityUpdate).not.toHaveBeenCalled();
  });
});
