import type { AppAction } from '@/store/actions';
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

declare module '@/store/actions' {
  interface ActionPayloads {
    SELECT_DELIVERY_PARTNER: DeliveryPartner;
  }
}

export function deliveryPartnerStateReducer(
  state = initialDeliveryPartnerState,
  action: AppAction,
): DeliveryPartnerState {
  switch (action.type) {
    case ActionTypes.GET_AVAILABLE_PARTNERS_REQUEST:
      return { ...state, loadingDeliveryPartners: true };
    case ActionTypes.GET_AVAILABLE_PARTNERS_SUCCESS:
    case ActionTypes.GET_AVAILABLE_PARTNERS_FAILED:
      return { ...state, loadingDeliveryPartners: false };
    case ActionTypes.SELECT_DELIVERY_PARTNER:
      return { ...state, selectedDeliveryPartner: action.payload };
    case ActionTypes.CLEAR_SELECTED_DELIVERY_PARTNER_DATA:
      return { ...state, selectedDeliveryPartner: null };
    default:
      return state;
  }
}
