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
  toggleCustomersFilterModal,
  toggleCutomizationModal,
  toggleDecrementCustomizationModal,
  toggleDeliveryPartnerSelectionModal,
  toggleIncrementCustomizationModal,
  togglePrintOrderDetailModal,
  toggleRiderSelectionModal,
} from '@/store/modalState';

const closed = { isVisible: false, selectedItem: null };

/**
 * The app-wide sheets, mounted once beside the root navigator, each shown while its flag in
 * `modalState` is true and closed through its toggle: rider selection and delivery-partner
 * selection, the customer filter, the print dialog, the three customisation sheets and the
 * cart-update overlay.
 */
export function GlobalModalHost() {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(({ modalState }) => modalState);
  return (
    <>
      <RiderSelectionModal
        key="RIDER_SELECTION"
        visible={modals.isRiderSelectionModalVisible}
        onHideModal={() => dispatch(toggleRiderSelectionModal(false))}
      />
      <DeliveryPartnerSelectionModal
        key="DELIVERY_PARTNER_SELECTION"
        visible={modals.isDeliveryPartnerSelectionModalVisible}
        onHideModal={() => dispatch(toggleDeliveryPartnerSelectionModal(false))}
      />
      <CustomersFilterModal
        key="FILTER_CUSTOMERS"
        visible={modals.isFilterCustomersModalVisible}
        onHideModal={() => dispatch(toggleCustomersFilterModal(false))}
      />
      <PrintOrderDetailModal
        key="PAIRED_BLUETOOTH_DEVICES"
        visible={modals.isPairedBluetoothDevicesModalVisible}
        onHideModal={() => dispatch(togglePrintOrderDetailModal(false, 'kot'))}
      />
      <CustomizationModal
        key="CUSTOMIZATION"
        isVisible={modals.isShowCustomizationModal}
        onClose={() => dispatch(toggleCutomizationModal(closed))}
      />
      <IncrementCustomizationModal
        key="INCREMENT_CUSTOMIZATION"
        isVisible={modals.isShowIncrementCustomizationModal}
        onClose={() => dispatch(toggleIncrementCustomizationModal(closed))}
      />
      <DecrementCustomizationModal
        key="DECREMENT_CUSTOMIZATION"
        isVisible={modals.isShowDecrementCustomizationModal}
        onClose={() => dispatch(toggleDecrementCustomizationModal(closed))}
      />
      <CartUpdateModal key="CART_UPDATE" isVisible={modals.isShowCartUpdateModal} />
    </>
  );
}
