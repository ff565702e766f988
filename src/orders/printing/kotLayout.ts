import { formatServerTime } from '@/orders/formatServerTime';
import { PrinterAlign, type PrinterCall } from '@/platform/bluetoothPrinter';

import { alignment, END, FEED, leftColumns, lineSpacing, text } from './escPosCalls';
import type { PrintableOrder } from './printableOrder';

/** The kitchen order ticket as receipt-printer operations, in the order they are sent. */
export function kotLayout(order: PrintableOrder): PrinterCall[] {
  const row = (label: string, value: string) => leftColumns([12, 30], [label, value]);
  return [
    alignment(PrinterAlign.LEFT),
    text(`Corvane Systems${END}`),
    ...leftColumns([12, 20], ['Order #', order.label]),
    ...row('Order Time', formatServerTime(order.placedAt, 'Do MMMM h:mm a')),
    ...row('Outlet', order.outletName),
    ...row('Name', order.customerName),
    ...row('Number', order.mobileNumber),
    ...row('Total Items', String(order.lines.length)),
    ...row('Mode', order.mode),
    ...(order.instructions ? row('Instructions', order.instructions) : []),
    lineSpacing(10),
    ...row('Qty', 'Items'),
    ...order.lines.flatMap((line) => [
      ...row(`${line.quantity}x`, line.title),
      ...line.customizations.map((choice) => text(`${choice.name}${END}`)),
    ]),
    text(FEED),
  ];
}
