import { render, screen } from '@testing-library/react-native';

import type { Order } from '@/orders/orderRecords';
import { testOrder } from '@/test/testOrder';

import { OrderBillSummary } from './OrderBillSummary';

const ROWS = ['bill-discount', 'bill-taxes', 'bill-delivery-charge', 'bill-net-total'];

function rows(order: Order) {
  render(<OrderBillSummary orderData={order} />);
  return ROWS.flatMap((testID) => {
    const row = screen.queryByTestId(testID);
    if (!row) return [];
    const flat = (node: unknown): string =>
      typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'props' in node
            ? flat((node as { props: { children?: unknown } }).props.children)
            : '';
    return [flat(row.props.children)];
  });
}

const cart = testOrder(1).cart;

test.each<[string, Partial<Order>, string[]]>([
  [
    'numeric texts are summed as numbers',
    {
      discount_amount: '20.00',
      gst_amount: '10.5',
      cart: {
        ...cart,
        packaging_charge: '5',
        convenience_charge: 2,
        offers: [{ coupon_code: 'WELCOME' }, { coupon_code: 'FEST' }],
      },
      delivery_charge: '25',
      net_total: '292.50',
    },
    [
      '₹20.00 - Discount [ WELCOME FEST ]',
      '₹17.50 - Taxes & Charges',
      '₹25.00 - Delivery Change',
      '₹292.50 - Net Total',
    ],
  ],
  [
    'a discount of 0 hides the discount even with offers',
    { discount_amount: '0.00', cart: { ...cart, offers: [{ coupon_code: 'WELCOME' }] } },
    ['₹27.00 - Taxes & Charges', '₹25.00 - Delivery Change', '₹292.00 - Net Total'],
  ],
  [
    'a discount without offers has no brackets',
    { discount_amount: 15 },
    [
      '₹15.00 - Discount',
      '₹27.00 - Taxes & Charges',
      '₹25.00 - Delivery Change',
      '₹292.00 - Net Total',
    ],
  ],
  [
    'no delivery charge and a net total of 0 hide their rows',
    {
      delivery_charge: null,
      net_total: '0',
      gst_amount: 0,
      cart: { ...cart, packaging_charge: null, convenience_charge: null },
    },
    ['₹0.00 - Taxes & Charges'],
  ],
])('%s', (_case, overrides, expected) => {
  expect(rows(testOrder(1, overrides))).toEqual(expected);
});
