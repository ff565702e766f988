import { formatServerTime } from '@/orders/formatServerTime';
import type { AppThunk } from '@/store/store';

import { markup, page } from './markup';
import { modeLabel } from './modeLabel';
import { type PrintableOrder, printableOrderToPrint } from './printableOrder';

const STYLE =
  'table{border-collapse:collapse}' +
  'td,th{padding:2px 6px;text-align:left;vertical-align:top;font-weight:normal}' +
  'th.head{text-align:center;font-size:16px;font-weight:bold;border-bottom:1px solid #999}' +
  'ul{margin:2px 0;padding-left:16px}';

const EMPTY_ROW = markup`<tr><td colspan="2">&nbsp;</td></tr>`;

const row = (label: string, value: string) => markup`<tr><td>${label}</td><td>${value}</td></tr>`;
const boldRow = (label: string, value: string) =>
  markup`<tr><td>${label}</td><td><b>${value}</b></td></tr>`;

/** The kitchen order ticket page of an order. */
export function kotPage(order: PrintableOrder): string {
  const instructions = order.instructions ? [row('Instructions', order.instructions)] : [];
  const lines = order.lines.map((line) => {
    const choices = line.customizations.map((choice) => markup`<li>${choice.name}</li>`);
    const list = choices.length > 0 ? [markup`<ul>${choices}</ul>`] : [];
    return markup`<tr><td>${line.quantity}</td><td><b>${line.title}</b>${list}</td></tr>`;
  });
  return page(
    STYLE,
    markup`<table>
<tr><th class="head" colspan="2">Corvane Systems</th></tr>
${row('Order #', order.label)}
${row('Order Time', formatServerTime(order.placedAt, 'Do MMMM h:mm A'))}
${boldRow('Outlet', order.outletName)}
${row('Name', order.customerName)}
${row('Number', order.mobileNumber)}
${boldRow('Total Items', String(order.lines.length))}
${row('Mode', modeLabel(order.mode))}
${instructions}
${EMPTY_ROW}
<tr><th>Qty</th><th>Items</th></tr>
${lines}
${EMPTY_ROW}
${EMPTY_ROW}
</table>`,
  );
}

/** The KOT page of the order to print, read from the store now; null when there is none. */
export const OrderKOT = (): AppThunk<string | null> => (_dispatch, getState) => {
  const order = printableOrderToPrint(getState());
  return order ? kotPage(order) : null;
};
