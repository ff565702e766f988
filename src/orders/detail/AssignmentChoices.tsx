import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import type { DunzoEstimate, Order } from '@/orders/orderRecords';
import { Colors } from '@/utils/Colors';
import { isTrueValue } from '@/utils/isTrueValue';

import { isShownFigure, money } from './panelFigures';

function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.hairline} />
      <AppText size={12} color={Colors.ui_black_38} uppercase style={styles.or}>
        Or
      </AppText>
      <View style={styles.hairline} />
    </View>
  );
}

function EstimateLines({ estimate }: { estimate: DunzoEstimate }) {
  const { estimated_price: price, distance } = estimate;
  const dropoff = estimate.eta?.dropoff;
  const pickup = estimate.eta?.pickup;
  return (
    <View testID="dunzo-estimate" style={styles.estimate}>
      <View style={styles.figures}>
        {isShownFigure(price) && <AppText>{`Estimate Price: ${money(price)}`}</AppText>}
        {isShownFigure(distance) && <AppText>{`Estimate Distance: ${distance} kms`}</AppText>}
      </View>
      <View style={styles.figures}>
        {isShownFigure(dropoff) && <AppText>{`Drop off Time: ${dropoff} minutes`}</AppText>}
        {isShownFigure(pickup) && <AppText>{`Pickup Time: ${pickup} minutes`}</AppText>}
      </View>
    </View>
  );
}

export interface AssignmentChoicesProps {
  order: Order;
  estimate: DunzoEstimate | null;
  estimating: boolean;
  eltBusy: boolean;
  dunzoBusy: boolean;
  onAssignRiderPress: () => void;
  onEltPress: () => void;
  onDunzoPress: () => void;
}

export function AssignmentChoices({
  order,
  estimate,
  estimating,
  eltBusy,
  dunzoBusy,
  onAssignRiderPress,
  onEltPress,
  onDunzoPress,
}: AssignmentChoicesProps) {
  const setting = order.outlet.third_party_rider_setting;
  return (
    <View testID="assignment-choices" style={styles.panel}>
      <DropDown
        testID="assign-rider-manually"
        title="Assign rider manually"
        onPress={onAssignRiderPress}
      />
      {setting && isTrueValue(setting.elt_integration_available) && (
        <>
          <OrDivider />
          <Button
            testID="assign-elt-button"
            type="bordered"
            title="Assign order to ELT"
            verticalSpacing={12}
            loading={eltBusy}
            onPress={onEltPress}
          />
        </>
      )}
      {setting && isTrueValue(setting.dunzo_integration_available) && (
        <>
          <OrDivider />
          {estimating ? (
            <ActivityIndicator
              testID="dunzo-estimating"
              size="small"
              color={Colors.ui_primary}
              style={styles.estimate}
            />
          ) : (
            estimate && <EstimateLines estimate={estimate} />
          )}
          <Button
            testID="assign-dunzo-button"
            type="bordered"
            title="Assign order to Dunzo"
            verticalSpacing={12}
            loading={dunzoBusy}
            onPress={onDunzoPress}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.ui_white },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.ui_grey },
  or: { marginHorizontal: 10 },
  estimate: { marginBottom: 10 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
});
