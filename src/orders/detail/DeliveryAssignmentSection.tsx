import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  assignOrderToDunzo,
  assignOrderToELT,
  getDunzoEstimationTime,
} from '@/orders/orderActions';
import type { DunzoEstimate, DunzoHandOver, EltHandOver, Order } from '@/orders/orderRecords';
import { cancelRiderForOrder, clearSelectedRiderData } from '@/orders/riderActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { userHasPermission } from '@/utils/permissions';

import { AssignmentChoices } from './AssignmentChoices';
import { assignmentPanel } from './assignmentPanel';
import { DunzoPanel } from './DunzoPanel';
import { EltPanel } from './EltPanel';
import { RiderPanel } from './RiderPanel';

export interface DeliveryAssignmentSectionProps {
  orderData: Order;
  onAssignRiderPress?: () => void;
}

const doNothing = () => undefined;

export function DeliveryAssignmentSection({
  orderData,
  onAssignRiderPress = doNothing,
}: DeliveryAssignmentSectionProps) {
  const dispatch = useAppDispatch();
  const selectedRider = useAppSelector(({ riderState }) => riderState.selectedRider);
  const assigningRider = useAppSelector(({ riderState }) => riderState.assigningRider);
  const canCancel = useAppSelector(({ userState }) =>
    userHasPermission(userState.userPermission, 'live_orders', 'delete'),
  );
  const [eltAnswer, setEltAnswer] = useState<EltHandOver | null>(null);
  const [dunzoAnswer, setDunzoAnswer] = useState<DunzoHandOver | null>(null);
  const [estimate, setEstimate] = useState<DunzoEstimate | null>(null);
  const [eltBusy, setEltBusy] = useState(false);
  const [dunzoBusy, setDunzoBusy] = useState(false);
  const [estimating, setEstimating] = useState(false);
  // Counts focus changes and changes of order: an answer to a request started in an earlier
  // round belongs to a visit that is over, perhaps of another order, and is dropped.
  const round = useRef(0);
  const orderId = orderData.order_id;

  useFocusEffect(
    useCallback(() => {
      const started = ++round.current;
      setEstimating(true);
      void dispatch(getDunzoEstimationTime(orderId)).then((answer) => {
        if (started !== round.current) return;
        setEstimating(false);
        const found = answer.data.success ? answer.data.dunzo_order_estimation : undefined;
        if (found) setEstimate(found);
      });
      return () => {
        round.current += 1;
        setEltAnswer(null);
        setDunzoAnswer(null);
        setEstimate(null);
        setEltBusy(false);
        setDunzoBusy(false);
        setEstimating(false);
      };
    }, [dispatch, orderId]),
  );

  const handToElt = async () => {
    const started = round.current;
    setEltBusy(true);
    const answer = await dispatch(assignOrderToELT(orderId));
    if (started !== round.current) return;
    setEltBusy(false);
    const response = answer.data.success ? answer.data.eltresponse?.response : undefined;
    if (response) setEltAnswer(response);
  };

  const handToDunzo = async () => {
    const started = round.current;
    setDunzoBusy(true);
    const answer = await dispatch(assignOrderToDunzo(orderId));
    if (started !== round.current) return;
    setDunzoBusy(false);
    const response = answer.data.success ? answer.data.dunzo_response : undefined;
    if (response) setDunzoAnswer(response);
  };

  const cancelAssignment = async () => {
    try {
      const answer = await dispatch(cancelRiderForOrder(orderId, orderData.type));
      if (answer.data.success) dispatch(clearSelectedRiderData());
    } catch {
      // No answer: the operation has ended its flag and nothing else changes.
    }
  };

  const panel = assignmentPanel(orderData, { dunzo: dunzoAnswer, elt: eltAnswer }, selectedRider);
  return (
    <View style={styles.section} testID="delivery-assignment-section">
      {panel.kind === 'dunzoAnswer' && <DunzoPanel figures={panel.answer} />}
      {panel.kind === 'dunzoOrder' && <DunzoPanel figures={panel.record} rider={panel.record} />}
      {panel.kind === 'eltAnswer' && (
        <EltPanel
          couponDiscount={panel.answer.coupon_discount}
          eltOrderId={panel.answer.orderid}
          fee={panel.answer.total}
          orderStatus={panel.answer.order_status}
        />
      )}
      {panel.kind === 'eltOrder' && (
        <EltPanel
          couponDiscount={panel.record.coupon_discount}
          eltOrderId={panel.record.elt_order_id}
          fee={panel.record.fee_amount}
          rider={panel.record}
        />
      )}
      {(panel.kind === 'selectedRider' || panel.kind === 'orderRider') && (
        <RiderPanel
          rider={panel.rider}
          order={orderData}
          withSettlement={panel.kind === 'orderRider'}
          canCancel={canCancel}
          cancelling={assigningRider}
          onCancelPress={cancelAssignment}
        />
      )}
      {panel.kind === 'choices' && (
        <AssignmentChoices
          order={orderData}
          estimate={estimate}
          estimating={estimating}
          eltBusy={eltBusy}
          dunzoBusy={dunzoBusy}
          onAssignRiderPress={onAssignRiderPress}
          onEltPress={handToElt}
          onDunzoPress={handToDunzo}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.ui_white, padding: 15, marginTop: 10 },
});
