import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '@/utils/Colors';

import { OutletSwitch } from './OutletSwitch';

test.each([
  [true, 'Online', Colors.ui_white],
  [false, 'Offline', Colors.ui_black],
])('on %s without labels shows %s in capitals in %s', (switchValue, label, color) => {
  render(<OutletSwitch switchValue={switchValue} />);
  expect(screen.getByText(label)).toHaveStyle({ color, textTransform: 'uppercase', fontSize: 18 });
  expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(switchValue ? 0 : 1);
});

test('a press only reports; the value stays what the holder passes', () => {
  const onSwitchPress = jest.fn();
  render(
    <OutletSwitch
      switchValue={false}
      onSwitchPress={onSwitchPress}
      inActiveSwitchLabel="Closed"
      isSmall
    />,
  );
  fireEvent.press(screen.getByTestId('outlet-switch'));
  expect(onSwitchPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Closed')).toHaveStyle({ fontSize: 12, marginHorizontal: 5.5 });
  expect(screen.getByTestId('outlet-switch')).not.toBeChecked();
});
