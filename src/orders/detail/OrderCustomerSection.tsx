import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Order } from '@/orders/orderRecords';
import { Colors } from '@/utils/Colors';

import { LocationPinIcon, PhoneIcon } from './icons';
import { RoundIconButton } from './RoundIconButton';

export interface OrderCustomerSectionProps {
  orderData: Order;
  onCallPress?: () => void;
  onLocationPress?: () => void;
}

export function OrderCustomerSection({
  orderData,
  onCallPress,
  onLocationPress,
}: OrderCustomerSectionProps) {
  const address = orderData.customer_address;
  return (
    <View style={styles.block} testID="order-customer-section">
      <AppText type="bold" size={18}>
        {orderData.customer?.name}
      </AppText>
      <AppText size={18} testID="customer-address">
        {address?.location_name ?? ''}
      </AppText>
      <View style={styles.buttons}>
        <RoundIconButton
          testID="customer-call-button"
          accessibilityLabel="Call the customer"
          icon={<PhoneIcon width={20} height={20} fill={Colors.ui_green} />}
          onIconPress={onCallPress}
        />
        {orderData.ordering_mode === 'delivery' && address && (
          <RoundIconButton
            testID="customer-map-button"
            accessibilityLabel="Show the address on a map"
            icon={<LocationPinIcon width={20} height={20} fill={Colors.ui_green} />}
            onIconPress={onLocationPress}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.ui_white, padding: 15, marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 15 },
});
