/*
 * Shows a row that opens the coupon screen, or nothing when the cart state does not allow another
 * offer. It keeps no state of its own: the flag comes from the store, so the row appears and
 * disappears as the cart's offers change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { navigate } from '@/navigation/NavigationHandle';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { DiscountIcon } from './DiscountIcon';

/** The coupon entry of the cart, while every applied offer allows more. */
export function ApplyDiscount() {
  const allowed = useAppSelector(({ cartState }) => cartState.isOfferClubbingAllowed);
  // Returning null leaves no gap, since the bottom margin belongs to the row itself.
  if (!allowed) return null;
  return (
    <Pressable
      testID="apply-discount"
      role="button"
      onPress={() => navigate('apply-coupon-screen')}
      style={styles.row}
    >
      <View style={styles.ring}>
        <DiscountIcon />
      </View>
      <AppText size={16} color={Colors.ui_green}>
        Apply Discount
      </AppText>
    </Pressable>
  );
}

/**
 * The ring is a circle because its radius of 15 is half its side of 30.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 4,
  },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
