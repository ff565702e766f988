import type { PrintedOrder } from '@/orders/orderRecords';

import { ActionDispatcher } from './ActionDispatcher';
import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';

export type PrintOrderType = 'kot' | 'bill';

export interface ModalState {
  isRiderSelectionModalVisible: boolean;
  isDeliveryPartnerSelectionModalVisible: boolean;
  isFilterCustomersModalVisible: boolean;
  isPairedBluetoothDevicesModalVisible: boolean;
  printOrderType: PrintOrderType;
  /** The order the print dialog was opened for; none for the selected order of the order lists. */
  orderToPrint: PrintedOrder | null;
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
  orderToPrint: null,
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
  orderToPrint: PrintedOrder | null;
}

export interface CustomizationModalToggle {
  isVisible: boolean;
  selectedItem: unknown;
}

export interface CartUpdateModalToggle {
  isVisible: boolean;
  itemIdToUpdate: string;
}

declare module '@/store/actions' {
  interface ActionPayloads {
    TOGGLE_RIDER_SELECTION_MODAL: boolean;
    TOGGLE_DELIVERY_PARTNER_SELECTION_MODAL: boolean;
    TOGGLE_CUSTOMERS_FILTER_MODAL: boolean;
    TOGGLE_PRINT_ORDER_DETAIL_MODAL: PrintModalToggle;
    TOGGLE_INCREMENT_CUSTOMIZATION_MODAL: CustomizationModalToggle;
    TOGGLE_CUSTOMIZATION_MODAL: CustomizationModalToggle;
    TOGGLE_DECREMENT_CUSTOMIZATION_MODAL: CustomizationModalToggle;
    TOGGLE_CART_UPDATE_MODAL: CartUpdateModalToggle;
  }
}

// Each toggle changes only its own fields.
export function modalState(state: ModalState = initialModalState, action: AppAction): ModalState {
  switch (action.type) {
    case ActionTypes.TOGGLE_RIDER_SELECTION_MODAL:
      return { ...state, isRiderSelectionModalVisible: action.payload };
    case ActionTypes.TOGGLE_DELIVERY_PARTNER_SELECTION_MODAL:
      return { ...state, isDeliveryPartnerSelectionModalVisible: action.payload };
    case ActionTypes.TOGGLE_CUSTOMERS_FILTER_MODAL:
      return { ...state, isFilterCustomersModalVisible: action.payload };
    case ActionTypes.TOGGLE_PRINT_ORDER_DETAIL_MODAL: {
      const { visible, printOrderType, orderToPrint } = action.payload;
      return {
        ...state,
        isPairedBluetoothDevicesModalVisible: visible,
        printOrderType,
        orderToPrint,
      };
    }
    case ActionTypes.TOGGLE_INCREMENT_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = action.payload;
      return {
        ...state,
        isShowIncrementCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = action.payload;
      return {
        ...state,
        isShowCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_DECREMENT_CUSTOMIZATION_MODAL: {
      const { isVisible, selectedItem } = action.payload;
      return {
        ...state,
        isShowDecrementCustomizationModal: isVisible,
        selectedCutomizationItem: selectedItem,
      };
    }
    case ActionTypes.TOGGLE_CART_UPDATE_MODAL: {
      const { isVisible, itemIdToUpdate } = action.payload;
      return { ...state, isShowCartUpdateModal: isVisible, itemIdToUpdate };
    }
    default:
      return state;
  }
}

// Typed by what it dispatches rather than as the store's operation, since the store's own
// type is made from this slice.
const toggle =
  (action: AppAction) =>
  (dispatch: (action: AppAction) => unknown): void => {
    dispatch(action);
  };

export const toggleRiderSelectionModal = (visible: boolean) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_RIDER_SELECTION_MODAL, visible));

export const toggleDeliveryPartnerSelectionModal = (visible: boolean) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_DELIVERY_PARTNER_SELECTION_MODAL, visible));

export const toggleCustomersFilterModal = (visible: boolean) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_CUSTOMERS_FILTER_MODAL, visible));

/** Opens or closes the print dialog; opened with an order, it prints that one. */
export const togglePrintOrderDetailModal = (
  visible: boolean,
  printOrderType: PrintOrderType,
  orderToPrint: PrintedOrder | null = null,
) =>
  toggle(
    ActionDispatcher(ActionTypes.TOGGLE_PRINT_ORDER_DETAIL_MODAL, {
      visible,
      printOrderType,
      orderToPrint,
    }),
  );

export const toggleIncrementCustomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_INCREMENT_CUSTOMIZATION_MODAL, toggled));

export const toggleCutomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_CUSTOMIZATION_MODAL, toggled));

export const toggleDecrementCustomizationModal = (toggled: CustomizationModalToggle) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_DECREMENT_CUSTOMIZATION_MODAL, toggled));

export const toggleCartUpdateModal = (toggled: CartUpdateModalToggle) =>
  toggle(ActionDispatcher(ActionTypes.TOGGLE_CART_UPDATE_MODAL, toggled));
