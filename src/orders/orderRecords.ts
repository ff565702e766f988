import type { Translations } from '@/store/userTypes';
import type { OrderKind } from '@/utils/orderKinds';
import type { ServerNumber } from '@/utils/serverNumber';
import type { ServerTime } from '@/utils/serverTime';

import type { Rider } from './riderTypes';

export type OrderId = number | string;

export type DeliveryStatus =
  | 'placed'
  | 'restaurant_accepted'
  | 'restaurant_ready'
  | 'rider_picked_up'
  | 'customer_picked_up'
  | 'rider_delivered'
  | 'restaurant_cancelled'
  | 'customer_cancelled'
  | 'rider_cancelled'
  | 'rider_reject';

export type OrderingMode = 'delivery' | 'takeaway' | 'dine_in';

export interface OrderStatusRecord {
  delivery_status: DeliveryStatus;
  placed_at?: ServerTime;
  restaurant_accepted_at?: ServerTime;
  rider_accept_at?: ServerTime;
  rider_reached_restaurant_at?: ServerTime;
  rider_picked_up_at?: ServerTime;
  rider_reached_to_location_at?: ServerTime;
  rider_delivered_at?: ServerTime;
  rider_cancelled_at?: ServerTime;
}

export interface OrderCartCustomization {
  cart_addon_choice_id: number;
  price: ServerNumber;
  /** `name` (the choice) and `group_name` (its add-on group). */
  translations: Translations;
}

export interface OrderCartItem {
  item_id: number;
  quantity: ServerNumber;
  /** Price of one unit. */
  price: ServerNumber;
  item: { translations: Translations };
  category: { translations: Translations };
  customizations?: OrderCartCustomization[] | null;
}

export interface OrderCart {
  cart_items?: OrderCartItem[];
  special_instructions: string | null;
  packaging_charge: ServerNumber | null;
  convenience_charge: ServerNumber | null;
  delivery_charge: ServerNumber | null;
  offers: { coupon_code: string }[];
}

export interface OrderCustomer {
  name: string;
  mobile_number: string;
}

export interface OrderCustomerAddress {
  location_name: string;
  latitude: ServerNumber;
  longitude: ServerNumber;
}

export interface ThirdPartyRiderSetting {
  /** 1 when the outlet may hand orders to that partner. */
  elt_integration_available: ServerNumber;
  dunzo_integration_available: ServerNumber;
}

export interface OrderOutlet {
  outlet_id: number;
  translations: Translations;
  settings?: { gst_number?: string | null } | null;
  outlet_address?: { translations: Translations } | null;
  third_party_rider_setting?: ThirdPartyRiderSetting | null;
}

export interface RiderOrder {
  payment_mode: string;
  rider_restaurant_cod_settlement: ServerNumber | null;
  rider_restaurant_online_settlement: ServerNumber | null;
}

export interface DunzoOrder {
  estimated_price: ServerNumber | null;
  /** Kilometres. */
  distance: ServerNumber | null;
  /** Minutes. */
  pickup: ServerNumber | null;
  dropoff: ServerNumber | null;
  rider_name: string | null;
  rider_phone_number: string | null;
}

export interface EltOrder {
  coupon_discount: ServerNumber | null;
  elt_order_id: ServerNumber | null;
  fee_amount: ServerNumber | null;
  rider_name: string | null;
  rider_phone_number: string | null;
}

export interface OrderFeedback {
  comment: string | null;
  star: number | null;
  delivery_comment: string | null;
  delivery_star: number | null;
}

/** The platform's order record; the app writes only `type`, always into a copy. */
export interface Order {
  order_id: OrderId;
  order_label: string;
  type?: OrderKind;
  status?: OrderStatusRecord;
  ordering_mode: OrderingMode;
  paid_at: ServerTime;
  /** Minutes. */
  kitchen_preparation_time: ServerNumber | null;
  order_count: ServerNumber;
  cart?: OrderCart;
  gross_total: ServerNumber;
  discount_amount: ServerNumber | null;
  gst_amount: ServerNumber;
  delivery_charge: ServerNumber | null;
  net_total: ServerNumber;
  /** Its `payment_method` is "CASH_ON_DELIVERY" for cash; anything else counts as paid online. */
  payment_method: { payment_method: string } | null;
  customer?: OrderCustomer;
  customer_address: OrderCustomerAddress | null;
  outlet: OrderOutlet;
  rider: Rider | null;
  rider_order: RiderOrder | null;
  dunzo_order: DunzoOrder | null;
  elt_order: EltOrder | null;
  feedback: OrderFeedback | null;
}

/** What the printed documents read of an order's cart line. */
export type PrintedCartItem = Pick<OrderCartItem, 'quantity' | 'price' | 'item'> & {
  customizations?: Pick<OrderCartCustomization, 'price' | 'translations'>[] | null;
};

/**
 * What the KOT and the bill read of an order. Every order is one; the point of sale makes one
 * of its cart and of a table's running order to print their bills.
 */
export type PrintedOrder = Pick<
  Order,
  | 'order_label'
  | 'ordering_mode'
  | 'gross_total'
  | 'discount_amount'
  | 'gst_amount'
  | 'net_total'
  | 'payment_method'
  | 'customer'
  | 'customer_address'
  | 'outlet'
> & {
  status?: Pick<OrderStatusRecord, 'placed_at'>;
  cart?: Pick<
    OrderCart,
    'special_instructions' | 'packaging_charge' | 'convenience_charge' | 'delivery_charge'
  > & { cart_items?: PrintedCartItem[] };
};

export interface OrderPage {
  data: Order[];
  /** Orders in the whole list, not only this page. */
  total: ServerNumber;
  per_page: ServerNumber;
}

/** The data record of the order-list answers; the ratings answer adds the summary figures. */
export interface order_collection {
  orders: OrderPage;
  outlet_average_rating?: ServerNumber;
  rated_orders?: ServerNumber;
  order_count?: ServerNumber;
  /** Star value 1 to 5 to the percentage of ratings with that value. */
  average_rating_per_star?: Record<string, ServerNumber>;
}

/** `response` inside `eltresponse` of a successful hand-over to ELT. */
export interface EltHandOver {
  coupon_discount?: ServerNumber | null;
  orderid?: ServerNumber | null;
  total?: ServerNumber | null;
  order_status?: string | null;
}

/** `dunzo_response` of a successful hand-over to Dunzo. */
export interface DunzoHandOver {
  estimated_price?: ServerNumber | null;
  distance?: ServerNumber | null;
  dropoff?: ServerNumber | null;
  pickup?: ServerNumber | null;
}

/** `dunzo_order_estimation` of a successful estimate. */
export interface DunzoEstimate {
  estimated_price?: ServerNumber | null;
  distance?: ServerNumber | null;
  eta?: { dropoff?: ServerNumber | null; pickup?: ServerNumber | null } | null;
}
