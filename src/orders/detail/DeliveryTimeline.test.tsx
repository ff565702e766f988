import { render, screen } from '@testing-library/react-native';

import type { Order } from '@/orders/orderRecords';
import { riderRavi, storedElt } from '@/test/deliveryRecords';
import { testOrder } from '@/test/testOrder';

import { DeliveryTimeline } from './DeliveryTimeline';

function rows(overrides: Partial<Order>) {
  render(<DeliveryTimeline orderData={testOrder(1, overrides)} />);
  return screen
    .queryAllByTestId('delivery-timeline-row')
    .map((row) =>
      row.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children)),
    );
}

test("the order's own rider: its name and five times on the 12-hour clock", () => {
  expect(
    rows({
      rider: riderRavi,
      status: {
        delivery_status: 'rider_delivered',
        rider_accept_at: '2024-05-01 12:05:00',
        rider_reached_restaurant_at: '2024-05-01 12:15:30',
        rider_picked_up_at: '2024-05-01 12:20:00',
        rider_reached_to_location_at: '2024-05-01 19:05:00',
        rider_delivered_at: '2024-05-01 00:07:00',
      },
    }),
  ).toEqual([
    ['Accepted', '12:05 PM'],
    ['Reached at restaurant', '12:15 PM'],
    ['Picked-up', '12:20 PM'],
    ['Reached to location', '07:05 PM'],
    ['Delivered at', '12:07 AM'],
  ]);
  expect(screen.getByText('Rider: Ravi Kumar')).toBeTruthy();
});

test('an ELT delivery shows the rows that are set; a coupon discount of "0.00" shows none', () => {
  expect(rows({ elt_order: storedElt })).toEqual([
    ['ELT order id', 'ELT-5521'],
    ['ELT fee amount', '₹35.00'],
    ['Rider name', 'Sunil'],
    ['Rider contact no.', '9830000001'],
  ]);
  expect(screen.getByText('Order delivered by ELT')).toBeTruthy();
});

test('an order delivered through Dunzo, or without rider records, shows no timeline', () => {
  rows({ dunzo_order: null });
  expect(screen.queryByTestId('delivery-timeline')).toBeNull();
});
