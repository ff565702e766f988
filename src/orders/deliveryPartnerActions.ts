import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

import type { DeliveryPartner } from './riderTypes';

export function selectDeliveryPartner(partner: DeliveryPartner): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SELECT_DELIVERY_PARTNER, partner));
  };
}

export function clearSelectedDeliveryPartnerData(): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.CLEAR_SELECTED_DELIVERY_PARTNER_DATA));
  };
}
