import type { Action } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';

import type { DeliveryPartner } from './riderTypes';

export interface DeliveryPartnerState {
  /** A fixed list for the whole run; no load replaces it. */
  deliveryPartners: DeliveryPartner[];
  loadingDeliveryPartners: boolean;
  selectedDeliveryPartner: DeliveryPartner | null;
}

export const initialDeliveryPartnerState: DeliveryPartnerState = {
  deliveryPartners: [
    { partner_id: 1, partner_name: 'Dunzo', partnerImage: null },
    { partner_id: 2, partner_name: 'ELT', partnerImage: null },
    { partner_id: 3, partner_name: 'City Couriers', partnerImage: null },
  ],
  loadingDeliveryPartners: false,
  selectedDeliveryPartner: null,
};

export function deliveryPartnerStateReducer(
  state = initialDeliveryPartnerState,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type carries its own payload
  action: Action<any>,
): DeliveryPartnerState {
  switch (action.type) {
    case ActionTypes.GET_AVAILABLE_PARTNERS_REQUEST:
      return { ...state, loadingDeliveryPartners: true };
    case ActionTypes.GET_AVAILABLE_PARTNERS_SUCCESS:
    case ActionTypes.GET_AVAILABLE_PARTNERS_FAILED:
      return { ...state, loadingDeliveryPartners: false };
    case ActionTypes.SELECT_DELIVERY_PARTNER:
      return { ...state, selectedDeliveryPartner: action.payload as DeliveryPartner };
    case ActionTypes.CLEAR_SELECTED_DELIVERY_PARTNER_DATA:
      return { ...state, selectedDeliveryPartner: null };
    default:
      return state;
  }
}
