import { ItemAvailabilitySwitch } from '@/components/switches';

import { NextAvailableTimeModal } from '../../NextAvailableTimeModal';
import type { useAvailabilitySwitch } from '../useAvailabilitySwitch';

export interface RowSwitchProps {
  row: ReturnType<typeof useAvailabilitySwitch>;
  /** The row's title, also the sheet's. */
  title: string;
  /** The updating flag of the row's kind, the sheet's Confirm spinner. */
  updating: boolean;
  testID: string;
}

/** The switch of an availability row with the sheet it opens when switched off. */
export function RowSwitch({ row, title, updating, testID }: RowSwitchProps) {
  return (
    <>
      <ItemAvailabilitySwitch
        switchValue={row.switchValue}
        loading={row.loading}
        onSwitchPress={row.onSwitchPress}
        testID={`${testID}-switch`}
      />
      <NextAvailableTimeModal
        visible={row.sheetShown}
        itemTitle={title}
        loading={updating}
        onHideModal={row.hideSheet}
        onConfirmPress={row.onConfirmPress}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
