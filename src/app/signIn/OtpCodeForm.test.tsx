import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { OtpCodeForm } from './OtpCodeForm';

test.each([
  ['', 0],
  ['12', 2],
  ['12345', -1],
])('code %p: the cell typed in is %i, drawn with the primary border', (code, typingAt) => {
  render(<OtpCodeForm code={code} />);
  for (let index = 0; index < 5; index += 1) {
    expect(screen.getByTestId(`otp-cell-${index}`)).toHaveStyle(
      index === typingAt
        ? { borderWidth: 4, borderColor: Colors.ui_primary }
        : { borderWidth: 3, borderColor: Colors.ui_black },
    );
  }
  [...code].forEach((digit) => expect(screen.getByText(digit)).toBeTruthy());
});

test('takes the focus at once, reports the whole code on each change and holds at most five digits', () => {
  const onChangeCode = jest.fn();
  const onProceedPress = jest.fn();
  render(<OtpCodeForm code="4" onChangeCode={onChangeCode} onProceedPress={onProceedPress} />);
  const entry = screen.getByTestId('otp-code');
  expect(entry.props).toMatchObject({ autoFocus: true, maxLength: 5, value: '4' });
  fireEvent.changeText(entry, '42');
  expect(onChangeCode).toHaveBeenCalledWith('42');
  fireEvent.press(screen.getByTestId('otp-proceed'));
  expect(onProceedPress).toHaveBeenCalledTimes(1);
});
