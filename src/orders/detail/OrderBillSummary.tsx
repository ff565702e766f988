import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { taxesAndCharges } from '@/orders/orderNumbers';
import type { Order } from '@/orders/orderRecords';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';
import { readNumber } from '@/utils/serverNumber';

export interface OrderBillSummaryProps {
  orderData: Order;
}

export function OrderBillSummary({ orderData }: OrderBillSummaryProps) {
  const discount = readNumber(orderData.discount_amount);
  const deliveryCharge = readNumber(orderData.delivery_charge);
  const netTotal = readNumber(orderData.net_total);
  const offers = orderData.cart?.offers ?? [];
  return (
    <View style={styles.block} testID="order-bill-summary">
      {discount > 0 && (
        <AppText size={14} style={styles.line} testID="bill-discount">
          {`${priceWithCurrency(discount)} - Discount`}
          {offers.length > 0 && (
            <>
              {' [ '}
              {offers.map((offer, index) => (
                <Fragment key={`${offer.coupon_code}-${index}`}>
                  {index > 0 && ' '}
                  <AppText type="bold" size={14} color={Colors.ui_green}>
                    {offer.coupon_code}
                  </AppText>
                </Fragment>
              ))}
              {' ]'}
            </>
          )}
        </AppText>
      )}
      <AppText size={14} style={styles.line} testID="bill-taxes">
        {`${priceWithCurrency(taxesAndCharges(orderData))} - Taxes & Charges`}
      </AppText>
      {deliveryCharge > 0 && (
        <AppText size={14} style={styles.line} testID="bill-delivery-charge">
          {`${priceWithCurrency(deliveryCharge)} - Delivery Change`}
        </AppText>
      )}
      {netTotal > 0 && (
        <AppText type="bold" size={14} uppercase style={styles.line} testID="bill-net-total">
          {`${priceWithCurrency(netTotal)} - Net Total`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  line: { paddingVertical: 3 },
});
