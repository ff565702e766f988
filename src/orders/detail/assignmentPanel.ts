import type {
  DunzoHandOver,
  DunzoOrder,
  EltHandOver,
  EltOrder,
  Order,
} from '@/orders/orderRecords';
import type { Rider } from '@/orders/riderTypes';

/** The hand-over answers the assignment section holds for its order. */
export interface HeldHandOvers {
  dunzo: DunzoHandOver | null;
  elt: EltHandOver | null;
}

export type AssignmentPanel =
  | { kind: 'dunzoAnswer'; answer: DunzoHandOver }
  | { kind: 'dunzoOrder'; record: DunzoOrder }
  | { kind: 'eltAnswer'; answer: EltHandOver }
  | { kind: 'eltOrder'; record: EltOrder }
  | { kind: 'selectedRider'; rider: Rider }
  | { kind: 'orderRider'; rider: Rider }
  | { kind: 'choices' };

/** The one panel the section shows: the first rule that matches decides. */
export function assignmentPanel(
  order: Order,
  held: HeldHandOvers,
  selectedRider: Rider | null,
): AssignmentPanel {
  const { dunzo_order: dunzoOrder, elt_order: eltOrder, rider } = order;
  if (!dunzoOrder && held.dunzo) return { kind: 'dunzoAnswer', answer: held.dunzo };
  if (dunzoOrder) return { kind: 'dunzoOrder', record: dunzoOrder };
  if (held.elt) return { kind: 'eltAnswer', answer: held.elt };
  if (eltOrder) return { kind: 'eltOrder', record: eltOrder };
  if (!rider && selectedRider) return { kind: 'selectedRider', rider: selectedRider };
  if (rider) return { kind: 'orderRider', rider };
  return { kind: 'choices' };
}
