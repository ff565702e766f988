import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { TextInput } from './TextInput';

const field = () => screen.getByTestId('email-field');
const entry = () => screen.getByTestId('email');

describe('TextInput border', () => {
  test.each([
    { error: undefined, focused: false, color: Colors.ui_black },
    { error: undefined, focused: true, color: Colors.ui_primary },
    { error: 'Required', focused: false, color: Colors.ui_red },
    { error: 'Required', focused: true, color: Colors.ui_red },
  ])('error $error, focused $focused: $color', ({ error, focused, color }) => {
    render(<TextInput testID="email" error={error} />);
    if (focused) fireEvent(entry(), 'focus');
    expect(field()).toHaveStyle({ borderColor: color });
  });

  test('clearing the error while focused brings back the focus colour, and blur the resting one', () => {
    render(<TextInput testID="email" error="Required" />);
    fireEvent(entry(), 'focus');
    expect(field()).toHaveStyle({ borderColor: Colors.ui_red });
    screen.rerender(<TextInput testID="email" />);
    expect(field()).toHaveStyle({ borderColor: Colors.ui_primary });
    fireEvent(entry(), 'blur');
    expect(field()).toHaveStyle({ borderColor: Colors.ui_black });
  });
});

test('shows the label above and the error message in red below', () => {
  render(<TextInput testID="email" label="Email" error="Enter a valid email" />);
  expect(screen.getByText('Email')).toHaveStyle({ fontSize: 16, textTransform: 'uppercase' });
  expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: Colors.ui_red });
});

test('reports every change with the whole text', () => {
  const onChangeText = jest.fn();
  render(<TextInput testID="email" onChangeText={onChangeText} />);
  fireEvent.changeText(entry(), 'a');
  fireEvent.changeText(entry(), 'ab');
  expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
});

test.each([
  { mobileInput: false, prefix: false, fontWeight: 'normal' },
  { mobileInput: true, prefix: true, fontWeight: 'bold' },
] as const)(
  'mobile mode $mobileInput: +91 shown $prefix, entry weight $fontWeight',
  ({ mobileInput, prefix, fontWeight }) => {
    render(<TextInput testID="email" mobileInput={mobileInput} />);
    expect(screen.queryByText('+91') !== null).toBe(prefix);
    expect(entry()).toHaveStyle({ fontWeight, fontSize: 20, fontFamily: 'Gilroy-Medium' });
    if (mobileInput) expect(entry()).toHaveStyle({ paddingLeft: 0 });
  },
);

test('hides the characters of a secret entry and never capitalises', () => {
  render(<TextInput testID="email" secureTextEntry keyboardType="number-pad" maxLength={6} />);
  expect(entry().props).toMatchObject({
    secureTextEntry: true,
    autoCapitalize: 'none',
    keyboardType: 'number-pad',
    maxLength: 6,
  });
});
