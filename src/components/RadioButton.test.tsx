import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

test.each([
  { selected: 1, value: 1, dot: true },
  { selected: 'dine_in', value: 'dine_in', dot: true },
  { selected: 1, value: '1', dot: false },
  { selected: undefined, value: 'takeaway', dot: false },
])('selected $selected, value $value: dot $dot', ({ selected, value, dot }) => {
  render(<RadioButton testID="mode" label="Mode" value={value} selected={selected} />);
  expect(screen.queryByTestId('mode-dot') !== null).toBe(dot);
  expect(screen.getByRole('radio', { name: 'Mode', checked: dot })).toBeTruthy();
});

test('a press reports its value and leaves the selection to the caller', () => {
  const onSelecting = jest.fn();
  render(
    <RadioButton
      testID="mode"
      label="Takeaway"
      value="takeaway"
      selected="delivery"
      onSelecting={onSelecting}
    />,
  );
  fireEvent.press(screen.getByText('Takeaway'));
  expect(onSelecting).toHaveBeenCalledWith('takeaway');
  expect(screen.queryByTestId('mode-dot')).toBeNull();
});
