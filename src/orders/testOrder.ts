import type {
  Order,
  OrderCart,
  OrderCartItem,
  OrderCustomer,
  OrderStatusRecord,
} from './orderTypes';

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
