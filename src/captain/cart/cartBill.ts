import { togglePrintOrderDetailModal } from '@/store/modalState';
import type { RootState } from '@/store/rootReducer';
import type { AppThunk } from '@/store/store';

import { DINE_IN_MODE } from '../captainTypes';
import { chosenChoicesOf } from '../customization/customizationChoices';
import { type Bill, type BillLine, printedBill } from '../printedBill';
import { readAmount } from './cartLines';
import { type CartRow, cartRows } from './cartRows';

function billLine(row: CartRow): BillLine {
  const choices = chosenChoicesOf(row.customization).map((choice) => ({
    name: choice.name,
    price: choice.choicePrice,
  }));
  const choiceSum = choices.reduce((sum, choice) => sum + choice.price, 0);
  return {
    title: row.line.title,
    quantity: row.quantity,
    // Free units cost nothing; a customisation's price to pay holds its add-ons.
    unitPrice: row.kind === 'promotional' ? 0 : row.discountedPrice - choiceSum,
    choices,
  };
}

/**
 * The cart's bill: its rows, its customer (or, without one, its tables) and the figures the
 * cart service last sent, with the discount the cart screen shows, so its rows add up.
 */
export function cartBill(state: RootState): Bill {
  const {
    cartItems,
    customerDetail,
    chargesAndAmount: figures,
    specialInstructions,
  } = state.cartState;
  const { outletTables, availableTables } = state.captainState;
  const tables = availableTables
    .flatMap((id) => outletTables.filter((table) => String(table.outlet_table_id) === String(id)))
    .map((table) => table.name)
    .join(', ');
  const flatDiscount = state.cartState.isIncludesFlatDiscountOffer
    ? state.cartState.flatDiscountAmount
    : 0;
  return {
    label: tables,
    customerName: customerDetail?.name ?? tables,
    mobileNumber: customerDetail?.phone_number ?? '',
    mode: customerDetail?.ordering_mode ?? DINE_IN_MODE,
    instructions: specialInstructions,
    lines: cartRows(cartItems).map(billLine),
    figures: {
      grossTotal: readAmount(figures.grossTotal),
      discount: flatDiscount,
      gst: readAmount(figures.sgst) + readAmount(figures.cgst),
      netTotal: readAmount(figures.netTotal),
      packagingCharge: readAmount(figures.packagingCharge),
      convenienceCharge: readAmount(figures.convenienceCharge),
      deliveryCharge: readAmount(figures.deliveryCharge),
    },
  };
}

/** Opens the print dialog for the cart's bill as it stands now. */
export function printCartBill(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch(togglePrintOrderDetailModal(true, 'bill', printedBill(state, cartBill(state))));
  };
}
