import { formatServerTime } from '@/orders/formatServerTime';
import type { AppThunk } from '@/store/store';
import { twoDecimals } from '@/utils/price';

import { type Html, markup, page } from './markup';
import { modeLabel } from './modeLabel';
import { printable } from './printable';
import { type PrintableOrder, printableOrderToPrint, type PrintAmount } from './printableOrder';

const STYLE =
  '.bill{width:219px}' +
  '.center{text-align:center}' +
  '.bold{font-weight:bold}' +
  '.title{font-size:16px;font-weight:bold}' +
  '.ruled{border-top:1px solid #999;border-bottom:1px solid #999;padding:3px 0;margin:3px 0}' +
  '.under{border-bottom:1px solid #999;padding-bottom:3px;margin-bottom:3px}' +
  '.row{display:flex;justify-content:space-between}';

function paymentLine(payment: string | null): string {
  if (payment === null) return '';
  return payment === 'CASH_ON_DELIVERY' ? 'Cash on delivery' : 'Online';
}

/** At most two decimals, without trailing zeros: 150, 150.5. */
const shortAmount = (value: number) => String(Number(twoDecimals(value)));

const amountRow = (label: string, amount: string, className = 'row') =>
  markup`<div class="${className}"><span>${label}</span><span>₹${amount}</span></div>`;

function totalRows(order: PrintableOrder): Html[] {
  const aboveZero = (amount: PrintAmount, label: string, written: string) =>
    amount.value > 0 ? [amountRow(label, written)] : [];
  return [
    amountRow('Gross total', twoDecimals(order.grossTotal.value)),
    ...aboveZero(order.discount, 'Discount', twoDecimals(order.discount.value)),
    ...aboveZero(order.gst, 'GST', order.gst.sent),
    ...aboveZero(
      order.packagingCharge,
      'Packaging Charge',
      twoDecimals(order.packagingCharge.value),
    ),
    ...aboveZero(order.convenienceCharge, 'Convenience Charge', order.convenienceCharge.sent),
    ...aboveZero(order.deliveryCharge, 'Delivery Charge', order.deliveryCharge.sent),
  ];
}

/** The customer's bill page of an order, one column 219 pixels wide. */
export function billPage(order: PrintableOrder, restaurantName: string): string {
  const gstNumber = order.gstNumber ? [markup`<div>GSTIN: ${order.gstNumber}</div>`] : [];
  const address =
    order.deliveryAddress !== null
      ? [markup`<div><b>Address: </b>${order.deliveryAddress}</div>`]
      : [];
  const lines = order.lines.map((line) => {
    const choices = line.customizations.map(
      (choice) => markup`<div> - ${choice.name} [₹${twoDecimals(choice.price)}] </div>`,
    );
    return markup`<div class="under">
<div>${line.title}</div>
${choices}
<div class="row"><span>${line.quantity}x ₹${twoDecimals(line.unitPrice)}</span><span>₹${shortAmount(line.unitAmount)}</span></div>
</div>`;
  });
  return page(
    STYLE,
    markup`<div class="bill">
<div class="center">
<div class="title">${restaurantName}</div>
<div>${order.outletName}</div>
<div>${order.outletAddress}</div>
${gstNumber}
</div>
<div class="center ruled">${formatServerTime(order.placedAt, 'DD MMM YYYY hh:mm A')}</div>
<div class="center">
<div>${paymentLine(order.payment)}</div>
<div>${modeLabel(order.mode)}</div>
</div>
<div class="ruled">
<div><b>Name: </b>${order.customerName}</div>
${address}
</div>
<div class="center bold under">Item(s)</div>
${lines}
${totalRows(order)}
${amountRow('Total', twoDecimals(order.netTotal.value), 'row bold ruled')}
<div class="center">Thank you.</div>
<div class="center bold">Powered by Corvane Systems</div>
</div>`,
  );
}

/** The bill page of the order to print, read from the store now; null when there is none. */
export const OrderBill = (): AppThunk<string | null> => (_dispatch, getState) => {
  const state = getState();
  const order = printableOrderToPrint(state);
  return order
    ? billPage(order, printable(String(state.userState.selectedRestaurant?.name ?? '')))
    : null;
};
