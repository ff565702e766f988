// An outlet's dining tables, with the running orders of the occupied ones.

export type TableStatus = 'Idle' | 'Running' | 'KotRunning';

export interface DemoTableOrder {
  order_label: string;
  customer: { name: string };
  cart: {
    cart_items: {
      item: { translations: Record<string, Record<string, string>> };
      quantity: number;
      price: number;
    }[];
  };
  gross_total: number;
  discount_amount: number;
  net_total: number;
}

export interface DemoTable {
  outlet_table_id: number;
  outlet_id: number;
  name: string;
  capacity: number;
  status: TableStatus;
  orders: DemoTableOrder[];
}
