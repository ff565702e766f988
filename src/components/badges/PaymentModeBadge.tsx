import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

export interface PaymentModeBadgeProps {
  /** The server's payment mode; every mode but cash on delivery was paid online. */
  mode?: string;
}

export function PaymentModeBadge({ mode = 'CASH_ON_DELIVERY' }: PaymentModeBadgeProps) {
  return (
    <View testID="payment-mode-badge" style={styles.badge}>
      <AppText type="bold" size={10} color={Colors.ui_white} uppercase>
        {mode === 'CASH_ON_DELIVERY' ? 'Cash' : 'Online'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: Colors.ui_primary,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
    elevation: 2,
  },
});
