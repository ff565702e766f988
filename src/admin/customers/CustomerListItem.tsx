import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RatingBadge } from '@/components/badges';
import { Colors } from '@/utils/Colors';

import { CustomerDates } from './CustomerDates';
import type { RestaurantCustomer } from './customerTypes';

export interface CustomerListItemProps {
  item: RestaurantCustomer;
  onItemPress?: () => void;
}

/** One customer's card: name, number, rating and orders above the three dates. */
export function CustomerListItem({ item, onItemPress }: CustomerListItemProps) {
  return (
    <Pressable
      testID={`customer-card-${item.id}`}
      role="button"
      onPress={onItemPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <AppText type="bold" size={16} numberOfLines={1}>
            {item.name}
          </AppText>
          <AppText size={16}>+91{item.mobile_number}</AppText>
        </View>
        <View style={styles.figures}>
          <RatingBadge ratingValue={item.delivery_ratings} />
          <AppText color={Colors.ui_black_60}>{item.order_count} Orders</AppText>
        </View>
      </View>
      <CustomerDates customer={item} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  pressed: { backgroundColor: Colors.ui_grey_light },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  grow: { flex: 1, marginRight: 10 },
  figures: { alignItems: 'flex-end', gap: 4 },
});
