import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { AppTouchable } from './AppTouchable';

test.each([
  [undefined, 20],
  [5, 5],
])('hitSlop %s reaches %d beyond the bounds', (hitSlop, reach) => {
  const onPress = jest.fn();
  render(
    <AppTouchable testID="area" hitSlop={hitSlop} onPress={onPress}>
      <AppText>Inside</AppText>
    </AppTouchable>,
  );
  expect(screen.getByTestId('area').props.hitSlop).toBe(reach);
  fireEvent.press(screen.getByText('Inside'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
