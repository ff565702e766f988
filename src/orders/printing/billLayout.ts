import { formatServerTime } from '@/orders/formatServerTime';
import { PrinterAlign, type PrinterCall } from '@/platform/bluetoothPrinter';
import { twoDecimals } from '@/utils/price';

import {
  alignment,
  amountRow,
  END,
  FEED,
  leftColumns,
  lineSpacing,
  text,
  underline,
} from './escPosCalls';
import type { PrintableOrder } from './printableOrder';

function paymentLine(payment: string | null): string {
  if (payment === null) return '';
  return payment === 'CASH_ON_DELIVERY' ? 'Cash on delivery' : 'Online payment';
}

/** The customer's bill as receipt-printer operations, in the order they are sent. */
export function billLayout(order: PrintableOrder): PrinterCall[] {
  const discount = order.discount.value ? `Rs.${twoDecimals(order.discount.value)}` : 'Rs.0';
  return [
    alignment(PrinterAlign.CENTER),
    text(`Corvane Systems${END}`),
    text(`${order.outletName}${END}`),
    text(`${order.outletAddress}${END}`),
    underline(1),
    text(`${formatServerTime(order.placedAt, 'DD MMM YYYY hh:mm:ss A')}${END}`),
    underline(1),
    text(`${paymentLine(order.payment)}${END}`),
    text(`Delivered by Corvane Systems${END}`),
    underline(1),
    lineSpacing(10),
    underline(0),
    ...leftColumns([12, 30], ['Name:', order.customerName]),
    ...leftColumns([12, 30], ['Address:', order.deliveryAddress ?? '']),
    lineSpacing(10),
    alignment(PrinterAlign.CENTER),
    text(`Orders${END}`),
    alignment(PrinterAlign.LEFT),
    ...order.lines.flatMap((line) => [
      text(`${line.title}${END}`),
      ...line.customizations.map((choice) =>
        text(`- ${choice.name} [Rs.${twoDecimals(choice.price)}]${END}`),
      ),
      ...amountRow(`${line.quantity}x`, `Rs. ${Math.round(line.unitPrice)}`),
    ]),
    ...amountRow('Gross total', `Rs.${twoDecimals(order.grossTotal.value)}`),
    ...amountRow('Discount', discount),
    ...amountRow('GST', `Rs.${order.gst.sent}`),
    ...amountRow('Packaging Charge', `Rs.${twoDecimals(order.packagingCharge.value)}`),
    ...amountRow('Convenience Charge', `Rs.${order.convenienceCharge.sent}`),
    ...amountRow('Delivery Charge', `Rs.${order.deliveryCharge.sent}`),
    ...amountRow('Total', `Rs.${twoDecimals(order.netTotal.value)}`, { encoding: 'UT' }),
    alignment(PrinterAlign.CENTER),
    text(`Thank You.${END}`),
    text(FEED),
  ];
}
