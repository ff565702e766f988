import type { StockUpdateBody, VisibilityUpdateBody } from '../itemAvailabilityTypes';
import { isTrueValue } from '@/utils/isTrueValue';
import type { AppThunk } from '@/store/store';
import type { Answer } from '@/store/userActions';

import type { AvailabilityMode } from '../useAvailabilitySwitch';

type Change<B> = (id: number, body: B) => AppThunk<Promise<Answer>>;

/**
 * The switch value and the operation of a category, sub-category or item row: stock in the
 * selected outlet with `isTimeSet`, otherwise visibility to the restaurant's customers.
 */
export function recordSwitch(
  isTimeSet: boolean,
  record: { in_stock?: unknown; hidden?: unknown },
  id: number,
  stock: Change<StockUpdateBody>,
  visibility: Change<VisibilityUpdateBody>,
): { recordValue: boolean; mode: AvailabilityMode } {
  return isTimeSet
    ? {
        recordValue: isTrueValue(record.in_stock),
        mode: { kind: 'stock', change: (body) => stock(id, body) },
      }
    : {
        recordValue: !isTrueValue(record.hidden),
        mode: { kind: 'visibility', change: (body) => visibility(id, body) },
      };
}
