/** A price as the server sends it: a number or a numeric text. */
export type PriceValue = number | string | null | undefined;

export interface PricedItem {
  price?: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
}

/**
 * `value / 10^shift` written with exactly two decimals, halves away from zero.
 * Works on the shortest decimal spelling of the number, so 1.005 rounds up as
 * written instead of down as its binary approximation would with toFixed.
 */
export function twoDecimals(value: number, shift = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const [mantissa = '0', exponent = '0'] = Math.abs(value).toExponential().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = BigInt(whole + fraction);
  // digits * 10^power equals |value| * 100 / 10^shift
  const power = Number(exponent) - fraction.length + 2 - shift;
  let cents: bigint;
  if (power >= 0) {
    cents = digits * 10n ** BigInt(power);
  } else {
    const divisor = 10n ** BigInt(-power);
    cents = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) cents += 1n;
  }
  const text = cents.toString().padStart(3, '0');
  const sign = value < 0 && cents > 0n ? '-' : '';
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}

export function priceWithCurrency(amount: number): string {
  if (amount >= 1e9) return `₹${twoDecimals(amount, 9)}G`;
  if (amount >= 1e6) return `₹${twoDecimals(amount, 6)}M`;
  if (amount >= 1e4) return `₹${twoDecimals(amount, 3)}k`;
  return `₹${twoDecimals(amount)}`;
}

/** Two decimals, except that a whole amount drops its ".00". */
export function numberFixed(value: number | string): string {
  return twoDecimals(Number(value)).replace('.00', '');
}

function isSet(value: PriceValue): value is number | string {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

// A numeric text and the number it spells are the same price.
function differsInValue(a: PriceValue, b: PriceValue): boolean {
  return Number(a) !== Number(b);
}

export function getPriceToPay(item: PricedItem): PriceValue {
  return isSet(item.discounted_price) ? item.discounted_price : item.price;
}

export function hasPriceToLineThough(item: PricedItem): boolean {
  return (
    (isSet(item.discounted_price) && differsInValue(item.discounted_price, item.price)) ||
    (isSet(item.compare_price) && item.compare_price !== item.price)
  );
}

export function getPriceToLineThough(item: PricedItem): PriceValue {
  if (isSet(item.discounted_price) && differsInValue(item.discounted_price, item.price))
    return item.price;
  if (isSet(item.compare_price)) return item.compare_price;
  return item.price;
}
