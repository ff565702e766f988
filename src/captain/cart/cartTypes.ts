import type { ClientSideItem } from '@/captain/menu/menuTypes';
import type { PriceValue } from '@/utils/price';

import type { OrderingMode, ServerId } from '../captainTypes';

/** One chosen add-on choice of a customisation. */
export interface ChosenChoice {
  choice_id: ServerId;
  name: string;
  group_name: string;
  choicePrice: number;
}

export interface AddonInformation {
  /** The price of one unit with these add-ons. */
  total_price_with_addon: number | string;
  quantity: number | string;
  total_amount: number | string;
  /** After an answer of the cart service only. */
  discounted_price?: number | string;
}

/**
 * One distinct set of chosen choices: the chosen choices by add-on group id (whole-number keys
 * iterate in ascending order), and the figures of its units.
 */
export interface Customization {
  addon_information?: AddonInformation;
  [groupId: string]: ChosenChoice[] | AddonInformation | undefined;
}

/** One cart line: every unit of one menu item. */
export interface CartItem {
  title: string;
  /** The unit price of a plain unit: the price to pay for a local add, struck after an answer. */
  price: number | string;
  /** The unit price to pay; after an answer the one the cart service charges. */
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  food_type: string;
  /** Plain units. */
  quantity: number | string;
  /** Plain units plus the units of every customisation. */
  total_quantity: number | string;
  total_amount: number | string;
  /** Absent on a line that never had a customisation. */
  customizations?: Customization[];
  lastCustomizationIndex?: number;
  /** After an answer only: units the cart service adds free for an offer. */
  promotional_quantity?: number | string;
}

/** The lines by menu item id. */
export type CartItems = Record<string, CartItem>;

/**
 * A menu item handed to the cart: its `price` is the price to pay; a unit with add-ons also
 * carries `amount` (one unit with its add-ons) and the chosen `customizations`.
 */
export type CartInputItem = ClientSideItem & {
  amount?: number | string;
  customizations?: Customization;
};

export interface CustomerDetail {
  name: string;
  phone_number: string;
  /** Dine-in only. */
  persons_count?: string;
  /** Delivery only. */
  block_number?: string;
  ordering_mode: OrderingMode;
}

/** An offer or coupon applied to the cart. */
export interface CartOffer {
  offer_id: ServerId;
  offer_type?: string;
  allow_offer_clubbing?: unknown;
  offer_discount_amount?: number | string;
  [field: string]: unknown;
}

/** The bill figures of the last answer of the cart service. */
export type ChargesAndAmount = Partial<
  Record<
    | 'netTotal'
    | 'grossTotal'
    | 'sgst'
    | 'cgst'
    | 'deliveryCharge'
    | 'discountAmount'
    | 'packagingCharge'
    | 'convenienceCharge'
    | 'deliveryChargeAboveThreshold'
    | 'deliveryChargeBelowThreshold'
    | 'deliveryChargeThreshold'
    | 'totalChargesToShow'
    | 'cartExtraDeliveryCharge'
    | 'deliveryChargeGstAmount'
    | 'outletCustomerAddressDistance'
    | 'gstApplicable',
    unknown
  >
>;
