import type { PriceValue } from '@/utils/price';

/** The ordering modes; the same values name an order's and an outlet's modes. */
export const DINE_IN_MODE = 'dine_in';
export const DELIVERY_MODE = 'delivery';
export const PICK_UP_MODE = 'takeaway';
export const DEFAULT_DELIVERY_MODE = DINE_IN_MODE;

export type OrderingMode = typeof DINE_IN_MODE | typeof DELIVERY_MODE | typeof PICK_UP_MODE;

/** Ids may come as numbers or numeric texts; the app compares them as they come. */
export type ServerId = number | string;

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

export interface ClientSideCategory {
  category_id: ServerId;
  title: string;
  image_url?: string | null;
  options?: number | string;
}

export interface ClientSideAddonChoice {
  choice_id: ServerId;
  name: string;
  price: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  image_url?: string | null;
  in_stock: unknown;
  food_type?: string;
}

export interface ClientSideAddonGroup {
  addon_id: ServerId;
  group_name: string;
  /** 0 means no bound. */
  min_addons: number;
  max_addons: number;
  choices: ClientSideAddonChoice[];
}

export interface ClientSideItem {
  id: ServerId;
  title: string;
  description?: string | null;
  image_url?: string | null;
  show_agmark?: unknown;
  food_type: string;
  price: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  suggestion_label?: string | null;
  currently_available: unknown;
  in_stock: unknown;
  next_available_time_slot_today?: string | null;
  next_available_time_slot_tomorrow?: string | null;
  next_available_day_time_slot?: string | null;
  addon_groups?: ClientSideAddonGroup[];
}

export interface ClientSideSubCategory {
  title: string;
  items: ClientSideItem[];
}

/** The one category record of a category-items answer. */
export interface CategoryDetail {
  items?: ClientSideItem[];
  sub_categories?: ClientSideSubCategory[] | null;
}

export interface AddressPrediction {
  description: string;
  place_id: string;
}

/** The place picked on the delivery map. */
export interface PlaceRecord {
  formatted_address: string;
  geometry: { lat: number; lng: number };
}
