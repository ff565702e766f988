import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/utils/Colors';

import { Button, type ButtonType } from './Button';

describe('Button looks', () => {
  test.each([
    ['primary', Colors.ui_primary, 0, Colors.ui_white],
    ['bordered', Colors.ui_white, 1, Colors.ui_black],
    ['negative', Colors.ui_red, 0, Colors.ui_white],
    ['positive', Colors.ui_green, 0, Colors.ui_white],
    ['unlisted', Colors.ui_primary, 0, Colors.ui_white],
    ['toString', Colors.ui_primary, 0, Colors.ui_white],
  ])('type %s: fill %s, border width %d, title %s', (type, fill, borderWidth, content) => {
    render(<Button testID="btn" type={type as ButtonType} title="Save" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [fill, fill],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
    expect(screen.getByTestId('btn')).toHaveStyle({ borderWidth });
    expect(screen.getByText('Save')).toHaveStyle({ color: content, textTransform: 'uppercase' });
  });

  test('its own radius, border, spacing and opacity win over the caller style', () => {
    render(
      <Button
        testID="btn"
        verticalSpacing={8}
        buttonStyle={{
          borderRadius: 20,
          borderWidth: 3,
          paddingVertical: 1,
          paddingHorizontal: 1,
          opacity: 0.5,
          marginTop: 7,
        }}
      />,
    );
    expect(screen.getByTestId('btn')).toHaveStyle({
      borderRadius: 4,
      borderWidth: 0,
      paddingVertical: 8,
      paddingHorizontal: 20,
      opacity: 1,
      marginTop: 7,
    });
    expect(screen.getByText('Button Title')).toHaveStyle({
      fontFamily: 'Gilroy-Bold',
      fontSize: 16,
    });
  });
});

describe('Button disabled and loading', () => {
  test.each([
    { disabled: false, loading: false, pressed: true, opacity: 1, showsTitle: true },
    { disabled: true, loading: false, pressed: false, opacity: 0.3, showsTitle: true },
    { disabled: false, loading: true, pressed: false, opacity: 1, showsTitle: false },
    { disabled: true, loading: true, pressed: false, opacity: 0.3, showsTitle: false },
  ])(
    'disabled $disabled, loading $loading: pressed $pressed, opacity $opacity, title $showsTitle',
    ({ disabled, loading, pressed, opacity, showsTitle }) => {
      const onPress = jest.fn();
      render(
        <Button testID="btn" title="Go" disabled={disabled} loading={loading} onPress={onPress} />,
      );
      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.getByTestId('btn')).toHaveStyle({ opacity });
      expect(screen.queryByText('Go') !== null).toBe(showsTitle);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(showsTitle ? 0 : 1);
    },
  );

  test('the spinner takes the title colour of the type', () => {
    render(<Button type="bordered" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: Colors.ui_black,
    });
  });
});
