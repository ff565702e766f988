/*
 * Lays out three dates of a customer as equal columns with thin vertical lines between them.
 * CustomerDates turns each date into text with dayMonthYear and passes it to DateColumn, which
 * only draws it. The two order dates carry a fallback text, while the join date is formatted
 * without one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

import { dayMonthYear } from './customerDates';
import type { RestaurantCustomer } from './customerTypes';

/**
 * Shown in place of an order date that is null, as for a customer who has not ordered.
 */
const NOT_YET = 'Not yet!';

function DateColumn({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <AppText type="bold" color={Colors.ui_black_60}>
        {title}
      </AppText>
      <AppText testID={testID} color={Colors.ui_black_38} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

/** Joined, first and last order of a customer in three columns with lines between. */
export function CustomerDates({ customer }: { customer: RestaurantCustomer }) {
  return (
    <View style={styles.row}>
      <DateColumn
        title="Joined"
        value={dayMonthYear(customer.join_date)}
        testID="customer-joined"
      />
      <View style={styles.line} />
      <DateColumn
        title="First order"
        value={dayMonthYear(customer.first_order, NOT_YET)}
        testID="customer-first-order"
      />
      <View style={styles.line} />
      <DateColumn
        title="Last order"
        value={dayMonthYear(customer.last_order, NOT_YET)}
        testID="customer-last-order"
      />
    </View>
  );
}

/**
 * alignItems: 'stretch' gives the lines their height: they set only a width and have no content,
 * so with 'center' they would vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 10 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.ui_grey },
});
