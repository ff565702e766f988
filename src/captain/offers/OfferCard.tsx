/*
 * Renders one offer as a card: a ticket with the coupon code, an apply button, the title and a
 * description that can be expanded. Which descriptions are open is decided by the parent, which
 * passes in the ids and receives the id of a pressed one. Applying is local to the card: it sends
 * the offer's code through `applyOffer`, colours the button while waiting and leaves the screen on
 * success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { AppText } from '@/components/AppText';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import type { ServerId } from '../captainTypes';
import { applyOffer, descriptionParts } from './offerActions';
import type { Offer } from './offerState';

/** A ticket with the app's logo, a notch in each edge, and the code. */
export function CouponTicket({ item }: { item: Offer }) {
  return (
    <View style={styles.ticket} testID={`coupon-ticket-${String(item.offer_id)}`}>
      <Image source={Images.app_logo} style={styles.logo} resizeMode="contain" />
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
      <AppText size={14} type="bold" style={styles.code}>
        {` ${item.coupon_code ?? ''}`}
      </AppText>
    </View>
  );
}

/**
 * Props of both the description and the whole card, which hands them on unchanged. An id in
 * `showDetailIds` means that offer is expanded.
 */
export interface OfferDescriptionProps {
  item: Offer;
  showDetailIds: ServerId[];
  onShowMorePress: (offerId: ServerId) => void;
}

export function OfferDescription({ item, showDetailIds, onShowMorePress }: OfferDescriptionProps) {
  // For "Flat 50 off\nOnce a day" the summary is "Flat 50 off" and the rest is "\nOnce a day". The
  // rest keeps its line feed, hence the trim where it is drawn.
  const { summary, rest } = descriptionParts(item.description);
  const expanded = showDetailIds.includes(item.offer_id);
  // Expanding goes one way: once the id is in the list the press is disabled and "Show more"
  // disappears. A one-line description has an empty rest and is never pressable.
  const canExpand = rest !== '' && !expanded;
  return (
    <Pressable
      testID={`offer-description-${String(item.offer_id)}`}
      disabled={!canExpand}
      onPress={() => onShowMorePress(item.offer_id)}
      style={styles.description}
    >
      <AppText size={14} color={Colors.ui_black_60}>
        {summary}
      </AppText>
      {expanded && rest !== '' ? (
        <AppText size={14} color={Colors.ui_black_60}>
          {rest.trim()}
        </AppText>
      ) : null}
      {canExpand ? (
        <AppText size={12} numberOfLines={2} style={styles.showMore}>
          Show more
        </AppText>
      ) : null}
    </Pressable>
  );
}

export function OfferCard({ item, showDetailIds, onShowMorePress }: OfferDescriptionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Marks this card's own request. The store's applying flag would not tell which card was
  // pressed.
  const [applyingId, setApplyingId] = useState<ServerId | null>(null);
  const applying = applyingId === item.offer_id;

  const apply = async () => {
    // Set before the dispatch so that the button changes colour while the answer is awaited.
    setApplyingId(item.offer_id);
    const answer = await dispatch(applyOffer((item.coupon_code ?? '').trim()));
    // Back to the cart only from this screen: the staff may have left it while the answer came.
    if (answer.data.success && navigation.isFocused()) navigation.goBack();
    // Reached after success and refusal alike, because `applyOffer` does not reject; a refused
    // offer gets its idle button back and can be tried again.
    setApplyingId(null);
  };

  return (
    <View style={styles.card} testID={`offer-card-${String(item.offer_id)}`}>
      <View style={styles.top}>
        <CouponTicket item={item} />
        <Pressable
          testID={`offer-apply-${String(item.offer_id)}`}
          role="button"
          hitSlop={30}
          onPress={() => void apply()}
          style={[styles.apply, applying ? styles.applyActive : styles.applyIdle]}
        >
          <AppText size={13} type="bold" color={applying ? Colors.ui_white : Colors.ui_primary}>
            APPLY
          </AppText>
        </Pressable>
      </View>
      <AppText size={16} style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <OfferDescription
        item={item}
        showDetailIds={showDetailIds}
        onShowMorePress={onShowMorePress}
      />
    </View>
  );
}

/**
 * The notches are circles 10 high, shifted out by 5 and clipped by the ticket's hidden overflow,
 * so only half of each shows. Across, the logo ends at 8 + 28 = 36 and the code starts 12 later at
 * 48, so a notch from 38 to 48 sits in the gap. Changing the padding, logo size or code margin
 * means moving `left` too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.ui_white, padding: 15, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    paddingVertical: 6,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
  notch: {
    position: 'absolute',
    left: 38,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
  },
  notchTop: { top: -5 },
  notchBottom: { bottom: -5 },
  code: { marginLeft: 12 },
  apply: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  applyActive: { backgroundColor: Colors.ui_primary_gradient_2 },
  applyIdle: { backgroundColor: Colors.ui_white, borderWidth: 1, borderColor: Colors.ui_grey },
  title: { marginTop: 12 },
  description: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ui_grey,
  },
  showMore: { textDecorationLine: 'underline', marginTop: 4 },
});
