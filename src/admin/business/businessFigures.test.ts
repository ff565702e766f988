/*
 * Checks the combined cost per order that sumOutletFigures works out, with one table row per mix
 * of outlets and the expected quotient beside it.
 */
import { type OutletFiguresAnswer, sumOutletFigures } from './businessFigures';

describe('the combined cost per order', () => {
  it.each<[string, OutletFiguresAnswer[], number]>([
    [
      'two outlets: 75 at 37.5 and 149.7 at 49.9 are 224.7 over 5 deliveries',
      [
        { total_orders: 12, total_delivery_cost: 75, cost_per_order: 37.5 },
        { total_orders: 3, total_delivery_cost: 149.7, cost_per_order: 49.9 },
      ],
      44.94,
    ],
    [
      'an outlet without deliveries adds nothing, whatever its orders',
      [
        { total_orders: 40, total_delivery_cost: 0, cost_per_order: 0 },
        { total_orders: 5, total_delivery_cost: '60', cost_per_order: '20.00' },
      ],
      20,
    ],
    [
      'no deliveries anywhere',
      [{ total_orders: 9, total_delivery_cost: 0, cost_per_order: 0 }, { total_orders: 2 }],
      0,
    ],
  ])('%s', (_case, outlets, costPerOrder) => {
    const summed = sumOutletFigures(outlets);
    // Compared to ten digits because the sums are floating point. In the second case 60 / 20 gives
    // 3 deliveries, so the result is 60 / 3 = 20; the 40 orders of the other outlet do not enter
    // the division.
    expect(summed?.cost_per_order).toBeCloseTo(costPerOrder, 10);
  });
});
