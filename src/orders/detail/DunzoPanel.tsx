import { StyleSheet, View } from 'react-native';

import type { ServerNumber } from '@/utils/serverNumber';

import { GreenPanel, PanelText } from './GreenPanel';
import { isShownFigure, money } from './panelFigures';
import { type PartnerRider, PartnerRiderLines } from './PartnerRiderLines';

type Figure = ServerNumber | null | undefined;

export interface DunzoFigures {
  estimated_price?: Figure;
  distance?: Figure;
  dropoff?: Figure;
  pickup?: Figure;
}

export interface DunzoPanelProps {
  figures: DunzoFigures;
  /** Given for a hand-over stored on the order, which names the partner's rider. */
  rider?: PartnerRider;
}

export function DunzoPanel({ figures, rider }: DunzoPanelProps) {
  const { estimated_price: price, distance, dropoff, pickup } = figures;
  return (
    <GreenPanel testID="dunzo-panel">
      <PanelText type="bold" size={16}>
        Order Assigned to DUNZO!
      </PanelText>
      <View style={styles.row}>
        {isShownFigure(price) && <PanelText>{`Estimate Price: ${money(price)}`}</PanelText>}
        {isShownFigure(distance) && <PanelText>{`Estimate Distance: ${distance} kms`}</PanelText>}
      </View>
      <View style={styles.row}>
        {isShownFigure(dropoff) && <PanelText>{`Drop off Time: ${dropoff} min`}</PanelText>}
        {isShownFigure(pickup) && <PanelText>{`Pickup Time: ${pickup} min`}</PanelText>}
      </View>
      {rider && <PartnerRiderLines rider={rider} partner="DUNZO" />}
    </GreenPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
});
