// The bills the point of sale hands the print dialog: order records made of what its screens
// show, so that they are printed, escaped and freed of control characters as orders are.
import type { OrderOutlet, PrintedOrder } from '@/orders/orderRecords';
import type { RootState } from '@/store/rootReducer';
import type { Outlet, Translations } from '@/store/userTypes';
import { isRecord } from '@/utils/answerEntries';
import { wireTimeWithSeconds } from '@/utils/wireTime';

import type { OrderingMode } from './captainTypes';

export interface BillChoice {
  name: string;
  price: number;
}

export interface BillLine {
  title: string;
  quantity: number;
  /** One unit without its add-ons. */
  unitPrice: number;
  choices: BillChoice[];
}

export interface BillFigures {
  grossTotal: number;
  discount: number;
  gst: number;
  netTotal: number;
  packagingCharge: number;
  convenienceCharge: number;
  deliveryCharge: number;
}

export interface Bill {
  label: string;
  customerName: string;
  mobileNumber: string;
  mode: OrderingMode;
  instructions: string;
  lines: BillLine[];
  figures: BillFigures;
}

/** The chosen outlet as an order's outlet record: its names, address and GST number. */
function billOutlet(outlet: Outlet | null): OrderOutlet {
  const address = outlet?.outlet_address;
  return {
    outlet_id: outlet?.outlet_id ?? 0,
    translations: outlet?.translations ?? {},
    settings: { gst_number: outlet?.settings?.gst_number ?? null },
    outlet_address:
      isRecord(address) && isRecord(address.translations)
        ? { translations: address.translations as Translations }
        : null,
  };
}

/** The bill as an order of the chosen outlet, placed now, with its texts in the user's language. */
export function printedBill(state: RootState, bill: Bill, now = new Date()): PrintedOrder {
  const language = String(state.userState.userLanguage.language_id);
  const inLanguage = (field: string, text: string): Translations => ({
    [field]: { [language]: text },
  });
  const { figures } = bill;
  return {
    order_label: bill.label,
    status: { placed_at: wireTimeWithSeconds(now) },
    ordering_mode: bill.mode,
    customer: { name: bill.customerName, mobile_number: bill.mobileNumber },
    customer_address: null,
    payment_method: null,
    outlet: billOutlet(state.userState.selectedOutlet),
    cart: {
      cart_items: bill.lines.map((line) => ({
        quantity: line.quantity,
        price: line.unitPrice,
        item: { translations: inLanguage('title', line.title) },
        customizations: line.choices.map((choice) => ({
          price: choice.price,
          translations: inLanguage('name', choice.name),
        })),
      })),
      special_instructions: bill.instructions,
      packaging_charge: figures.packagingCharge,
      convenience_charge: figures.convenienceCharge,
      delivery_charge: figures.deliveryCharge,
    },
    gross_total: figures.grossTotal,
    discount_amount: figures.discount,
    gst_amount: figures.gst,
    net_total: figures.netTotal,
  };
}
