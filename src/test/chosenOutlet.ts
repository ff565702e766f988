import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

/** The app's store after a logout, signed in again to restaurant 12 with its outlet 5 chosen. */
export function chooseOutletFive() {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
}
