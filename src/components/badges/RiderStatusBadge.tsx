import { Colors } from '@/utils/Colors';

import { EdgeTab } from './EdgeTab';

export interface RiderStatusBadgeProps {
  status?: string;
  isRightSide?: boolean;
}

export function RiderStatusBadge({
  status = 'reachedAtRestaurant',
  isRightSide = false,
}: RiderStatusBadgeProps) {
  return (
    <EdgeTab
      testID="rider-status-badge"
      title={status}
      backgroundColor={status === 'wayToRestaurant' ? Colors.ui_grey : Colors.ui_black}
      titleColor={Colors.ui_white}
      isRightSide={isRightSide}
      uppercase
    />
  );
}
