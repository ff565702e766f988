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
 */
export function GlobalModalHost() {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(({ modalState }) => modalState);
  return (
    <>
      <FromFirstShown
        shown={modals.isRiderSelectionModalVisible}
        sheet={() => (
          <RiderSelectionModal
            visible={modals.isRiderSelectionModalVisible}
            onHideModal={() => dispatch(toggleRiderSelectionModal(false))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isDeliveryPartnerSelectionModalVisible}
        sheet={() => (
          <DeliveryPartnerSelectionModal
            visible={modals.isDeliveryPartnerSelectionModalVisible}
            onHideModal={() => dispatch(toggleDeliveryPartnerSelectionModal(false))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isFilterCustomersModalVisible}
        sheet={() => (
          <CustomersFilterModal
            visible={modals.isFilterCustomersModalVisible}
            onHideModal={() => dispatch(toggleCustomersFilterModal(false))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isPairedBluetoothDevicesModalVisible}
        sheet={() => (
          <PrintOrderDetailModal
            visible={modals.isPairedBluetoothDevicesModalVisible}
            onHideModal={() => dispatch(togglePrintOrderDetailModal(false, 'kot'))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isShowCustomizationModal}
        sheet={() => (
          <CustomizationModal
            isVisible={modals.isShowCustomizationModal}
            onClose={() => dispatch(toggleCutomizationModal(closed))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isShowIncrementCustomizationModal}
        sheet={() => (
          <IncrementCustomizationModal
            isVisible={modals.isShowIncrementCustomizationModal}
            onClose={() => dispatch(toggleIncrementCustomizationModal(closed))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isShowDecrementCustomizationModal}
        sheet={() => (
          <DecrementCustomizationModal
            isVisible={modals.isShowDecrementCustomizationModal}
            onClose={() => dispatch(toggleDecrementCustomizationModal(closed))}
          />
        )}
      />
      <FromFirstShown
        shown={modals.isShowCartUpdateModal}
        sheet={() => <CartUpdateModal isVisible={modals.isShowCartUpdateModal} />}
      />
    </>
  );
}
