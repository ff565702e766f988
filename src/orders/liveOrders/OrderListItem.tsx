import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { PaymentModeBadge } from '@/components/badges';
import { AppText } from '@/components/text';
import type { DashboardNavigation } from '@/navigation/routes';
import { setSelectedOrder } from '@/orders/orderActions';
import type { Order } from '@/orders/orderRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderKinds';
import { getOrderModeColor } from '@/utils/orderModeColor';
import { orderSuperSet } from '@/utils/ordinal';
import { priceWithCurrency } from '@/utils/price';
import { relativeTime } from '@/utils/relativeTime';
import { readNumber, readWholeNumber } from '@/utils/serverNumber';
import { readServerTime } from '@/utils/serverTime';
import { useClock } from '@/utils/sharedClock';

import { PreparationCountdown } from './PreparationCountdown';

export interface OrderListItemProps {
  item: Order;
  /** True from the drawer's screens, false from the root stack's. */
  openFromDrawer?: boolean;
  /** The kind the list gives its orders. */
  type?: OrderKind;
}

const MODE_LABELS = new Map<unknown, string>([
  ['delivery', 'Delivery'],
  ['takeaway', 'Takeaway'],
  ['dine_in', 'Dine In'],
]);

/** The age as bare text, to sit inside a text of the caller's. */
function OrderAge({ paidAt }: { paidAt: Order['paid_at'] }) {
  const paid = useMemo(() => readServerTime(paidAt), [paidAt]);
  return useClock((now) => (paid ? relativeTime(paid, now) : ''));
}

function Stamp({ order }: { order: Order }) {
  const status = order.status?.delivery_status;
  const acceptedAtText = order.status?.restaurant_accepted_at;
  if (status === 'restaurant_cancelled') {
    return (
      <Image
        testID="cancelled-stamp"
        source={Images.cancelled_stamp}
        style={[styles.stamp, styles.stampImage, styles.cancelled]}
      />
    );
  }
  if (status === 'rider_delivered' || status === 'customer_picked_up') {
    return (
      <Image
        testID="completed-stamp"
        source={Images.completed_stamp}
        style={[styles.stamp, styles.stampImage, styles.completed]}
      />
    );
  }
  if (status !== 'restaurant_accepted') return null;
  // Without an acceptance time there is nothing to count from.
  const acceptedAt = readServerTime(acceptedAtText);
  if (acceptedAt === null) return null;
  const minutes = readNumber(order.kitchen_preparation_time);
  return (
    <PreparationCountdown
      key={`${order.order_id}|${acceptedAt.getTime()}|${minutes}`}
      acceptedAt={acceptedAt}
      preparationMinutes={minutes}
      style={styles.stamp}
    />
  );
}

function OrderCard({ item, openFromDrawer = true, type = ORDER_TYPES.new }: OrderListItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardNavigation>();
  const languageId = useAppSelector(({ userState }) => userState.userLanguage.language_id);

  const onPress = async () => {
    // The list's record stays as the server sent it; the selection is a copy with the kind.
    await dispatch(setSelectedOrder({ ...item, type }));
    if (openFromDrawer) navigation.navigate('order-detail-screen', { openFromDrawer: true });
    else navigation.navigate('order-detail-screen-2', { openFromDrawer: false });
  };

  const modeColor = getOrderModeColor(item.ordering_mode);
  const outletName = item.outlet?.translations?.name?.[languageId] ?? '';
  const orderCount = readWholeNumber(item.order_count);
  const lines = item.cart?.cart_items?.length ?? 0;

  return (
    <Pressable
      testID={`order-card-${item.order_label}`}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <AppText
          type="bold"
          size={16}
          color={modeColor}
          uppercase
          numberOfLines={2}
          style={styles.grow}
        >
          {outletName}
        </AppText>
        <View testID="order-mode-badge" style={[styles.modeBadge, { backgroundColor: modeColor }]}>
          <AppText type="bold" size={16} color={Colors.ui_white}>
            {MODE_LABELS.get(item.ordering_mode) ?? 'Delivery'}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <AppText size={12}>Id: {item.order_label}</AppText>
        <AppText size={12}>
          {lines} Items | <OrderAge paidAt={item.paid_at} />
        </AppText>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <AppText type="bold" size={18} numberOfLines={2} style={styles.grow}>
          {item.customer?.name}
        </AppText>
        <AppText size={12} uppercase>
          {`Customer's ${orderCount}`}
          <AppText size={10} style={styles.raised}>
            {orderSuperSet(orderCount)}
          </AppText>
          {' Order'}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText size={30} style={styles.grow}>
          {priceWithCurrency(readNumber(item.net_total))}
        </AppText>
        {/* In the row's flow, not over the card, so that no width lets it cover a text. */}
        <Stamp order={item} />
        {item.payment_method ? (
          <PaymentModeBadge mode={item.payment_method.payment_method} />
        ) : null}
      </View>
    </Pressable>
  );
}
OrderCard.displayName = 'OrderListItem';

/** The card of one order in every order list; redrawn only when its record or kind changes. */
export const OrderListItem = memo(OrderCard);
OrderListItem.displayName = 'OrderListItem';

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    margin: 10,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  pressed: { backgroundColor: Colors.ui_grey_light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  grow: { flex: 1, marginRight: 10 },
  // A superscript: lifted to the top of the line and kept in its own case.
  raised: { verticalAlign: 'top', textTransform: 'none' },
  modeBadge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.ui_grey,
    marginVertical: 6,
  },
  stamp: { marginRight: 12 },
  stampImage: { width: 60, height: 60 },
  cancelled: { tintColor: Colors.ui_red },
  completed: { tintColor: Colors.ui_green },
});
