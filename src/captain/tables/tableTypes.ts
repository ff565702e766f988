import type { PriceValue } from '@/utils/price';

import type { ServerId } from '../captainTypes';

export type TableStatus = 'Idle' | 'Running' | 'KotRunning';

export interface TableOrderCartItem {
  item: { translations: { title: Record<string, string> } };
  quantity: number | string;
  price: PriceValue;
}

export interface TableOrder {
  order_label: string;
  customer: { name: string };
  cart: { cart_items: TableOrderCartItem[] };
  gross_total: PriceValue;
  discount_amount: PriceValue;
  net_total: PriceValue;
}

export interface OutletTable {
  outlet_table_id: ServerId;
  name: string;
  capacity: number | string;
  /** "Idle" is the only status that can be chosen for a new order. */
  status: TableStatus | string;
  orders?: TableOrder[];
}
