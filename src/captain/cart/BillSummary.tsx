import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

/** A figure of the last answer as a number; none before the first answer. */
function amountOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isNaN(amount) ? undefined : amount;
}

const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : priceWithCurrency(amount);

const useFigures = () => useAppSelector(({ cartState }) => cartState.chargesAndAmount);

function BillRow({
  label,
  testID,
  color = Colors.ui_black,
  children,
}: {
  label: string;
  testID: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText size={14} color={color}>
        {label}
      </AppText>
      <View style={styles.amount}>{children}</View>
    </View>
  );
}

export function ItemTotalRow() {
  const gross = amountOf(useFigures().grossTotal);
  const {
    isIncludesMenuDiscountOrFreeItemOffer: discounted,
    menuDiscountOrFreeItemDiscountAmount,
  } = useAppSelector(({ cartState }) => cartState);
  return (
    <BillRow label="Item Total" testID="bill-item-total">
      {discounted ? (
        <>
          <AppText size={14} color={Colors.ui_green} uppercase>
            {`${amountText(gross)} `}
          </AppText>
          <AppText size={14} style={styles.struck} testID="bill-item-total-struck">
            {amountText(
              gross === undefined
                ? undefined
                : gross + Number(menuDiscountOrFreeItemDiscountAmount),
            )}
          </AppText>
        </>
      ) : (
        <AppText size={14}>{amountText(gross)}</AppText>
      )}
    </BillRow>
  );
}

export function TotalDiscountRow() {
  const { isIncludesFlatDiscountOffer, flatDiscountAmount } = useAppSelector(
    ({ cartState }) => cartState,
  );
  if (!isIncludesFlatDiscountOffer || !Number(flatDiscountAmount)) return null;
  return (
    <BillRow label="Total Discount" testID="bill-total-discount">
      <AppText size={14}>{amountText(Number(flatDiscountAmount))}</AppText>
    </BillRow>
  );
}

export function TaxesAndChargesRow() {
  const charges = amountOf(useFigures().totalChargesToShow);
  if (charges === undefined || charges <= 0) return null;
  return (
    <BillRow label="Taxes & Charges" testID="bill-taxes-and-charges" color={Colors.ui_black_60}>
      <AppText size={14} color={Colors.ui_black_60}>
        {amountText(charges)}
      </AppText>
    </BillRow>
  );
}

export function ToPayRow() {
  const net = amountOf(useFigures().netTotal);
  return (
    <BillRow label="To Pay" testID="bill-to-pay">
      <AppText size={14}>{amountText(net)}</AppText>
    </BillRow>
  );
}

export function SavingsBanner() {
  const saved = amountOf(useFigures().discountAmount);
  if (!saved) return null;
  return (
    <View style={styles.banner} testID="savings-banner">
      <AppText size={16} color={Colors.ui_green}>
        {`You saved ${priceWithCurrency(saved)} on the bill`}
      </AppText>
    </View>
  );
}

export function BillSummary() {
  return (
    <View style={styles.summary}>
      <ItemTotalRow />
      <TotalDiscountRow />
      <TaxesAndChargesRow />
      <ToPayRow />
      <SavingsBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.ui_white },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  amount: { flexDirection: 'row' },
  struck: { textDecorationLine: 'line-through' },
  banner: {
    marginTop: 10,
    padding: 10,
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    borderRadius: 4,
  },
});
