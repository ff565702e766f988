import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OrderStatusBadge } from '@/components/badges/OrderStatusBadge';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export interface OrderDetailHeaderProps {
  title: string;
  /** The order's kind; no badge without one. */
  status?: string;
}

export function OrderDetailHeader({ title, status }: OrderDetailHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID="order-detail-header">
      <Pressable
        testID="order-detail-back"
        role="button"
        aria-label="Back"
        hitSlop={15}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <AppText type="bold" size={18} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {status !== undefined && <OrderStatusBadge status={status} isRightSide />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    paddingLeft: 15,
    paddingVertical: 12,
  },
  back: { padding: 2 },
  title: { flex: 1, marginLeft: 15 },
});
