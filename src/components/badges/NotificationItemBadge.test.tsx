import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { NotificationItemBadge } from './NotificationItemBadge';

test.each([
  [{}, 'Title', Colors.ui_black, Colors.ui_white, 'uppercase' as const],
  [
    {
      badgeTitle: 'SCREEN: Menu',
      badgeColor: Colors.ui_golden,
      badgeTitleColor: Colors.ui_black,
      uppercase: false,
    },
    'SCREEN: Menu',
    Colors.ui_golden,
    Colors.ui_black,
    undefined,
  ],
])('%o draws %s on %s in %s', (props, title, background, color, textTransform) => {
  render(<NotificationItemBadge {...props} />);
  expect(screen.getByTestId('notification-item-badge')).toHaveStyle({
    backgroundColor: background,
  });
  const text = screen.getByText(title);
  expect(text).toHaveStyle({ color });
  if (textTransform) expect(text).toHaveStyle({ textTransform });
  else expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
});
