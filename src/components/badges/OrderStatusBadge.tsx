import { StyleSheet } from 'react-native';

import { Colors } from '@/utils/Colors';
import { ORDER_TYPES } from '@/utils/orderKinds';

import { EdgeTab } from './EdgeTab';

const COLOR_BY_KIND = new Map<string, string>([
  [ORDER_TYPES.new, Colors.ui_order_new_type_background],
  [ORDER_TYPES.preparing, Colors.ui_order_preparing_background],
  [ORDER_TYPES.ready, Colors.ui_order_ready_type_background],
  [ORDER_TYPES.dispatched, Colors.ui_golden_dark],
  [ORDER_TYPES.past_delivered, Colors.ui_green],
  ['Customer Picked Order', Colors.ui_green],
  [ORDER_TYPES.past_cancelled, Colors.ui_grey],
]);

export interface OrderStatusBadgeProps {
  /** The order's kind as its display text. */
  status?: string;
  isRightSide?: boolean;
}

export function OrderStatusBadge({
  status = ORDER_TYPES.new,
  isRightSide = false,
}: OrderStatusBadgeProps) {
  return (
    <EdgeTab
      testID="order-status-badge"
      title={status}
      backgroundColor={COLOR_BY_KIND.get(status) ?? Colors.ui_black}
      titleColor={Colors.ui_white}
      isRightSide={isRightSide}
      uppercase
      style={styles.raised}
    />
  );
}

const styles = StyleSheet.create({
  raised: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.15)', elevation: 2 },
});
