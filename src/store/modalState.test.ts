import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import {
  initialModalState,
  type ModalState,
  modalState,
  toggleCartUpdateModal,
  toggleCustomersFilterModal,
  toggleCutomizationModal,
  toggleDecrementCustomizationModal,
  toggleDeliveryPartnerSelectionModal,
  toggleIncrementCustomizationModal,
  togglePrintOrderDetailModal,
  toggleRiderSelectionModal,
} from './modalState';
import { type AppThunk, store } from './store';

const item = { id: 7, name: 'Paneer Tikka' };

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

describe('each toggle changes only its own fields', () => {
  it.each<[string, () => AppThunk, Partial<ModalState>]>([
    [
      'rider selection',
      () => toggleRiderSelectionModal(true),
      { isRiderSelectionModalVisible: true },
    ],
    [
      'delivery-partner selection',
      () => toggleDeliveryPartnerSelectionModal(true),
      { isDeliveryPartnerSelectionModalVisible: true },
    ],
    [
      'customer filter',
      () => toggleCustomersFilterModal(true),
      { isFilterCustomersModalVisible: true },
    ],
    [
      'print dialog',
      () => togglePrintOrderDetailModal(true, 'bill'),
      { isPairedBluetoothDevicesModalVisible: true, printOrderType: 'bill' },
    ],
    [
      'increment customisation',
      () => toggleIncrementCustomizationModal({ isVisible: true, selectedItem: item }),
      { isShowIncrementCustomizationModal: true, selectedCutomizationItem: item },
    ],
    [
      'customisation',
      () => toggleCutomizationModal({ isVisible: true, selectedItem: item }),
      { isShowCustomizationModal: true, selectedCutomizationItem: item },
    ],
    [
      'decrement customisation',
      () => toggleDecrementCustomizationModal({ isVisible: true, selectedItem: item }),
      { isShowDecrementCustomizationModal: true, selectedCutomizationItem: item },
    ],
    [
      'cart update',
      () => toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: 'line-3' }),
      { isShowCartUpdateModal: true, itemIdToUpdate: 'line-3' },
    ],
  ])('%s', (_name, open, changed) => {
    store.dispatch(open());
    expect(store.getState().modalState).toEqual({ ...initialModalState, ...changed });
  });
});

it('closing the print dialog opened for a bill leaves the print type "kot"', () => {
  store.dispatch(togglePrintOrderDetailModal(true, 'bill'));
  store.dispatch(togglePrintOrderDetailModal(false, 'kot'));
  expect(store.getState().modalState).toEqual(initialModalState);
});

it('keeps the same record for an action it does not handle, and starts over on logout', () => {
  store.dispatch(toggleRiderSelectionModal(true));
  const before = store.getState().modalState;
  expect(modalState(before, ActionDispatcher(ActionTypes.REGISTER_SUCCESS))).toBe(before);
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  expect(store.getState().modalState).toEqual(initialModalState);
});
