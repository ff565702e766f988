import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

import { readAmount } from '../cart/cartLines';
import { OrderStepBar } from '../cart/OrderStepBar';
import { printTableOrderBill } from './tableOrderBill';
import { tableOrderLineTitle } from './tableOrderLineTitle';
import type { TableOrder } from './tableTypes';

function Total({ label, amount }: { label: string; amount: unknown }) {
  return (
    <AppText type="bold" size={14} style={styles.total}>
      {`${label}${priceWithCurrency(readAmount(amount))}`}
    </AppText>
  );
}

export interface TableOrderCardProps {
  item: TableOrder;
  tableStatus: string;
  /** Named on the bill of an order without a customer. */
  tableName: string;
}

/** One running order of a table, with its own step bar. */
export function TableOrderCard({ item, tableStatus, tableName }: TableOrderCardProps) {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector(({ userState }) => userState.userLanguage.language_id);
  const lines = item.cart?.cart_items ?? [];
  return (
    <View style={styles.card} testID={`table-order-${item.order_label}`}>
      <View style={styles.top}>
        <AppText size={14} style={styles.half}>
          {tableStatus}
        </AppText>
        <View style={styles.rule} />
        <AppText size={14} style={styles.half}>
          {item.order_label}
        </AppText>
      </View>
      {item.customer ? (
        <AppText type="bold" size={16} style={styles.customer}>
          {item.customer.name}
        </AppText>
      ) : null}
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.lineText}>
            <AppText size={14}>{tableOrderLineTitle(line, languageId)}</AppText>
            <AppText size={12} color={Colors.ui_black_60}>
              {`Qty: ${String(line.quantity)}`}
            </AppText>
          </View>
          <AppText size={14}>{priceWithCurrency(readAmount(line.price))}</AppText>
        </View>
      ))}
      <View style={styles.totals}>
        <View style={styles.half}>
          <AppText type="bold" size={14}>{`Item Count: ${lines.length}`}</AppText>
          <Button
            title="Discount"
            type="bordered"
            disabled
            textType="medium"
            textSize={12}
            verticalSpacing={8}
            testID="table-order-discount"
          />
        </View>
        <View style={[styles.half, styles.right]}>
          <Total label="Sub Total: " amount={item.gross_total} />
          <Total label="Total discount: " amount={item.discount_amount} />
          <Total label="Grand Total: " amount={item.net_total} />
        </View>
      </View>
      <OrderStepBar onPrint={() => dispatch(printTableOrderBill(item, tableName))} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ui_white,
    margin: 10,
    padding: 15,
    borderRadius: 6,
    shadowColor: Colors.ui_black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.ui_grey,
    marginHorizontal: 10,
  },
  customer: { marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  lineText: { flex: 1, marginRight: 10 },
  totals: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ui_grey_light,
  },
  right: { alignItems: 'flex-end' },
  total: { textAlign: 'right' },
});
