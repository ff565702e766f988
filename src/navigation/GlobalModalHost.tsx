import { type ReactNode, useState } from 'react';

import { CustomersFilterModal } from '@/admin/customers/CustomersFilterModal';
import { CartUpdateModal } from '@/captain/customization/CartUpdateModal';
import { CustomizationModal } from '@/captain/customization/CustomizationModal';
import { DecrementCustomizationModal } from '@/captain/customization/DecrementCustomizationModal';
import { IncrementCustomizationModal } from '@/captain/customization/IncrementCustomizationModal';
import { PrintOrderDetailModal } from '@/orders/printing/PrintOrderDetailModal';
import { DeliveryPartnerSelectionModal } from '@/orders/riders/DeliveryPartnerSelectionModal';
import { RiderSelectionModal } from '@/orders/riders/RiderSelectionModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  toggleCartUpdateModal,
  toggleCustomersFilterModal,
  toggleCutomizationModal,
  toggleDecrementCustomizationModal,
  toggleDeliveryPartnerSelectionModal,
  toggleIncrementCustomizationModal,
  togglePrintOrderDetailModal,
  toggleRiderSelectionModal,
} from '@/store/modalState';
import { showToast } from '@/store/toastState';

import { SHEET_FAILED_MESSAGE, SheetErrorBoundary } from './SheetErrorBoundary';

const closed = { isVisible: false, selectedItem: null };

/**
 * A sheet drawn from the first time it is shown and kept drawn after it, so that it keeps what it
 * holds between openings. It is handed in as a function: the browser bundle runs a module when
 * its export is first used, so the start of the app runs none of a sheet's code.
 */
function FromFirstShown({ shown, sheet }: { shown: boolean; sheet: () => ReactNode }) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened ? sheet() : null;
}

/**
 * The app-wide sheets, beside the root navigator, each shown while its flag in `modalState` is
 * true and closed through its toggle: rider selection and delivery-partner selection, the
 * customer filter, the print dialog, the three customisation sheets and the cart-update overlay.
 * Each is drawn within an error boundary of its own.
 */
export function GlobalModalHost() {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(({ modalState }) => modalState);
  const sheet = (key: string, visible: boolean, close: () => void, drawn: () => ReactNode) => (
    <SheetErrorBoundary
      key={key}
      visible={visible}
      onFailed={() => {
        close();
        dispatch(showToast('negative', SHEET_FAILED_MESSAGE));
      }}
    >
      <FromFirstShown shown={visible} sheet={drawn} />
    </SheetErrorBoundary>
  );
  const closeRiders = () => dispatch(toggleRiderSelectionModal(false));
  const closePartners = () => dispatch(toggleDeliveryPartnerSelectionModal(false));
  const closeFilter = () => dispatch(toggleCustomersFilterModal(false));
  const closePrint = () => dispatch(togglePrintOrderDetailModal(false, 'kot'));
  const closeCustomization = () => dispatch(toggleCutomizationModal(closed));
  const closeRepeatLast = () => dispatch(toggleIncrementCustomizationModal(closed));
  const closeDecrement = () => dispatch(toggleDecrementCustomizationModal(closed));
  const hideOverlay = () =>
    dispatch(toggleCartUpdateModal({ isVisible: false, itemIdToUpdate: '' }));
  return (
    <>
      {sheet('RIDER_SELECTION', modals.isRiderSelectionModalVisible, closeRiders, () => (
        <RiderSelectionModal
          visible={modals.isRiderSelectionModalVisible}
          onHideModal={closeRiders}
        />
      ))}
      {sheet(
        'DELIVERY_PARTNER_SELECTION',
        modals.isDeliveryPartnerSelectionModalVisible,
        closePartners,
        () => (
          <DeliveryPartnerSelectionModal
            visible={modals.isDeliveryPartnerSelectionModalVisible}
            onHideModal={closePartners}
          />
        ),
      )}
      {sheet('FILTER_CUSTOMERS', modals.isFilterCustomersModalVisible, closeFilter, () => (
        <CustomersFilterModal
          visible={modals.isFilterCustomersModalVisible}
          onHideModal={closeFilter}
        />
      ))}
      {sheet(
        'PAIRED_BLUETOOTH_DEVICES',
        modals.isPairedBluetoothDevicesModalVisible,
        closePrint,
        () => (
          <PrintOrderDetailModal
            visible={modals.isPairedBluetoothDevicesModalVisible}
            onHideModal={closePrint}
          />
        ),
      )}
      {sheet('CUSTOMIZATION', modals.isShowCustomizationModal, closeCustomization, () => (
        <CustomizationModal
          isVisible={modals.isShowCustomizationModal}
          onClose={closeCustomization}
        />
      ))}
      {sheet(
        'INCREMENT_CUSTOMIZATION',
        modals.isShowIncrementCustomizationModal,
        closeRepeatLast,
        () => (
          <IncrementCustomizationModal
            isVisible={modals.isShowIncrementCustomizationModal}
            onClose={closeRepeatLast}
          />
        ),
      )}
      {sheet(
        'DECREMENT_CUSTOMIZATION',
        modals.isShowDecrementCustomizationModal,
        closeDecrement,
        () => (
          <DecrementCustomizationModal
            isVisible={modals.isShowDecrementCustomizationModal}
            onClose={closeDecrement}
          />
        ),
      )}
      {sheet('CART_UPDATE', modals.isShowCartUpdateModal, hideOverlay, () => (
        <CartUpdateModal isVisible={modals.isShowCartUpdateModal} />
      ))}
    </>
  );
}
