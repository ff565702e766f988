import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleCartUpdateModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

import { QuantityStepper } from '../items/QuantityStepper';
import type { StepperUpdate } from '../items/stepperRoute';
import { decrementCartItem, incrementCartItem } from './cartSync';
import type { CartItem } from './cartTypes';

export interface CartItemQuantityProps {
  item: CartItem;
  itemId: string;
  /** The row's key for the overlay's spinner. */
  rowKey: string;
  itemQuantity: number;
  totalAmount: number;
  customizationIndex?: number;
  isPromotional?: boolean;
}

export function CartItemQuantity({
  item,
  itemId,
  rowKey,
  itemQuantity,
  totalAmount,
  customizationIndex,
  isPromotional = false,
}: CartItemQuantityProps) {
  const dispatch = useAppDispatch();
  const updating = useAppSelector(({ modalState }) => modalState.itemIdToUpdate === rowKey);
  const total = Number.isNaN(totalAmount) ? '' : priceWithCurrency(totalAmount);
  const testID = `cart-row-${rowKey}${isPromotional ? '-free' : ''}`;

  const update = (change: StepperUpdate) => {
    dispatch(toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: rowKey }));
    const step = { itemId, cartItem: item, customizationIndex };
    const sending = dispatch(
      change === 'increment' ? incrementCartItem(step) : decrementCartItem(step),
    );
    // A failure is reported by the alert that also takes the overlay away.
    sending.catch(recordFailure);
  };

  return (
    <View style={styles.control}>
      <QuantityStepper
        quantity={itemQuantity}
        showLoader={!isPromotional && updating}
        disabled={isPromotional}
        onQuantityUpdate={isPromotional ? undefined : update}
        testID={`${testID}-stepper`}
      />
      {isPromotional ? (
        <View style={styles.free}>
          <AppText size={12} color={Colors.ui_green} uppercase>
            {' free '}
          </AppText>
          <AppText size={12} style={styles.struck} testID={`${testID}-total`}>
            {total}
          </AppText>
        </View>
      ) : (
        <AppText size={14} style={styles.total} testID={`${testID}-total`}>
          {total}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'flex-end', marginLeft: 10 },
  free: { flexDirection: 'row', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  total: { marginTop: 4 },
});
