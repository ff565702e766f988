import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { CartItemQuantity } from './CartItemQuantity';
import { CartLineDetail } from './CartLineDetail';
import { cartRows } from './cartRows';

export function CartLineList() {
  const cartItems = useAppSelector(({ cartState }) => cartState.cartItems);
  return (
    <View style={styles.list}>
      {cartRows(cartItems).map((row) => (
        <View
          key={`${row.key}-${row.kind}`}
          style={styles.row}
          testID={`cart-row-${row.key}-${row.kind}`}
        >
          <CartLineDetail
            item={row.line}
            customization={row.customization}
            priceWithAddon={row.priceWithAddon}
            discountedPrice={row.discountedPrice}
          />
          <CartItemQuantity
            item={row.line}
            itemId={row.itemId}
            rowKey={row.key}
            itemQuantity={row.quantity}
            totalAmount={row.discountedPrice * row.quantity}
            customizationIndex={row.customizationIndex}
            isPromotional={row.kind === 'promotional'}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.ui_white, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey_light,
  },
});
