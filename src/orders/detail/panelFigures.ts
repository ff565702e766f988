import { priceWithCurrency } from '@/utils/price';
import { readNumber, type ServerNumber } from '@/utils/serverNumber';

type Figure = ServerNumber | null | undefined;

/** A figure of a delivery panel shows unless it is missing, empty or zero ("0.00" included). */
export function isShownFigure(value: Figure): value is ServerNumber {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

export function money(value: Figure): string {
  return priceWithCurrency(readNumber(value));
}
