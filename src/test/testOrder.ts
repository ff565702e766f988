import type {
  Order,
  OrderCart,
  OrderCartItem,
  OrderCustomer,
  OrderStatusRecord,
} from '@/orders/orderRecords';

/** An order with every part a sound record has (a record from the server may lack some). */
export type WholeOrder = Order & {
  status: OrderStatusRecord;
  cart: OrderCart & { cart_items: OrderCartItem[] };
  customer: OrderCustomer;
};

/** A small order record for tests, with amounts as numeric texts as the server may send them. */
export function testOrder(id: number, overrides: Partial<Order> = {}): WholeOrder {
  return {
    order_id: id,
    order_label: `WN${id}`,
    status: { delivery_status: 'placed', placed_at: '2024-05-01 12:00:00' },
    ordering_mode: 'delivery',
    paid_at: '2024-05-01 12:00:05',
    kitchen_preparation_time: '20',
    order_count: 1,
    cart: {
      cart_items: [
        {
          item_id: 1201,
          quantity: '2',
          price: '120.00',
          item: { translations: { title: { 1: 'Dal Makhani' } } },
          category: { translations: { title: { 1: 'Main Course' } } },
          customizations: null,
        },
      ],
      special_instructions: null,
      packaging_charge: '10.00',
      convenience_charge: '5.00',
      delivery_charge: '25.00',
      offers: [],
    },
    gross_total: '240.00',
    discount_amount: null,
    gst_amount: '12.00',
    delivery_charge: '25.00',
    net_total: '292.00',
    payment_method: { payment_method: 'CASH_ON_DELIVERY' },
    customer: { name: 'Asha', mobile_number: '9810000001' },
    customer_address: null,
    outlet: { outlet_id: 7, translations: { name: { 1: 'Indiranagar' } } },
    rider: null,
    rider_order: null,
    dunzo_order: null,
    elt_order: null,
    feedback: null,
    // The tests override a part only with a whole one of their own.
    ...(overrides as Partial<WholeOrder>),
  };
}

/** A delivery order as the live lists hold it; tests override what they look at. */
export function orderFixture(overrides: Partial<Order> = {}): WholeOrder {
  return testOrder(101, {
    order_label: 'W-101',
    status: { delivery_status: 'placed', placed_at: '2024-05-10 11:50:00' },
    paid_at: '2024-05-10 11:55:00',
    kitchen_preparation_time: null,
    order_count: 3,
    cart: {
      cart_items: [
        {
          item_id: 1,
          quantity: 3,
          price: 100,
          item: { translations: { title: { '1': 'Masala Dosa' } } },
          category: { translations: { title: { '1': 'South Indian' } } },
          customizations: null,
        },
        {
          item_id: 2,
          quantity: '2',
          price: '75.25',
          item: { translations: { title: { '1': 'Filter Coffee' } } },
          category: { translations: { title: { '1': 'Drinks' } } },
          customizations: null,
        },
      ],
      special_instructions: null,
      packaging_charge: 0,
      convenience_charge: 0,
      delivery_charge: 0,
      offers: [],
    },
    gross_total: 450.5,
    discount_amount: null,
    gst_amount: 0,
    delivery_charge: 0,
    net_total: '450.5',
    payment_method: { payment_method: 'UPI' },
    customer: { name: 'Asha Rao', mobile_number: '9800000001' },
    customer_address: null,
    outlet: { outlet_id: 5, translations: { name: { '1': 'Indiranagar', '2': 'इंदिरानगर' } } },
    ...overrides,
  });
}
