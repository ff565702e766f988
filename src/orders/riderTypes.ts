import type { ServerNumber } from '@/utils/serverNumber';

/** One of the outlet's own riders, as the rider list and an order's `rider` carry it. */
export interface Rider {
  rider_id: number;
  /** 1 when online; anything else, the text "1" included, counts as offline. */
  online: ServerNumber;
  first_name: string;
  last_name: string;
  /** Without the country code. */
  mobile_number: string;
  profile_upload_id: { image_url: string | null } | null;
  /** Fee up to `normal_service_radius` kilometres. */
  delivery_rate: ServerNumber;
  normal_service_radius: ServerNumber;
  /** Fee per kilometre beyond the radius. */
  extra_delivery_rate: ServerNumber;
}

export interface DeliveryPartner {
  partner_id: number;
  partner_name: string;
  partnerImage: string | null;
}
