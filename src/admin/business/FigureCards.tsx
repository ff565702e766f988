/*
 * Draws business figures as rows of white tiles, with a label above a bold value in each tile. The
 * exported cards take plain numbers, turn amounts into text with priceWithCurrency and counts with
 * String, and hand the result to Tile, which formats nothing itself. A tile's test id is derived
 * from its label, so a changed label also changes the id a test has to look up.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

function Tile({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.tile}>
      <AppText size={16}>{label}</AppText>
      <AppText testID={testID} type="bold" size={24}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Lower-cases the title and turns each run of whitespace into one hyphen: "Cart Count" gives
 * figure-cart-count. Two tiles with the same title would share an id.
 */
const idOf = (title: string) => `figure-${title.toLowerCase().replace(/\s+/g, '-')}`;

export interface RevenueOrdersCardProps {
  revenueTitle: string;
  revenueAmount: number;
  ordersTitle: string;
  ordersCount: number;
}

/** An amount and a count side by side. */
export function RevenueOrdersCard({
  revenueTitle,
  revenueAmount,
  ordersTitle,
  ordersCount,
}: RevenueOrdersCardProps) {
  return (
    <View style={styles.row}>
      <Tile
        label={revenueTitle}
        value={priceWithCurrency(revenueAmount)}
        testID={idOf(revenueTitle)}
      />
      <Tile label={ordersTitle} value={String(ordersCount)} testID={idOf(ordersTitle)} />
    </View>
  );
}

/** One amount in a centred tile. */
export function AmountCard({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={[styles.row, styles.centred]}>
      <Tile label={title} value={priceWithCurrency(amount)} testID={idOf(title)} />
    </View>
  );
}

export function CartFiguresCard({ count, amount }: { count: number; amount: number }) {
  return (
    <View style={styles.row}>
      <Tile label="Cart Count" value={String(count)} testID={idOf('Cart Count')} />
      <Tile label="Cart Amount" value={priceWithCurrency(amount)} testID={idOf('Cart Amount')} />
    </View>
  );
}

/**
 * Both amounts are shown as passed in; nothing is divided here, so the caller must take them from
 * the same set of figures.
 */
export function DeliveryCostCard({ cost, costPerOrder }: { cost: number; costPerOrder: number }) {
  return (
    <View style={styles.row}>
      <Tile label="Delivery Cost" value={priceWithCurrency(cost)} testID={idOf('Delivery Cost')} />
      <Tile
        label="Cost Per Order"
        value={priceWithCurrency(costPerOrder)}
        testID={idOf('Cost Per Order')}
      />
    </View>
  );
}

/**
 * flex: 1 on the tile gives the two tiles of a row equal widths, however long their values are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 5 },
  centred: { justifyContent: 'center' },
  tile: {
    flex: 1,
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    padding: 12,
    gap: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
});
