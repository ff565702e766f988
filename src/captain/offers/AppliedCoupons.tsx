import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleCartUpdateModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';

import { MENU_DISCOUNT } from '../cart/cartService';
import { descriptionParts, removeCartOffer } from './offerActions';
import type { Offer } from './offerState';

/** The menu discount applies by itself and has no row. */
export const couponRowsOf = (offers: readonly Offer[]) =>
  offers.filter((offer) => offer.offer_type !== MENU_DISCOUNT);

export function AppliedCoupons() {
  const dispatch = useAppDispatch();
  const offers = useAppSelector(({ cartState }) => cartState.cartOffers) as Offer[];
  const applying = useAppSelector(({ cartState }) => cartState.isApplyingCartOffer);
  const updating = useAppSelector(({ modalState }) => modalState.itemIdToUpdate);

  const remove = (offer: Offer) => {
    const key = `offer-${String(offer.offer_id)}`;
    dispatch(toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: key }));
    // It never rejects, and hides the overlay however it ends.
    void dispatch(removeCartOffer(offer.offer_id));
  };

  return couponRowsOf(offers).map((offer) => (
    <View
      key={String(offer.offer_id)}
      style={styles.row}
      testID={`applied-coupon-${String(offer.offer_id)}`}
    >
      {updating === `offer-${String(offer.offer_id)}` ? (
        <ActivityIndicator size="small" color={Colors.ui_primary} style={styles.spinner} />
      ) : null}
      <View style={styles.texts}>
        <AppText size={16} numberOfLines={1} adjustsFontSizeToFit>
          {`Coupon applied ${offer.coupon_code ?? ''}`}
        </AppText>
        <AppText size={16} color={Colors.ui_green}>
          {`${descriptionParts(offer.description).summary} `}
        </AppText>
      </View>
      <Pressable
        testID={`remove-coupon-${String(offer.offer_id)}`}
        role="button"
        aria-label="Remove coupon"
        disabled={applying}
        onPress={() => remove(offer)}
        style={styles.remove}
      >
        <Image source={Icons.icon_close_red} style={styles.cross} tintColor={Colors.ui_white} />
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 4,
  },
  spinner: { marginRight: 8 },
  texts: { flex: 1 },
  remove: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.ui_red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  cross: { width: 14, height: 14 },
});
