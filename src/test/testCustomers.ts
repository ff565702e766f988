import type { RestaurantCustomer } from '@/admin/customers/customerTypes';

/** A customer record as the server sends it, with the fields given. */
export function testCustomer(fields: Partial<RestaurantCustomer> = {}): RestaurantCustomer {
  return {
    id: 1,
    name: 'Asha Rao',
    mobile_number: '9845012345',
    delivery_ratings: 4.5,
    order_count: 12,
    join_date: '2026-01-05 10:20:00',
    first_order: '2026-01-07 19:02:11',
    last_order: '2026-03-07 13:45:00',
    ...fields,
  };
}

/** `count` customers with ids from `first`. */
export const customersFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    testCustomer({ id: first + index, name: `Customer ${first + index}` }),
  );

export const customerPage = (customers: RestaurantCustomer[]) => ({
  success: true,
  message: 'Customers fetched successfully.',
  customers: { data: customers, total: 100, per_page: 15 },
});
