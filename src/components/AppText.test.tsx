import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';

test('renders', () => {
  render(<AppText>hi</AppText>);
  expect(screen.getByText('hi')).toBeTruthy();
});

test('defaults to the medium face in black at 14 points, as written', () => {
  render(<AppText>Plain</AppText>);
  const text = screen.getByText('Plain');
  expect(text).toHaveStyle({ fontFamily: 'Gilroy-Medium', color: Colors.ui_black, fontSize: 14 });
  expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
});

test('takes its face, colour, size and case from its props and passes the rest on', () => {
  render(
    <AppText
      type="bold"
      color={Colors.ui_red}
      size={20}
      uppercase
      numberOfLines={2}
      style={{ marginTop: 3 }}
    >
      Shout
    </AppText>,
  );
  const text = screen.getByText('Shout');
  expect(text).toHaveStyle({
    fontFamily: 'Gilroy-Bold',
    color: Colors.ui_red,
    fontSize: 20,
    textTransform: 'uppercase',
    marginTop: 3,
  });
  expect(text.props.numberOfLines).toBe(2);
});
