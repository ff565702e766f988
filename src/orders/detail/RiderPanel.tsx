import { StyleSheet, View } from 'react-native';

import { RiderStatusBadge } from '@/components/badges/RiderStatusBadge';
import { Button } from '@/components/Button';
import type { Order } from '@/orders/orderRecords';
import type { Rider } from '@/orders/riderTypes';

import { GreenPanel, PanelText } from './GreenPanel';
import { money } from './panelFigures';
import { riderProgressText } from './riderProgressText';
import { SettlementBadge } from './SettlementBadge';

export interface RiderPanelProps {
  rider: Rider;
  order: Order;
  /** The order itself carries the rider, so the money to settle with it is known. */
  withSettlement: boolean;
  canCancel: boolean;
  cancelling: boolean;
  onCancelPress: () => void;
}

export function RiderPanel({
  rider,
  order,
  withSettlement,
  canCancel,
  cancelling,
  onCancelPress,
}: RiderPanelProps) {
  const settlement = order.rider_order;
  const collects = settlement?.payment_mode === 'cash_on_delivery';
  const progress = order.status ? riderProgressText(order.status) : null;
  return (
    <GreenPanel testID="rider-panel">
      <View style={styles.row}>
        <View style={styles.left}>
          <PanelText size={12}>Manually Assiged Rider</PanelText>
          <PanelText type="bold" size={18}>
            {rider.first_name}
          </PanelText>
          <PanelText>{`+91${rider.mobile_number}`}</PanelText>
        </View>
        {withSettlement && (
          <SettlementBadge
            isCollectView={collects}
            amount={
              collects
                ? settlement?.rider_restaurant_cod_settlement
                : settlement?.rider_restaurant_online_settlement
            }
          />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <PanelText>{`${money(rider.delivery_rate)} upto ${rider.normal_service_radius} KM`}</PanelText>
          <PanelText>{`${money(rider.extra_delivery_rate)} per extra kilometer`}</PanelText>
        </View>
        {progress !== null && (
          <View style={styles.badge}>
            <RiderStatusBadge status={progress} isRightSide />
          </View>
        )}
      </View>
      {canCancel && (
        <Button
          testID="cancel-rider-assignment"
          type="bordered"
          title="Cancel rider assignment"
          textType="medium"
          textSize={12}
          verticalSpacing={10}
          loading={cancelling}
          onPress={onCancelPress}
        />
      )}
    </GreenPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  // The edge tab grows out of the panel's right edge; a long status wraps within the panel.
  badge: { marginRight: -15, flexShrink: 1, maxWidth: '55%' },
});
