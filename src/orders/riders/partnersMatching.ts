import type { DeliveryPartner } from '@/orders/riderTypes';

/** The partners, in their order, whose name holds the text, letter case aside; all for an empty text. */
export function partnersMatching(partners: DeliveryPartner[], text: string): DeliveryPartner[] {
  const wanted = text.toUpperCase();
  return partners.filter((partner) => partner.partner_name.toUpperCase().includes(wanted));
}
