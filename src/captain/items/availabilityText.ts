import type { ClientSideItem } from '@/captain/menu/menuTypes';

export const OUT_OF_STOCK = 'Out of Stock';

type Slots = Pick<
  ClientSideItem,
  | 'next_available_time_slot_today'
  | 'next_available_time_slot_tomorrow'
  | 'next_available_day_time_slot'
>;

/** When an item that cannot be ordered now comes back, or "Out of Stock". */
export function availabilityText(item: Slots): string {
  if (item.next_available_time_slot_today) return `${item.next_available_time_slot_today}, Today`;
  if (item.next_available_time_slot_tomorrow) {
    return `${item.next_available_time_slot_tomorrow}, Tomorrow`;
  }
  return item.next_available_day_time_slot || OUT_OF_STOCK;
}

// The server's yes flag is the number 1; true counts too.
const isSet = (flag: unknown) => flag === 1 || flag === true;

export const isOrderable = (item: Pick<ClientSideItem, 'currently_available' | 'in_stock'>) =>
  isSet(item.currently_available) && isSet(item.in_stock);
