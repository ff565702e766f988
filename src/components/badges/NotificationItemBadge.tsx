import { Colors } from '@/utils/Colors';

import { EdgeTab } from './EdgeTab';

export interface NotificationItemBadgeProps {
  badgeTitle?: string;
  badgeColor?: string;
  badgeTitleColor?: string;
  isRightSide?: boolean;
  uppercase?: boolean;
}

export function NotificationItemBadge({
  badgeTitle = 'Title',
  badgeColor = Colors.ui_black,
  badgeTitleColor = Colors.ui_white,
  isRightSide = false,
  uppercase = true,
}: NotificationItemBadgeProps) {
  return (
    <EdgeTab
      testID="notification-item-badge"
      title={badgeTitle}
      backgroundColor={badgeColor}
      titleColor={badgeTitleColor}
      isRightSide={isRightSide}
      uppercase={uppercase}
    />
  );
}
