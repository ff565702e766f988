/*
 * Lets staff apply a coupon to the cart, either by typing its code or by choosing one of the
 * listed offers. Mounting the screen starts a load of the offers into the store, and the list
 * reads them from there together with the flag of a failed load. The typed code goes through the
 * `applyOffer` thunk, whose answer decides whether to go back, while the store's cart flags empty
 * the field and raise the dimmed overlay. Until the load ends, the field and the list are not
 * mounted at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppText } from '@/components';
import { BackArrowIcon } from '@/components/icons';
import { LoadFailedView } from '@/components/LoadFailedView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import type { ServerId } from '../captainTypes';
import { DISPLAY_IN_CART_TAB } from '../cart/cartService';
import { applyOffer, fetchOffersList } from './offerActions';
import { OfferCard } from './OfferCard';

/**
 * Serves both as the size of the first render and as the cap of each later batch, so a long list
 * mounts its cards in small steps.
 */
const CARDS_AT_A_TIME = 4;

export function ApplyCouponHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        testID="coupon-back"
        role="button"
        aria-label="Back"
        hitSlop={30}
        onPress={() => navigation.goBack()}
      >
        <BackArrowIcon width={24} height={24} />
      </Pressable>
      <AppText size={16} style={styles.headerTitle}>
        Header
      </AppText>
    </View>
  );
}

export function CouponCodeInput() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const offerError = useAppSelector(({ cartState }) => cartState.isCartOfferError);
  // A refused or failed apply empties the field, also when the screen opens after one.
  useEffect(() => {
    // The effect depends on the flag alone, so typing a new code while the flag is still true does
    // not wipe it.
    if (offerError) setCode('');
  }, [offerError]);

  // No catch is needed because `applyOffer` settles even when the call fails. The code is trimmed
  // only for sending, so " TEA5 " goes out as "TEA5" while the field keeps what was typed.
  const apply = async () => {
    const answer = await dispatch(applyOffer(code.trim()));
    // Back to the cart only from this screen: the staff may have left it while the answer came.
    if (answer.data.success && navigation.isFocused()) navigation.goBack();
    else Keyboard.dismiss();
  };

  const filled = code !== '';
  return (
    <Pressable style={styles.entry} onPress={() => field.current?.focus()} accessible={false}>
      <TextInput
        ref={field}
        testID="coupon-code"
        value={code}
        onChangeText={setCode}
        placeholder="Enter code"
        placeholderTextColor={Colors.ui_grey}
        allowFontScaling={false}
        autoCapitalize="characters"
        style={styles.field}
      />
      <Pressable
        testID="coupon-apply"
        role="button"
        disabled={!filled}
        onPress={() => void apply()}
        style={[
          styles.applyButton,
          { backgroundColor: filled ? Colors.ui_primary_gradient_2 : Colors.ui_white },
        ]}
      >
        <AppText size={14} type="bold" color={Colors.ui_white}>
          APPLY
        </AppText>
      </Pressable>
    </Pressable>
  );
}

export function OffersList() {
  const dispatch = useAppDispatch();
  const offers = useAppSelector(({ offerState }) => offerState.offers);
  const failed = useAppSelector(({ offerState }) => offerState.offersLoadFailed);
  // Held here and not in the cards: the list may unmount a card that scrolls far away, and its
  // expanded state would be lost with it.
  const [showDetailIds, setShowDetailIds] = useState<ServerId[]>([]);
  // It never rejects; while it runs the screen shows only its header.
  const retry = () => void dispatch(fetchOffersList({ display_settings: DISPLAY_IN_CART_TAB }));
  // Used in two places: alone when there is nothing to list, and as the list's header when offers
  // of an earlier load are still there, so a failed reload does not hide them.
  const failure = failed ? (
    <LoadFailedView message="Offers could not be loaded!" onRetry={retry} />
  ) : null;
  // The empty text appears only if the load did not fail; otherwise the retry view takes its
  // place.
  if (offers.length === 0) {
    return (
      failure ?? (
        <AppText size={16} color={Colors.ui_grey} uppercase style={styles.none}>
          No offers found!
        </AppText>
      )
    );
  }
  return (
    <FlatList
      data={offers}
      ListHeaderComponent={failure}
      keyExtractor={(offer) => String(offer.offer_id)}
      initialNumToRender={CARDS_AT_A_TIME}
      maxToRenderPerBatch={CARDS_AT_A_TIME}
      renderItem={({ item }) => (
        <OfferCard
          item={item}
          showDetailIds={showDetailIds}
          onShowMorePress={(id) => setShowDetailIds((ids) => [...ids, id])}
        />
      )}
    />
  );
}

export default function ApplyCouponScreen() {
  const dispatch = useAppDispatch();
  // The first render comes before the effect has dispatched anything, when the store's loading
  // flag can still be false. Without this state the screen would briefly show old offers or the
  // empty text.
  const [firstLoad, setFirstLoad] = useState(true);
  const loading = useAppSelector(({ offerState }) => offerState.isOffersLoading);
  const applying = useAppSelector(({ cartState }) => cartState.isApplyingCartOffer);

  useEffect(() => {
    // It never rejects: a failed load keeps the offers of the last one.
    void dispatch(fetchOffersList({ display_settings: DISPLAY_IN_CART_TAB })).then(() =>
      setFirstLoad(false),
    );
  }, [dispatch]);

  // This branch unmounts the field and the list, so a retry also drops a half-typed code and the
  // expanded cards.
  if (firstLoad || loading) {
    return (
      <View style={styles.screen} testID="apply-coupon-screen">
        <ApplyCouponHeader />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="apply-coupon-screen">
      <ApplyCouponHeader />
      <CouponCodeInput />
      <OffersList />
      {applying ? (
        <View style={styles.dimmed} testID="coupon-applying">
          <ActivityIndicator size="large" color={Colors.ui_white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dimmed` fills `screen`, header included, and lies above its siblings, so touches do not reach
 * the buttons below while an apply runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerTitle: { marginLeft: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    borderRadius: 4,
  },
  field: { flex: 1, color: Colors.ui_black, fontSize: 16, padding: 12 },
  applyButton: { paddingHorizontal: 18, paddingVertical: 12, borderRadius: 4 },
  none: { textAlign: 'center', marginTop: 120 },
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
