import { bluetoothPrinter } from '@/platform/bluetoothPrinter';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { type PrintOrderType, togglePrintOrderDetailModal } from '@/store/modalState';
import type { AppDispatch, AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';

import { billLayout } from './billLayout';
import { kotLayout } from './kotLayout';
import { printableOrderToPrint } from './printableOrder';
import { queuePrint } from './printQueue';
import { sendPrinterCalls } from './sendPrinterCalls';

export const PRINT_ERROR_MESSAGE = 'Print error! Please try again!';
export const PRINT_SUCCESS_MESSAGE = 'Print Successfull';

const closeDialog = (dispatch: AppDispatch) => dispatch(togglePrintOrderDetailModal(false, 'kot'));

/**
 * Prints the KOT or bill of the order to print on the Bluetooth printer at the address. Reads
 * the order now and returns at once, true when a print was started (false without an order);
 * the printing goes on after, once any print started earlier has ended.
 */
export const printOrderDetail =
  (address: string, type: PrintOrderType): AppThunk<boolean> =>
  (dispatch, getState) => {
    const order = printableOrderToPrint(getState());
    if (!order) return false;
    const calls = type === 'kot' ? kotLayout(order) : billLayout(order);

    // A step that fails after connecting ends the print there, without a message.
    queuePrint(async () => {
      try {
        await bluetoothPrinter.connect(address);
      } catch {
        dispatch(showToast('negative', PRINT_ERROR_MESSAGE));
        closeDialog(dispatch);
        return;
      }
      await sendPrinterCalls(bluetoothPrinter, calls);
      dispatch(showToast('positive', PRINT_SUCCESS_MESSAGE));
      closeDialog(dispatch);
    }).catch(recordFailure);
    return true;
  };
