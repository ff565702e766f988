import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, NoDataView } from '@/components';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { DELIVERY_MODE } from '../captainTypes';
import { AppliedCoupons } from '../offers/AppliedCoupons';
import { ApplyDiscount } from '../offers/ApplyDiscount';
import { BillSummary } from './BillSummary';
import { printCartBill } from './cartBill';
import { CartHeader } from './CartHeader';
import { CartLineList } from './CartLineList';
import { sendLocalCartToServer } from './cartSync';
import { OrderStepBar } from './OrderStepBar';

export default function CartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hasLines = useAppSelector(({ cartState }) => Object.keys(cartState.cartItems).length > 0);
  const customer = useAppSelector(({ cartState }) => cartState.customerDetail);

  useFocusEffect(
    useCallback(() => {
      // A failed send is reported by its own alert; the screen keeps what it shows.
      dispatch(sendLocalCartToServer()).catch(recordFailure);
    }, [dispatch]),
  );

  const reset = () => dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE));

  return (
    <View style={styles.screen} testID="cart-screen">
      <CartHeader onBackPress={() => navigation.goBack()} />
      {hasLines ? (
        <>
          <ScrollView style={styles.scroll}>
            <CartLineList />
            <ApplyDiscount />
            <AppliedCoupons />
            <BillSummary />
          </ScrollView>
          {customer && customer.ordering_mode !== DELIVERY_MODE ? (
            <OrderStepBar onPrint={() => dispatch(printCartBill())} onReset={reset} />
          ) : (
            <View style={styles.place}>
              <Button testID="cart-place-order" title="Place Order" verticalSpacing={12} />
            </View>
          )}
        </>
      ) : (
        <NoDataView title="Cart is empty!" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_grey_light },
  scroll: { flex: 1 },
  place: { padding: 20, backgroundColor: Colors.ui_white },
});
