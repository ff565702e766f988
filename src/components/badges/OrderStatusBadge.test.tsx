import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { OrderStatusBadge } from './OrderStatusBadge';

test.each([
  [undefined, 'New', '#cb2525'],
  ['New', 'New', '#cb2525'],
  ['Preparing', 'Preparing', '#ffb399'],
  ['Ready', 'Ready', '#73f5a3'],
  ['Dispatched', 'Dispatched', '#f8c18b'],
  ['Delivered', 'Delivered', '#2e923e'],
  ['Customer Picked Order', 'Customer Picked Order', '#2e923e'],
  ['Cancelled', 'Cancelled', '#c7c7c7'],
  ['dispatched', 'dispatched', '#000000'],
  ['Refunded', 'Refunded', '#000000'],
])('status %s shows %s upper-case on %s', (status, text, background) => {
  render(<OrderStatusBadge status={status} />);
  expect(screen.getByTestId('order-status-badge')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText(text)).toHaveStyle({
    color: Colors.ui_white,
    textTransform: 'uppercase',
  });
});

test.each([
  [
    false,
    {
      alignSelf: 'flex-start',
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      marginRight: 10,
    } as const,
  ],
  [
    true,
    {
      alignSelf: 'flex-end',
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
      marginLeft: 10,
    } as const,
  ],
])(
  'isRightSide %s attaches the tab to its side, rounded away from the edge',
  (isRightSide, shape) => {
    render(<OrderStatusBadge isRightSide={isRightSide} />);
    const tab = screen.getByTestId('order-status-badge');
    expect(tab).toHaveStyle(shape);
    expect(tab).not.toHaveStyle(
      isRightSide ? { borderTopRightRadius: 5 } : { borderTopLeftRadius: 5 },
    );
  },
);
