import { type Action, ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import type { AppThunk } from './store';

export type PrintOrderType = 'kot' | 'bill';

export interface ModalState {
  isRiderSelectionModalVisible: boolean;
  isDeliveryPartnerSelectionModalVisible: boolean;
  isFilterCustomersModalVisible: boolean;
  isPairedBluetoothDevicesModalVisible: boolean;
  printOrderType: PrintOrderType;
  /** The menu item whose customisation sheet is open. */
  selectedCutomizationItem: unknown;
  isShowIncrementCustomizationModal: boolean;
  isShowCustomizationModal: boolean;
  isShowDecrementCustomizationModal: boolean;
  isShowCartUpdateModal: boolean;
  /** The cart line or offer being updated. */
  itemIdToUpdate: string;
}

export const initialModalState: ModalState = {
  isRiderSelectionModalVisible: false,
  isDeliveryPartnerSelectionModalVisible: false,
  isFilterCustomersModalVisible: false,
  isPairedBluetoothDevicesModalVisible: false,
  printOrderType: 'kot',
  selectedCutomizationItem: null,
  isShowIncrementCustomizationModal: false,
  isShowCustomizationModal: false,
  isShowDecrementCustomizationModal: false,
  isShowCartUpdateModal: false,
  itemIdToUpdate: '',
};

export interface PrintModalToggle {
  visible: boolean;
  printOrderType: PrintOrderType;
}

export interface CustomizationModalToggle {
  isVisible: boolean;
  selectedItem: unknown;
}

export interface CartUpdateModalToggle {
  isVisible: boolean;
  itemIdToUpdate: string;
}

// Each toggle changes only its own fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type carries its own payload
export function modalState(state: ModalState = initialModalState, action: Action<any>): ModalState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.TOGGLE_RIDER_SELECTION_MODAL:
      return { ...state, isRiderSelectionModalVisible: payload };
    case ActionTypes.TOGGLE_DELIVERY_PARTNER_SELECTION_MODAL:
      return { ...state, isDeliveryPartnerSelectionModalVisible: payload };
    case ActionTypes.TOGGLE_CUSTOMERS_FILTER_MODAL:
      return { ...state, isFilterCustomersModalVisible: payload };
    case ActionTypes.TOGGLE_PRINT_ORDER_DETAIL_MODAL: {
      const { visible, printOrderType } = payload as PrintModalToggle;
      return { ...state, isPairedBluetoothDevicesModalVisible: visible, printOrderType };
    }
    case ActionTypes.TOGGLE_INCREMENT_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = payload as CustomizationModalToggle;
      return {
        ...state,
        isShowIncrementCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = payload as CustomizationModalToggle;
      return {
        ...state,
        isShowCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_DECREMENT_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = payload as CustomizationModalToggle;
      return {
        ...state,
        isShowDecrementCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_CART_UPDATE_MODAL: {
      const { isVisible, itemIdToUpdate } = payload as CartUpdateModalToggle;
      return { ...state, isShowCartUpdateModal: isVisible, itemIdToUpdate };
    }
    default:
      return state;
  }
}

const toggle =
  <P>(type: Action['type'], payload: P): AppThunk =>
  (dispatch) => {
    dispatch(ActionDispatcher(type, payload));
  };

export const toggleRiderSelectionModal = (visible: boolean) =>
  toggle(ActionTypes.TOGGLE_RIDER_SELECTION_MODAL, visible);

export const toggleDeliveryPartnerSelectionModal = (visible: boolean) =>
  toggle(ActionTypes.TOGGLE_DELIVERY_PARTNER_SELECTION_MODAL, visible);

export const toggleCustomersFilterModal = (visible: boolean) =>
  toggle(ActionTypes.TOGGLE_CUSTOMERS_FILTER_MODAL, visible);

export const togglePrintOrderDetailModal = (visible: boolean, printOrderType: PrintOrderType) =>
  toggle<PrintModalToggle>(ActionTypes.TOGGLE_PRINT_ORDER_DETAIL_MODAL, {
    visible,
    printOrderType,
  });

export const toggleIncrementCustomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionTypes.TOGGLE_INCREMENT_CUSTOMIZATION_MODAL, toggled);

export const toggleCutomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionTypes.TOGGLE_CUSTOMIZATION_MODAL, toggled);

export const toggleDecrementCustomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionTypes.TOGGLE_DECREMENT_CUSTOMIZATION_MODAL, toggled);

export const toggleCartUpdateModal = (toggled: CartUpdateModalToggle) =>
  toggle(ActionTypes.TOGGLE_CART_UPDATE_MODAL, toggled);
