// What a cart answer means for the local cart: the rebuilt lines, the bill figures and the
// offer flags. Pure: the operations dispatch what these work out.
import { isRecord, recordsOf } from '@/utils/answerEntries';
import { isTrueValue } from '@/utils/isTrueValue';
import { getPriceToLineThough, getPriceToPay, type PriceValue, twoDecimals } from '@/utils/price';

import { DELIVERY_MODE, PICK_UP_MODE } from '../captainTypes';
import { readAmount, readQuantity } from './cartLines';
import {
  BUY_X_GET_Y,
  type CartOutletSettings,
  type CartReply,
  FLAT_DISCOUNT,
  FREE_DELIVERY,
  FREE_ITEMS,
  MENU_DISCOUNT,
  PERCENTAGE_DISCOUNT,
  type PosCart,
  type PosCartItem,
} from './cartService';
import type {
  CartItem,
  CartItems,
  CartOffer,
  ChargesAndAmount,
  ChosenChoice,
  Customization,
} from './cartTypes';

// The server's yes flag; a true from a platform that sends booleans counts as well.
const isSet = (value: unknown) => isTrueValue(value) || value === true;

const isPresent = (value: PriceValue): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** One customisation from a row's flat list of choices, grouped by add-on group id. */
function customizationOfRow(
  row: PosCartItem,
  choices: NonNullable<PosCartItem['customizations']>,
  pay: number,
  struck: number,
): Customization {
  const customization: Customization = {};
  let choiceSum = 0;
  for (const choice of choices) {
    // Read as a number, so that a numeric text compares equal to the same price chosen locally.
    const choicePrice = readAmount(choice.price);
    const chosen: ChosenChoice = {
      choice_id: choice.choice_id,
      name: choice.name,
      group_name: choice.group_name,
      choicePrice,
    };
    const key = String(choice.addon_group_id);
    const group = customization[key];
    customization[key] = Array.isArray(group) ? [...group, chosen] : [chosen];
    choiceSum += choicePrice;
  }
  const quantity = readQuantity(row.quantity);
  customization.addon_information = {
    quantity,
    discounted_price: choiceSum + pay,
    total_price_with_addon: choiceSum + struck,
    total_amount: (choiceSum + pay) * quantity,
  };
  return customization;
}

/**
 * The lines of a server cart: its rows gathered per item (plain units, each customisation,
 * free units). The index of the last customisation stays the local one.
 */
export function rebuildCartLines(cart: PosCart, localItems: CartItems): CartItems {
  const lines: CartItems = {};
  for (const row of cart.cart_items ?? []) {
    const id = String(row.item_id);
    const prev = lines[id];
    const pay = readAmount(getPriceToPay(row));
    const struck = readAmount(getPriceToLineThough(row));
    const choices = row.customizations ?? [];
    const hasChoices = choices.length > 0;
    const rowQuantity = readQuantity(row.quantity);
    const promotional = readQuantity(row.promotional_quantity);
    const special = hasChoices || promotional !== 0;
    const prevPlain = prev ? readQuantity(prev.quantity) : 0;
    const plain = special ? prevPlain : prevPlain + rowQuantity;
    const plainAmount = plain > 0 ? pay * plain : pay;
    const line: CartItem = {
      title: row.title,
      price: struck,
      // The price the service charges, also for a row sold at its own price: `price` now
      // holds the struck one.
      discounted_price: pay,
      food_type: row.food_type,
      quantity: plain,
      total_amount: plainAmount,
      total_quantity: (prev ? readQuantity(prev.total_quantity) : 0) + rowQuantity,
      promotional_quantity: promotional,
    };
    const prevCustomizations = prev?.customizations ?? [];
    if (hasChoices || prevCustomizations.length > 0) {
      const list = hasChoices
        ? [...prevCustomizations, customizationOfRow(row, choices, pay, struck)]
        : prevCustomizations;
      const customAmount = list.reduce(
        (sum, custom) => sum + readAmount(custom.addon_information?.total_amount),
        0,
      );
      line.total_amount = customAmount + (plain > 0 ? plainAmount : 0);
      line.customizations = list;
      line.lastCustomizationIndex = localItems[id]?.lastCustomizationIndex ?? 0;
    }
    lines[id] = line;
  }
  return lines;
}

const figure = (value: PriceValue) => (isPresent(value) ? readAmount(value) : undefined);

/** An amount in whole paise, rounded once from the amount as written. */
const paiseOf = (value: unknown) => Number(twoDecimals(readAmount(value)).replace('.', ''));

/**
 * The bill figures of an answer; GST is kept as two equal halves. The shown charges are
 * summed in paise with the GST rounded once, so that the item total and the charges add up to
 * the service's total to pay.
 */
export function chargesAndAmountOf(reply: CartReply): ChargesAndAmount {
  const cart = reply.cart ?? undefined;
  const settings = reply.outlet_settings ?? {};
  const half = readAmount(cart?.gst_amount) / 2;
  const delivery = paiseOf(cart?.delivery_charge);
  const freeDelivery = (cart?.offers ?? []).some((offer) => offer.offer_type === FREE_DELIVERY);
  const chargesPaise =
    paiseOf(cart?.gst_amount) +
    paiseOf(cart?.packaging_charge) +
    delivery +
    paiseOf(cart?.convenience_charge) -
    (freeDelivery ? delivery : 0);
  const totalChargesToShow = chargesPaise / 100;
  return {
    netTotal: figure(cart?.net_total),
    grossTotal: figure(cart?.gross_total),
    sgst: half,
    cgst: half,
    deliveryCharge: figure(cart?.delivery_charge),
    discountAmount: figure(cart?.discount_amount),
    packagingCharge: figure(cart?.packaging_charge),
    convenienceCharge: figure(cart?.convenience_charge),
    deliveryChargeAboveThreshold: settings.delivery_charge_above_threshold,
    deliveryChargeBelowThreshold: settings.delivery_charge_below_threshold,
    deliveryChargeThreshold: settings.delivery_charge_threshold,
    totalChargesToShow,
    cartExtraDeliveryCharge: figure(cart?.extra_delivery_charge),
    deliveryChargeGstAmount: figure(cart?.delivery_charge_gst_amount),
    outletCustomerAddressDistance: figure(cart?.outlet_customer_address_distance),
    gstApplicable: settings.gst_applicable,
  };
}

export interface OfferFlags {
  isOfferClubbingAllowed: boolean;
  isIncludesFreeDeliveryOffer: boolean;
  isIncludesFlatDiscountOffer: boolean;
  flatDiscountAmount: number;
  isIncludesGetOtherItemFreeOffer: boolean;
  menuDiscountOrFreeItemDiscountAmount: number;
}

const FLAT_TYPES = new Set([PERCENTAGE_DISCOUNT, FLAT_DISCOUNT, BUY_X_GET_Y]);
const OTHER_TYPES = new Set([FREE_ITEMS, MENU_DISCOUNT]);

export function offerFlagsOf(offers: readonly CartOffer[] | null | undefined): OfferFlags {
  const flags: OfferFlags = {
    isOfferClubbingAllowed: true,
    isIncludesFreeDeliveryOffer: false,
    isIncludesFlatDiscountOffer: false,
    flatDiscountAmount: 0,
    isIncludesGetOtherItemFreeOffer: false,
    menuDiscountOrFreeItemDiscountAmount: 0,
  };
  for (const offer of offers ?? []) {
    const type = offer.offer_type ?? '';
    if (!isSet(offer.allow_offer_clubbing)) {
      flags.isOfferClubbingAllowed = false;
    }
    if (type === FREE_DELIVERY) flags.isIncludesFreeDeliveryOffer = true;
    if (FLAT_TYPES.has(type)) {
      flags.isIncludesFlatDiscountOffer = true;
      flags.flatDiscountAmount += readAmount(offer.offer_discount_amount);
    }
    if (OTHER_TYPES.has(type)) {
      flags.isIncludesGetOtherItemFreeOffer = true;
      flags.menuDiscountOrFreeItemDiscountAmount += readAmount(offer.offer_discount_amount);
    }
  }
  return flags;
}

/** Whether the outlet takes the mode now; no answer for dine-in and any other mode. */
export function getSelectedDeliveryConfigAvailable({
  settings,
  selectedDeliveryConfig,
}: {
  settings: CartOutletSettings | null | undefined;
  selectedDeliveryConfig: string;
}): boolean | undefined {
  if (selectedDeliveryConfig === DELIVERY_MODE) {
    return isSet(settings?.delivery_current_availability) && isSet(settings?.delivery_enabled);
  }
  if (selectedDeliveryConfig === PICK_UP_MODE) {
    return isSet(settings?.takeaway_current_availability) && isSet(settings?.takeaway_enabled);
  }
  return undefined;
}

/** The outlet was open and available at the answer. */
export const isStoreOpenIn = (settings: CartOutletSettings | null | undefined) =>
  isSet(settings?.is_open) && isSet(settings?.current_availability);

// A quantity as the service may send it: a number, or a text that reads as one.
const isQuantity = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/**
 * Whether an answer's cart may replace the local one: its rows are a list (an empty one
 * empties the cart) and each row's quantity is a number. Rows of any other shape, or missing,
 * are a malformed answer, which must neither wipe the cart nor drop units the bill counts.
 */
export function isWellFormedCart(cart: unknown): cart is PosCart {
  if (!isRecord(cart) || !Array.isArray(cart.cart_items)) return false;
  return cart.cart_items.every((row) => !isRecord(row) || isQuantity(row.quantity));
}

/**
 * The answer with only the cart rows and offers that are records: the lines are rebuilt row by
 * row, so one malformed row would otherwise lose the whole answer without a word. Rows that are
 * no list stay as they are, for `isWellFormedCart` to refuse.
 */
export function withDrawableCart<R extends { cart?: PosCart | null }>(reply: R): R {
  if (!isRecord(reply.cart)) return reply;
  const cart = reply.cart;
  return {
    ...reply,
    cart: {
      ...cart,
      cart_items: Array.isArray(cart.cart_items)
        ? recordsOf<PosCartItem>(cart.cart_items)
        : cart.cart_items,
      offers: recordsOf<CartOffer>(cart.offers),
    },
  };
}
