import type { OutletSettings } from '@/store/userTypes';
import type { PriceValue } from '@/utils/price';

import type { ServerId } from '../captainTypes';
import type { CartItems, CartOffer } from './cartTypes';

export const PERCENTAGE_DISCOUNT = 'percentage_discount';
export const FLAT_DISCOUNT = 'flat_discount';
export const BUY_X_GET_Y = 'buy_x_get_y';
export const FREE_ITEMS = 'free_items';
export const MENU_DISCOUNT = 'menu_discount';
export const FREE_DELIVERY = 'free_delivery';
export const DISPLAY_IN_CART_TAB = 'display_in_cart_tab';
export const DISPLAY_IN_OFFERS_TAB = 'display_in_offers_tab';

/** The body of a create or update of the server cart. */
export interface CartRequest {
  device_id: ServerId | null;
  outlet_id: ServerId;
  items: CartItems;
  table_ids: ServerId[];
  pickup_time: '';
  ordering_mode: string;
  /** Update only. */
  offer_ids?: ServerId[];
  /** Update only. */
  user_removed_offer_ids?: ServerId[];
  special_instructions: string;
  customer_address_id: null;
  longitude: null;
  latitude: null;
}

/** One chosen choice of a row of the server cart. */
export interface PosCartChoice {
  addon_group_id: ServerId;
  choice_id: ServerId;
  name: string;
  price: PriceValue;
  group_name: string;
}

/** One row of the server cart: plain units, one customisation, or free units of one item. */
export interface PosCartItem {
  item_id: ServerId;
  title: string;
  food_type: string;
  price: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  quantity: number | string;
  promotional_quantity?: number | string | null;
  customizations?: PosCartChoice[] | null;
}

export interface PosCart {
  cart_id: ServerId;
  token: string;
  cart_items?: PosCartItem[] | null;
  offers?: CartOffer[] | null;
  net_total?: PriceValue;
  gross_total?: PriceValue;
  gst_amount?: PriceValue;
  delivery_charge?: PriceValue;
  discount_amount?: PriceValue;
  packaging_charge?: PriceValue;
  convenience_charge?: PriceValue;
  extra_delivery_charge?: PriceValue;
  delivery_charge_gst_amount?: PriceValue;
  outlet_customer_address_distance?: PriceValue;
}

/** The outlet settings a cart answer carries. */
export type CartOutletSettings = OutletSettings & {
  delivery_charge_above_threshold?: PriceValue;
  delivery_charge_below_threshold?: PriceValue;
  delivery_charge_threshold?: PriceValue;
  gst_applicable?: unknown;
};

/** The body of a cart answer, also of the offer answers. */
export interface CartReply {
  success: boolean;
  message?: string;
  cart?: PosCart | null;
  outlet_settings?: CartOutletSettings | null;
  /** Texts by field, on a refusal. */
  errors?: Record<string, string | string[]> | null;
}
