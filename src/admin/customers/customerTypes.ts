import type { ServerTime } from '@/utils/serverTime';

/** One customer of the restaurant as the server sends it (the fields read). */
export interface RestaurantCustomer {
  id: number;
  name: string;
  mobile_number: string;
  delivery_ratings: number | string | null;
  order_count: number;
  join_date: ServerTime;
  /** Null while the customer has not ordered yet. */
  first_order: ServerTime;
  last_order: ServerTime;
}

/** A sort choice: the text shown and the value sent. */
export interface CustomerSortColumn {
  title: string;
  value: string;
}

export interface CustomerSortDirection {
  title: 'Ascending' | 'Descending';
  value: 'asc' | 'desc';
}

/** The sort of every launch. */
export const NAME_COLUMN: CustomerSortColumn = { title: 'Name', value: 'name' };

/** The eight sort columns, in the order the sort sheet shows them. */
export const CUSTOMER_SORT_COLUMNS: readonly CustomerSortColumn[] = [
  NAME_COLUMN,
  { title: 'Order Count', value: 'order_count' },
  { title: 'First Order', value: 'first_order' },
  { title: 'Last Order', value: 'last_order' },
  { title: 'Join Date', value: 'join_date' },
  { title: 'Lifetime Value', value: 'life_time_value' },
  { title: 'Order Ratings', value: 'order_ratings' },
  { title: 'Delivery Ratings', value: 'delivery_ratings' },
];

export const ASCENDING: CustomerSortDirection = { title: 'Ascending', value: 'asc' };
export const DESCENDING: CustomerSortDirection = { title: 'Descending', value: 'desc' };

/** A page of the customer list holds this many; a full page may have one after it. */
export const CUSTOMERS_PAGE_SIZE = 15;
