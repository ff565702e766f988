import { lineUnitAmount } from '@/orders/orderNumbers';
import type { PrintedOrder } from '@/orders/orderRecords';
import type { RootState } from '@/store/rootReducer';
import type { Translations } from '@/store/userTypes';
import { readNumber, readWholeNumber, type ServerNumber } from '@/utils/serverNumber';
import type { ServerTime } from '@/utils/serverTime';

import { printable } from './printable';

/** An amount as a number for sums and comparisons, and as the server wrote it. */
export interface PrintAmount {
  value: number;
  /** The server's spelling, "0" when missing. */
  sent: string;
}

export interface PrintCustomization {
  name: string;
  price: number;
}

export interface PrintLine {
  quantity: number;
  title: string;
  /** Price of one unit. */
  unitPrice: number;
  /** One unit with this line's own customisations. */
  unitAmount: number;
  customizations: PrintCustomization[];
}

/**
 * What the printed documents show of an order, in the chosen language, every text from
 * the server already freed of control characters.
 */
export interface PrintableOrder {
  label: string;
  placedAt: ServerTime;
  /** The ordering mode as the server sends it. */
  mode: string;
  outletName: string;
  outletAddress: string;
  gstNumber: string;
  customerName: string;
  mobileNumber: string;
  /** The delivery address text; null when the order has no address. */
  deliveryAddress: string | null;
  instructions: string;
  /** The payment value; null when the order has no payment record. */
  payment: string | null;
  lines: PrintLine[];
  grossTotal: PrintAmount;
  discount: PrintAmount;
  gst: PrintAmount;
  netTotal: PrintAmount;
  packagingCharge: PrintAmount;
  convenienceCharge: PrintAmount;
  deliveryCharge: PrintAmount;
}

const text = (value: unknown) =>
  printable(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function translated(
  translations: Translations | undefined,
  field: string,
  languageId: number,
): string {
  return text(translations?.[field]?.[String(languageId)]);
}

function amount(value: ServerNumber | null | undefined): PrintAmount {
  const sent = text(value);
  return { value: readNumber(value), sent: sent === '' ? '0' : sent };
}

export function printableOrder(order: PrintedOrder, languageId: number): PrintableOrder {
  const { cart, outlet } = order;
  return {
    label: text(order.order_label),
    placedAt: order.status?.placed_at,
    mode: text(order.ordering_mode),
    outletName: translated(outlet?.translations, 'name', languageId),
    outletAddress: translated(outlet?.outlet_address?.translations, 'address_line_1', languageId),
    gstNumber: text(outlet?.settings?.gst_number),
    customerName: text(order.customer?.name),
    mobileNumber: text(order.customer?.mobile_number),
    deliveryAddress: order.customer_address ? text(order.customer_address.location_name) : null,
    instructions: text(cart?.special_instructions),
    payment: order.payment_method ? text(order.payment_method.payment_method) : null,
    lines: (cart?.cart_items ?? []).map((line) => ({
      quantity: readWholeNumber(line.quantity),
      title: translated(line.item?.translations, 'title', languageId),
      unitPrice: readNumber(line.price),
      unitAmount: lineUnitAmount(line),
      customizations: (line.customizations ?? []).map((choice) => ({
        name: translated(choice.translations, 'name', languageId),
        price: readNumber(choice.price),
      })),
    })),
    grossTotal: amount(order.gross_total),
    discount: amount(order.discount_amount),
    gst: amount(order.gst_amount),
    netTotal: amount(order.net_total),
    packagingCharge: amount(cart?.packaging_charge),
    convenienceCharge: amount(cart?.convenience_charge),
    deliveryCharge: amount(cart?.delivery_charge),
  };
}

/** The language the documents are printed in: the user's, or 1 when none is set. */
export function printLanguageId(state: RootState): number {
  return state.userState.userLanguage?.language_id ?? 1;
}

/**
 * The order the print dialog prints as the documents show it, read from the store now: the one
 * it was opened for, else the selected order; null when there is neither.
 */
export function printableOrderToPrint(state: RootState): PrintableOrder | null {
  const order = state.modalState.orderToPrint ?? state.orderState.selectedOrder;
  return order ? printableOrder(order, printLanguageId(state)) : null;
}
