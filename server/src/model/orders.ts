// The order and rider records as the API sends them, and the rules that make and change them;
// the routes and the seeded generator share them.
import { distanceKm, dunzoQuote, type GeoPoint, riderFee, roundTo } from './delivery';
import type { DemoOutlet, OrderingMode, Translations } from './restaurants';

export const LIVE_STATUSES = [
  'placed',
  'restaurant_accepted',
  'restaurant_ready',
  'rider_picked_up',
] as const;
export type LiveStatus = (typeof LIVE_STATUSES)[number];

export const DELIVERY_STATUSES = [
  ...LIVE_STATUSES,
  'customer_picked_up',
  'rider_delivered',
  'restaurant_cancelled',
  'customer_cancelled',
  'rider_cancelled',
  'rider_reject',
] as const;
export type DeliveryStatus = (typeof DELIVERY_STATUSES)[number];

/** Live statuses before a rider has the order: a rider or partner may still be arranged. */
export const AWAITING_PICK_UP: readonly DeliveryStatus[] = [
  'placed',
  'restaurant_accepted',
  'restaurant_ready',
];

/** Money as the platform sends it: a number, or in some records a numeric text such as "12.50". */
export type Amount = number | string;

export interface OrderStatusRecord {
  delivery_status: DeliveryStatus;
  placed_at: string;
  restaurant_accepted_at: string | null;
  rider_accept_at: string | null;
  rider_reached_restaurant_at: string | null;
  rider_picked_up_at: string | null;
  rider_reached_to_location_at: string | null;
  rider_delivered_at: string | null;
  rider_cancelled_at: string | null;
}

export const RIDER_STEP_FIELDS = [
  'rider_accept_at',
  'rider_reached_restaurant_at',
  'rider_picked_up_at',
  'rider_reached_to_location_at',
  'rider_delivered_at',
  'rider_cancelled_at',
] as const;

export interface OrderCustomization {
  cart_addon_choice_id: number;
  addon_choice_id: number;
  addon_group_id: number;
  price: Amount;
  translations: Translations;
}

export interface OrderCartItem {
  cart_item_id: number;
  item_id: number;
  quantity: number;
  /** Price of one unit, without its customisations. */
  price: Amount;
  item: { item_id: number; translations: Translations };
  category: { category_id: number; translations: Translations };
  customizations: OrderCustomization[] | null;
}

export interface OrderOffer {
  offer_id: number;
  coupon_code: string;
  discount_amount: Amount;
}

export interface OrderCart {
  cart_id: number;
  cart_items: OrderCartItem[];
  special_instructions: string | null;
  packaging_charge: Amount;
  convenience_charge: Amount;
  delivery_charge: Amount;
  offers: OrderOffer[];
}

export type OrderOutlet = Pick<
  DemoOutlet,
  'outlet_id' | 'translations' | 'settings' | 'outlet_address' | 'third_party_rider_setting'
>;

export interface OrderPaymentMethod {
  payment_method_id: number;
  /** "CASH_ON_DELIVERY", or an online payment such as "UPI". */
  payment_method: string;
}

export interface OrderCustomer {
  customer_id: number;
  name: string;
  mobile_number: string;
}

export interface OrderCustomerAddress extends GeoPoint {
  customer_address_id: number;
  location_name: string;
}

/** One of an outlet's own riders, as the rider list and an order's `rider` carry it. */
export interface Rider {
  rider_id: number;
  outlet_id: number;
  online: 0 | 1;
  first_name: string;
  last_name: string;
  mobile_number: string;
  profile_upload_id: { upload_id: number; image_url: string | null } | null;
  delivery_rate: number;
  normal_service_radius: number;
  extra_delivery_rate: number;
}

/** A rider as the demo database keeps it: the rider record and the restaurant it works for. */
export interface DemoRider extends Rider {
  restaurant_id: number;
}

export interface RiderOrder {
  rider_order_id: number;
  rider_id: number;
  /** "cash_on_delivery" when the rider collects the money from the customer, else "online". */
  payment_mode: 'cash_on_delivery' | 'online';
  distance: number;
  delivery_fee: number;
  /** Cash on delivery: what the rider hands to the restaurant (the bill less the rider's fee). */
  rider_restaurant_cod_settlement: Amount;
  /** Online payment: what the restaurant pays the rider (the rider's fee). */
  rider_restaurant_online_settlement: Amount;
}

export interface DunzoOrder {
  dunzo_task_id: string;
  estimated_price: number;
  distance: number;
  pickup: number;
  dropoff: number;
  rider_name: string | null;
  rider_phone_number: string | null;
}

export interface EltOrder {
  elt_order_id: string;
  coupon_discount: Amount;
  fee_amount: Amount;
  rider_name: string | null;
  rider_phone_number: string | null;
}

export interface OrderFeedback {
  feedback_id: number;
  star: number;
  comment: string | null;
  /** Rider ratings exist only for delivered delivery orders. */
  delivery_star: number | null;
  delivery_comment: string | null;
}

export interface DemoOrder {
  order_id: number;
  order_label: string;
  restaurant_id: number;
  status: OrderStatusRecord;
  ordering_mode: OrderingMode;
  paid_at: string;
  kitchen_preparation_time: Amount;
  order_count: number;
  cart: OrderCart;
  gross_total: Amount;
  discount_amount: Amount | null;
  gst_amount: Amount;
  delivery_charge: Amount | null;
  net_total: Amount;
  payment_method: OrderPaymentMethod | null;
  customer: OrderCustomer;
  customer_address: OrderCustomerAddress | null;
  outlet: OrderOutlet;
  rider: Rider | null;
  rider_order: RiderOrder | null;
  dunzo_order: DunzoOrder | null;
  elt_order: EltOrder | null;
  feedback: OrderFeedback | null;
  created_at: string;
}

/** An amount as a number, or as the numeric text some records carry. */
export const asAmount = (value: number, asText: boolean): Amount =>
  asText ? value.toFixed(2) : value;

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time text in the server's local time, "YYYY-MM-DD HH:mm:ss". */
export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const isLiveStatus = (status: string): status is LiveStatus =>
  (LIVE_STATUSES as readonly string[]).includes(status);

function riderOrderFor(order: DemoOrder, rider: Rider, riderOrderId: number): RiderOrder {
  const km = order.customer_address
    ? distanceKm(order.outlet.outlet_address, order.customer_address)
    : 0;
  const fee = riderFee(rider, km);
  const cash = order.payment_method?.payment_method === 'CASH_ON_DELIVERY';
  const asText = typeof order.net_total === 'string';
  return {
    rider_order_id: riderOrderId,
    rider_id: rider.rider_id,
    payment_mode: cash ? 'cash_on_delivery' : 'online',
    distance: km,
    delivery_fee: fee,
    rider_restaurant_cod_settlement: asAmount(
      cash ? roundTo(Number(order.net_total) - fee, 2) : 0,
      asText,
    ),
    rider_restaurant_online_settlement: asAmount(cash ? 0 : fee, asText),
  };
}

/** The public copy of a rider that an order carries. */
export function riderRecord(rider: Rider): Rider {
  const { rider_id, outlet_id, online, first_name, last_name, mobile_number } = rider;
  return {
    rider_id,
    outlet_id,
    online,
    first_name,
    last_name,
    mobile_number,
    profile_upload_id: rider.profile_upload_id,
    delivery_rate: rider.delivery_rate,
    normal_service_radius: rider.normal_service_radius,
    extra_delivery_rate: rider.extra_delivery_rate,
  };
}

/** Attaches an own rider to an order, with the settlement the rider's rates give. */
export function attachRider(order: DemoOrder, rider: Rider): void {
  order.rider = riderRecord(rider);
  order.rider_order = riderOrderFor(order, rider, order.order_id + 900000);
}

export function dunzoOrderFor(order: DemoOrder): DunzoOrder {
  const km = order.customer_address
    ? distanceKm(order.outlet.outlet_address, order.customer_address)
    : 0;
  return {
    dunzo_task_id: `DZ${order.order_id}`,
    ...dunzoQuote(km),
    rider_name: null,
    rider_phone_number: null,
  };
}

export function eltOrderFor(order: DemoOrder): EltOrder {
  const km = order.customer_address
    ? distanceKm(order.outlet.outlet_address, order.customer_address)
    : 0;
  return {
    elt_order_id: `ELT${order.order_id}`,
    coupon_discount: '0.00',
    fee_amount: String(Math.round(35 + km * 7)),
    rider_name: null,
    rider_phone_number: null,
  };
}

/** The statuses a demo order may be placed in: each one a push message announces. */
export const PLACED_STATUSES = [
  'placed',
  'rider_picked_up',
  'rider_delivered',
  'rider_reject',
] as const;
export type PlacedStatus = (typeof PLACED_STATUSES)[number];
