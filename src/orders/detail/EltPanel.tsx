import { readNumber, type ServerNumber } from '@/utils/serverNumber';

import { GreenPanel, PanelText } from './GreenPanel';
import { isShownFigure, money } from './panelFigures';
import { type PartnerRider, PartnerRiderLines } from './PartnerRiderLines';

type Figure = ServerNumber | null | undefined;

export interface EltPanelProps {
  couponDiscount: Figure;
  eltOrderId: Figure;
  fee: Figure;
  /** The status the hand-over answer reports. */
  orderStatus?: string | null;
  /** Given for a hand-over stored on the order, which names the partner's rider. */
  rider?: PartnerRider;
}

export function EltPanel({ couponDiscount, eltOrderId, fee, orderStatus, rider }: EltPanelProps) {
  return (
    <GreenPanel testID="elt-panel">
      <PanelText type="bold" size={16}>
        Order Assigned to ELT!
      </PanelText>
      {readNumber(couponDiscount) > 0 && (
        <PanelText>{`Coupan Discount: ${money(couponDiscount)}`}</PanelText>
      )}
      {isShownFigure(eltOrderId) && <PanelText>{`ELT Order Id: ${eltOrderId}`}</PanelText>}
      {isShownFigure(fee) && <PanelText>{`Fee Amount: ${money(fee)}`}</PanelText>}
      {orderStatus ? <PanelText type="bold">{orderStatus}</PanelText> : null}
      {rider && <PartnerRiderLines rider={rider} partner="ELT" />}
    </GreenPanel>
  );
}
