import type { DunzoOrder, EltOrder, Order } from '@/orders/orderRecords';
import type { Rider } from '@/orders/riderTypes';
import { testOrder } from '@/test/testOrder';
import { ORDER_TYPES } from '@/utils/orderKinds';

export const riderRavi: Rider = {
  rider_id: 31,
  online: 1,
  first_name: 'Ravi',
  last_name: 'Kumar',
  mobile_number: '9820000031',
  profile_upload_id: null,
  delivery_rate: '40.00',
  normal_service_radius: 3,
  extra_delivery_rate: 8,
};

export const riderMeena: Rider = {
  ...riderRavi,
  rider_id: 32,
  first_name: 'Meena',
  mobile_number: '9820000032',
};

export const storedDunzo: DunzoOrder = {
  estimated_price: '62.50',
  distance: '4.2',
  pickup: 12,
  dropoff: 28,
  rider_name: null,
  rider_phone_number: null,
};

export const storedElt: EltOrder = {
  coupon_discount: '0.00',
  elt_order_id: 'ELT-5521',
  fee_amount: '35',
  rider_name: 'Sunil',
  rider_phone_number: '9830000001',
};

/** A New delivery order of an outlet with both partner services. */
export function deliveryOrder(overrides: Partial<Order> = {}): Order {
  return testOrder(501, {
    type: ORDER_TYPES.new,
    customer_address: {
      location_name: '12 MG Road, Bengaluru',
      latitude: '12.9750',
      longitude: 77.6,
    },
    outlet: {
      outlet_id: 7,
      translations: { name: { 1: 'Indiranagar' } },
      third_party_rider_setting: { elt_integration_available: 1, dunzo_integration_available: 1 },
    },
    ...overrides,
  });
}
