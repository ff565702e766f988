import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerMessage } from '@/api/client';
import { AppHeader, AppText, Button } from '@/components';
import type { OrderDetailRoute } from '@/navigation/routes';
import { clearSelectedDeliveryPartnerData } from '@/orders/deliveryPartnerActions';
import { changeOrderStatus, type OrderStatusBody } from '@/orders/orderActions';
import { cartQuantity } from '@/orders/orderNumbers';
import type { Order } from '@/orders/orderRecords';
import { clearSelectedRiderData, getOutletRiders } from '@/orders/riderActions';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { telephone } from '@/platform/telephone';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type PrintOrderType,
  togglePrintOrderDetailModal,
  toggleRiderSelectionModal,
} from '@/store/modalState';
import { showToast } from '@/store/toastState';
import { Colors } from '@/utils/Colors';
import { getOrderModeColor } from '@/utils/orderModeColor';
import { userHasPermission } from '@/utils/permissions';
import { priceWithCurrency } from '@/utils/price';
import { relativeTime } from '@/utils/relativeTime';
import { readNumber } from '@/utils/serverNumber';
import { readServerTime } from '@/utils/serverTime';

import { CookingInstructions } from './CookingInstructions';
import { CustomerLocationModal, pointRegion } from './CustomerLocationModal';
import { DeliveryAssignmentSection } from './DeliveryAssignmentSection';
import { deliveryAssignmentShown } from './deliveryAssignmentShown';
import { DeliveryTimeline } from './DeliveryTimeline';
import { dialableNumber } from './dialableNumber';
import { FeedbackBlock } from './FeedbackBlock';
import { BillPrintIcon, KotPrintIcon } from './icons';
import { OrderBillSummary } from './OrderBillSummary';
import { OrderCustomerSection } from './OrderCustomerSection';
import { OrderDetailHeader } from './OrderDetailHeader';
import { OrderItemRow } from './OrderItemRow';
import { PreparationTimeStepper } from './PreparationTimeStepper';
import { statusActions } from './statusActions';

const MODE_LABELS = new Map<unknown, string>([
  ['delivery', 'Delivery'],
  ['takeaway', 'Takeaway'],
  ['dine_in', 'Dine In'],
]);

/** Shown when a refused status change gives no reason of its own. */
export const STATUS_NOT_CHANGED_MESSAGE = 'The order was not changed! Please try again.';
export const STATUS_CHANGED_MESSAGE = 'Order Status Updated Successfully!';

function orderAge(order: Order): string {
  const paidAt = readServerTime(order.paid_at);
  return paidAt ? relativeTime(paidAt, Date.now()) : '';
}

function PrintButton({
  type,
  onPress,
}: {
  type: PrintOrderType;
  onPress: (type: PrintOrderType) => void;
}) {
  return (
    <Pressable
      testID={`print-${type}-button`}
      role="button"
      aria-label={type === 'kot' ? 'Print KOT' : 'Print bill'}
      onPress={() => onPress(type)}
      style={({ pressed }) => [styles.printButton, { opacity: pressed ? 0.8 : 1 }]}
    >
      {type === 'kot' ? (
        <KotPrintIcon width={24} height={24} />
      ) : (
        <BillPrintIcon width={24} height={24} />
      )}
    </Pressable>
  );
}

export default function OrderDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<OrderDetailRoute>();
  const openFromDrawer = route.params?.openFromDrawer === true;
  const { top } = useSafeAreaInsets();
  const order = useAppSelector(({ orderState }) => orderState.selectedOrder);
  const permissions = useAppSelector(({ userState }) => userState.userPermission);
  const canWrite = userHasPermission(permissions, 'live_orders', 'write');
  const canDelete = userHasPermission(permissions, 'live_orders', 'delete');

  const preparationMinutes = order ? readNumber(order.kitchen_preparation_time) : undefined;
  const [minutes, setMinutes] = useState(preparationMinutes);
  const [acceptBusy, setAcceptBusy] = useState(false);
  const [cancelBusy, setCancelBusy] = useState(false);
  const [readyBusy, setReadyBusy] = useState(false);
  const [collectedBusy, setCollectedBusy] = useState(false);
  const [mapShown, setMapShown] = useState(false);

  // Read on focus: the order shown may have changed while another screen was in front.
  const latestMinutes = useRef(preparationMinutes);
  latestMinutes.current = preparationMinutes;

  useFocusEffect(
    useCallback(() => {
      setMinutes(latestMinutes.current);
      return () => {
        // A rider or partner chosen but not assigned is forgotten on leaving.
        dispatch(clearSelectedRiderData());
        dispatch(clearSelectedDeliveryPartnerData());
      };
    }, [dispatch]),
  );

  if (!order) return null;

  const changeStatus = async (setBusy: (busy: boolean) => void, body: OrderStatusBody) => {
    setBusy(true);
    const answer = await dispatch(changeOrderStatus(order.order_id, body));
    setBusy(false);
    if (answer === null) return;
    // Said out loud: the staff would otherwise take the order as moved on.
    if (!answer.data.success) {
      dispatch(showToast('negative', answerMessage(answer.data, STATUS_NOT_CHANGED_MESSAGE)));
      return;
    }
    dispatch(showToast('positive', answerMessage(answer.data, STATUS_CHANGED_MESSAGE)));
    navigation.goBack();
  };

  const handleAcceptOrder = () =>
    changeStatus(setAcceptBusy, {
      status: 'restaurant_accepted',
      kitchen_preparation_time: JSON.stringify(minutes ?? 0),
    });
  const handleOrderReady = () => changeStatus(setReadyBusy, { status: 'restaurant_ready' });
  const handleCustomerPickedUp = () =>
    changeStatus(setCollectedBusy, { status: 'customer_picked_up' });
  const handleCancelOrder = () => changeStatus(setCancelBusy, { status: 'restaurant_cancelled' });

  const openPrintDialog = (type: PrintOrderType) =>
    dispatch(togglePrintOrderDetailModal(true, type));

  const callCustomer = () => {
    const number = dialableNumber(order.customer?.mobile_number);
    // A number the dialler refuses is the order's data, not a fault: nothing is recorded.
    if (number !== '') telephone.dial(number).catch(() => undefined);
  };

  const assignRiderByHand = () => {
    dispatch(getOutletRiders(order.outlet.outlet_id)).catch(recordFailure);
    dispatch(toggleRiderSelectionModal(true));
  };

  const actions = statusActions(order.type, order.ordering_mode, canWrite, canDelete);
  const isDelivery = order.ordering_mode === 'delivery';
  const delivered = isDelivery && order.status?.delivery_status === 'rider_delivered';
  // A record short of a part draws what it has.
  const cartItems = order.cart?.cart_items ?? [];
  const instructions = order.cart?.special_instructions ?? null;
  const modeColor = getOrderModeColor(order.ordering_mode);
  const address = order.customer_address;

  return (
    <View style={styles.screen} testID="order-detail-screen">
      {openFromDrawer ? (
        <AppHeader title="Order Detail" />
      ) : (
        <View style={[styles.statusBar, { height: top }]} />
      )}
      <OrderDetailHeader title={order.customer?.name ?? ''} status={order.type} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <View style={styles.topRow}>
            <View style={[styles.modeBadge, { backgroundColor: modeColor }]}>
              <AppText type="bold" size={16} color={Colors.ui_white}>
                {MODE_LABELS.get(order.ordering_mode) ?? 'Delivery'}
              </AppText>
            </View>
            <View style={styles.printButtons}>
              <PrintButton type="kot" onPress={openPrintDialog} />
              <PrintButton type="bill" onPress={openPrintDialog} />
            </View>
          </View>
          <AppText type="regular" size={16}>{`Order id: ${order.order_label}`}</AppText>
          <AppText size={12} uppercase>{`${cartItems.length} Items | ${orderAge(order)}`}</AppText>
        </View>

        {cartItems.map((item, index) => (
          <OrderItemRow key={`${item.item_id}-${index}`} item={item} />
        ))}
        {instructions !== null && <CookingInstructions instruction={instructions} />}

        <View style={[styles.block, styles.itemTotal]} testID="item-total">
          <View>
            <AppText size={14} color={Colors.ui_black_60} uppercase>
              Item Total
            </AppText>
            <AppText size={25}>{priceWithCurrency(readNumber(order.gross_total))}</AppText>
          </View>
          <AppText size={25}>{`x${cartQuantity(order.cart)}`}</AppText>
        </View>

        <OrderBillSummary orderData={order} />
        <OrderCustomerSection
          orderData={order}
          onCallPress={callCustomer}
          onLocationPress={() => setMapShown(true)}
        />

        {deliveryAssignmentShown(order, canWrite) && (
          <DeliveryAssignmentSection orderData={order} onAssignRiderPress={assignRiderByHand} />
        )}

        {actions.length > 0 && (
          <View style={styles.actions} testID="status-actions">
            {actions.includes('accept') && minutes !== undefined && (
              <>
                <PreparationTimeStepper minutes={minutes} onChange={setMinutes} />
                <Button
                  testID="accept-order-button"
                  title="Accept"
                  loading={acceptBusy}
                  onPress={handleAcceptOrder}
                />
              </>
            )}
            {actions.includes('ready') && (
              <Button
                testID="ready-order-button"
                title="Ready"
                loading={readyBusy}
                onPress={handleOrderReady}
              />
            )}
            {actions.includes('collected') && (
              <Button
                testID="collected-order-button"
                title="Mark as Delivered"
                loading={collectedBusy}
                onPress={handleCustomerPickedUp}
              />
            )}
            {actions.includes('cancel') && (
              <Button
                testID="cancel-order-button"
                type="bordered"
                title="Cancel"
                loading={cancelBusy}
                onPress={handleCancelOrder}
              />
            )}
          </View>
        )}

        {delivered && (
          <>
            {order.feedback && (
              <>
                <FeedbackBlock
                  testID="order-feedback"
                  title="Order Feedback"
                  comment={order.feedback.comment}
                  star={order.feedback.star}
                />
                <FeedbackBlock
                  testID="rider-feedback"
                  title="Rider Feedback"
                  comment={order.feedback.delivery_comment}
                  star={order.feedback.delivery_star}
                />
              </>
            )}
            <DeliveryTimeline orderData={order} />
          </>
        )}
      </ScrollView>
      {isDelivery && (
        <CustomerLocationModal
          visible={mapShown}
          onHideModal={() => setMapShown(false)}
          customerRegion={
            address
              ? pointRegion(readNumber(address.latitude), readNumber(address.longitude))
              : undefined
          }
          customerAddress={address?.location_name ?? ''}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_grey_light },
  statusBar: { backgroundColor: Colors.ui_white },
  body: { paddingBottom: 30 },
  block: {
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  modeBadge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  printButtons: { flexDirection: 'row', gap: 12 },
  printButton: {
    padding: 8,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    elevation: 3,
  },
  itemTotal: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  actions: { padding: 15, gap: 12 },
});
