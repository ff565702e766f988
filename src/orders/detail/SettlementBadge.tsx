import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';
import { readNumber, type ServerNumber } from '@/utils/serverNumber';

export interface SettlementBadgeProps {
  /** The rider collects the money from the customer and hands it over. */
  isCollectView?: boolean;
  amount?: ServerNumber | null;
}

export function SettlementBadge({ isCollectView = false, amount }: SettlementBadgeProps) {
  return (
    <View style={styles.badge} testID="settlement-badge">
      <View
        style={[
          styles.box,
          { backgroundColor: isCollectView ? Colors.ui_green_38 : Colors.ui_red_38 },
        ]}
      >
        <AppText type="bold" size={18} color={Colors.ui_white}>
          {priceWithCurrency(readNumber(amount))}
        </AppText>
      </View>
      <AppText type="medium" size={12} color={Colors.ui_white} uppercase>
        {isCollectView ? 'COLLECT' : 'PAY'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 'auto', alignItems: 'center' },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 2,
  },
});
