import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { navigate } from '@/navigation/NavigationHandle';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

import { readAmount, readQuantity } from './cartLines';

/** The local cart's totals and the way to the cart; only while the cart has lines. */
export function ViewCartBar() {
  const cartItems = useAppSelector((state) => state.cartState.cartItems);
  const lines = Object.values(cartItems);
  if (lines.length === 0) return null;
  const amount = lines.reduce((sum, line) => sum + readAmount(line.total_amount), 0);
  const quantity = lines.reduce((sum, line) => sum + readQuantity(line.total_quantity), 0);
  return (
    <Pressable
      testID="view-cart-bar"
      role="button"
      onPress={() => navigate('cart-screen')}
      style={styles.bar}
    >
      <View>
        <AppText type="bold" color={Colors.ui_white}>
          Total: {priceWithCurrency(amount)}
        </AppText>
        <AppText type="bold" color={Colors.ui_white}>
          Qty: {quantity}
        </AppText>
      </View>
      <AppText type="bold" size={16} color={Colors.ui_white}>
        View Cart
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 20,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.ui_primary_gradient_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
