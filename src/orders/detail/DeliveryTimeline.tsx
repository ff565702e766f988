import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatServerTime } from '@/orders/formatServerTime';
import type { Order, OrderStatusRecord } from '@/orders/orderRecords';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';
import { readNumber, type ServerNumber } from '@/utils/serverNumber';

const RIDER_STEPS: { title: string; field: keyof OrderStatusRecord }[] = [
  { title: 'Accepted', field: 'rider_accept_at' },
  { title: 'Reached at restaurant', field: 'rider_reached_restaurant_at' },
  { title: 'Picked-up', field: 'rider_picked_up_at' },
  { title: 'Reached to location', field: 'rider_reached_to_location_at' },
  { title: 'Delivered at', field: 'rider_delivered_at' },
];

/** Present and neither empty, null nor the number 0; a text such as "0.00" counts. */
function isSet(value: ServerNumber | null | undefined): value is ServerNumber {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row} testID="delivery-timeline-row">
      <AppText size={14}>{title}</AppText>
      <AppText size={14}>{value}</AppText>
    </View>
  );
}

export interface DeliveryTimelineProps {
  orderData: Order;
}

export function DeliveryTimeline({ orderData }: DeliveryTimelineProps) {
  const { rider, elt_order: elt } = orderData;
  if (rider) {
    return (
      <View style={styles.block} testID="delivery-timeline">
        <AppText type="bold" size={16}>{`Rider: ${rider.first_name} ${rider.last_name}`}</AppText>
        {RIDER_STEPS.map(({ title, field }) => (
          <Row
            key={field}
            title={title}
            value={formatServerTime(orderData.status?.[field] ?? null, 'hh:mm A')}
          />
        ))}
      </View>
    );
  }
  if (!elt) return null;
  const couponDiscount = readNumber(elt.coupon_discount);
  return (
    <View style={styles.block} testID="delivery-timeline">
      <AppText type="bold" size={16}>
        Order delivered by ELT
      </AppText>
      {couponDiscount > 0 && (
        <Row title="Coupon discount" value={priceWithCurrency(couponDiscount)} />
      )}
      {isSet(elt.elt_order_id) && <Row title="ELT order id" value={String(elt.elt_order_id)} />}
      {isSet(elt.fee_amount) && (
        <Row title="ELT fee amount" value={priceWithCurrency(readNumber(elt.fee_amount))} />
      )}
      {isSet(elt.rider_name) && <Row title="Rider name" value={elt.rider_name} />}
      {isSet(elt.rider_phone_number) && (
        <Row title="Rider contact no." value={elt.rider_phone_number} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.ui_white, padding: 15, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
});
