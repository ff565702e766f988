import type { Order, OrderCart, OrderCartItem } from '@/orders/orderRecords';
import type { WholeOrder } from '@/test/testOrder';

/** ESC @ resets a receipt printer, GS V 1 cuts its paper: outside text must not carry them. */
export const HOSTILE_NAME = '<b>Asha\u001b@\u001dV\u0001</b> Rao';

const category = { translations: { title: { '1': 'Main Course' } } };

export const butterChicken: OrderCartItem = {
  item_id: 1201,
  quantity: '2',
  price: '340.50',
  item: { translations: { title: { '1': 'Butter Chicken', '2': 'बटर चिकन' } } },
  category,
  customizations: [
    {
      cart_addon_choice_id: 1,
      price: '40',
      translations: { name: { '1': 'Medium', '2': 'मीडियम' }, group_name: { '1': 'Size' } },
    },
    {
      cart_addon_choice_id: 2,
      price: 12.5,
      translations: { name: { '1': 'Papad', '2': 'पापड़' }, group_name: { '1': 'Add-ons' } },
    },
  ],
};

export const butterNaan: OrderCartItem = {
  item_id: 1401,
  quantity: 3,
  price: 60,
  item: { translations: { title: { '1': 'Butter Naan', '2': 'बटर नान' } } },
  category,
  customizations: null,
};

/**
 * A delivery order paid online: amounts partly as numeric texts, no discount, a line with
 * two customisations, cooking instructions on two lines and a customer name with markup
 * and printer commands in it.
 */
export const printOrder: WholeOrder = {
  order_id: 4711,
  order_label: 'WEN-4711',
  type: 'New',
  status: { delivery_status: 'placed', placed_at: '2024-03-07 17:09:05' },
  ordering_mode: 'delivery',
  paid_at: '2024-03-07 17:09:30',
  kitchen_preparation_time: null,
  order_count: 3,
  cart: {
    cart_items: [butterChicken, butterNaan],
    special_instructions: 'Less oil\nno onion',
    packaging_charge: '20',
    convenience_charge: '0',
    delivery_charge: 35,
    offers: [],
  },
  gross_total: '966.00',
  discount_amount: null,
  gst_amount: '48.30',
  delivery_charge: 35,
  net_total: '1069.3',
  payment_method: { payment_method: 'UPI' },
  customer: { name: HOSTILE_NAME, mobile_number: '9876543210' },
  customer_address: {
    location_name: '12th Main Road, Indiranagar',
    latitude: 12.97,
    longitude: 77.64,
  },
  outlet: {
    outlet_id: 7,
    translations: { name: { '1': 'Indiranagar', '2': 'इंदिरानगर' } },
    settings: { gst_number: '29ABCDE1234F1Z5' },
    outlet_address: {
      translations: { address_line_1: { '1': '100 Feet Road', '2': '100 फीट रोड' } },
    },
    third_party_rider_setting: null,
  },
  rider: null,
  rider_order: null,
  dunzo_order: null,
  elt_order: null,
  feedback: null,
};

/** The fixture with some fields replaced. */
export function orderWith(changes: Partial<Order>, cart: Partial<OrderCart> = {}): Order {
  return { ...printOrder, ...changes, cart: { ...printOrder.cart, ...cart } };
}
