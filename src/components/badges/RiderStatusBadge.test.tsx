import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { RiderStatusBadge } from './RiderStatusBadge';

test.each([
  [undefined, 'reachedAtRestaurant', Colors.ui_black],
  ['wayToRestaurant', 'wayToRestaurant', Colors.ui_grey],
  ['WayToRestaurant', 'WayToRestaurant', Colors.ui_black],
  ['pickedUpOrder', 'pickedUpOrder', Colors.ui_black],
  ['reachedToLocation', 'reachedToLocation', Colors.ui_black],
])('status %s shows %s upper-case on %s', (status, text, background) => {
  render(<RiderStatusBadge status={status} />);
  expect(screen.getByTestId('rider-status-badge')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText(text)).toHaveStyle({
    color: Colors.ui_white,
    textTransform: 'uppercase',
  });
});
