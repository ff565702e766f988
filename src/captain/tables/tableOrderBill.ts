import { togglePrintOrderDetailModal } from '@/store/modalState';
import type { AppThunk } from '@/store/store';

import { DINE_IN_MODE } from '../captainTypes';
import { readAmount, readQuantity } from '../cart/cartLines';
import { type Bill, printedBill } from '../printedBill';
import { tableOrderLineTitle } from './tableOrderLineTitle';
import type { TableOrder } from './tableTypes';

/** A running order's bill as its card shows it; an order without a customer names its table. */
export function tableOrderBill(order: TableOrder, tableName: string, languageId: number): Bill {
  return {
    label: order.order_label,
    customerName: order.customer?.name ?? tableName,
    mobileNumber: '',
    mode: DINE_IN_MODE,
    instructions: '',
    lines: (order.cart?.cart_items ?? []).map((line) => ({
      title: tableOrderLineTitle(line, languageId),
      quantity: readQuantity(line.quantity),
      unitPrice: readAmount(line.price),
      choices: [],
    })),
    figures: {
      grossTotal: readAmount(order.gross_total),
      discount: readAmount(order.discount_amount),
      gst: 0,
      netTotal: readAmount(order.net_total),
      packagingCharge: 0,
      convenienceCharge: 0,
      deliveryCharge: 0,
    },
  };
}

/** Opens the print dialog for a running order's bill. */
export function printTableOrderBill(order: TableOrder, tableName: string): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const bill = tableOrderBill(order, tableName, state.userState.userLanguage.language_id);
    dispatch(togglePrintOrderDetailModal(true, 'bill', printedBill(state, bill)));
  };
}
