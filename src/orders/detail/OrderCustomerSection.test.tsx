import { render, screen } from '@testing-library/react-native';

import type { Order } from '@/orders/orderRecords';
import { testOrder } from '@/test/testOrder';

import { OrderCustomerSection } from './OrderCustomerSection';

const address = { location_name: '12 MG Road', latitude: 12.97, longitude: 77.6 };

test.each<[string, Partial<Order>, string, boolean]>([
  [
    'a delivery order with an address',
    { ordering_mode: 'delivery', customer_address: address },
    '12 MG Road',
    true,
  ],
  [
    'a takeaway order with an address',
    { ordering_mode: 'takeaway', customer_address: address },
    '12 MG Road',
    false,
  ],
  [
    'a delivery order without an address',
    { ordering_mode: 'delivery', customer_address: null },
    '',
    false,
  ],
])('%s: call button, map button %p', (_case, overrides, shownAddress, mapButton) => {
  render(<OrderCustomerSection orderData={testOrder(1, overrides)} />);
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByTestId('customer-address').props.children).toBe(shownAddress);
  expect(screen.getByTestId('customer-call-button')).toBeTruthy();
  expect(screen.queryByTestId('customer-map-button') !== null).toBe(mapButton);
});
