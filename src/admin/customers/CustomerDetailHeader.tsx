/*
 * Draws the top of a customer's page: a back button, the name and number, and the rating with the
 * order count in one row, then the dates below a thin line. The customer's details come from the
 * customer prop. Navigation is used only to go back, and the safe area inset keeps the row clear
 * of the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { RatingBadge } from '@/components/badges';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

import { CustomerDates } from './CustomerDates';
import type { RestaurantCustomer } from './customerTypes';

/** The opened customer's name, number, rating, orders and dates, under a back arrow. */
export function CustomerDetailHeader({ customer }: { customer: RestaurantCustomer }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // A null or missing rating becomes 0, and a numeric text is converted. A text that is no number
  // gives NaN, which the finite check at the badge replaces with 0, so the badge reads 0.0 instead
  // of NaN.
  const rating = Number(customer.delivery_ratings ?? 0);
  return (
    <View style={[styles.header, { paddingTop: top + 10 }]}>
      <View style={styles.top}>
        <Pressable
          testID="customer-detail-back"
          role="button"
          aria-label="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon fill={Colors.ui_black} />
        </Pressable>
        <View style={styles.grow}>
          <AppText testID="customer-detail-name" type="bold" size={18} numberOfLines={1}>
            {customer.name ?? ''}
          </AppText>
          <AppText size={16} color={Colors.ui_black_60} numberOfLines={1}>
            +91{customer.mobile_number}
          </AppText>
        </View>
        <View style={styles.figures}>
          <RatingBadge ratingValue={(Number.isFinite(rating) ? rating : 0).toFixed(1)} />
          <AppText color={Colors.ui_black_60}>{customer.order_count} Orders</AppText>
        </View>
      </View>
      <View style={styles.dates}>
        <CustomerDates customer={customer} />
      </View>
    </View>
  );
}

/**
 * grow takes the width left between the arrow and the figures, so a long name is cut to its one
 * line and does not push the rating off the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.ui_white, paddingHorizontal: 15, paddingBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  back: { paddingRight: 12, paddingVertical: 4 },
  grow: { flex: 1, marginRight: 10 },
  figures: { alignItems: 'flex-end', gap: 4 },
  dates: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.ui_grey },
});
