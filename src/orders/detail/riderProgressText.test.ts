import type { OrderStatusRecord } from '@/orders/orderRecords';

import { riderProgressText } from './riderProgressText';

const AT = '2024-05-01 12:10:00';
type Step = 'accept' | 'restaurant' | 'picked' | 'location' | 'delivered' | 'cancelled';
const FIELDS: Record<Step, keyof OrderStatusRecord> = {
  accept: 'rider_accept_at',
  restaurant: 'rider_reached_restaurant_at',
  picked: 'rider_picked_up_at',
  location: 'rider_reached_to_location_at',
  delivered: 'rider_delivered_at',
  cancelled: 'rider_cancelled_at',
};

function status(steps: Step[], absent: string | null = null): OrderStatusRecord {
  const record: Record<string, string | null> = { delivery_status: 'restaurant_ready' };
  for (const [step, field] of Object.entries(FIELDS))
    record[field] = steps.includes(step as Step) ? AT : absent;
  return record as unknown as OrderStatusRecord;
}

test.each<[Step[], string | null]>([
  [[], "Waiting for Rider's Response"],
  [['accept'], 'Accepted Order'],
  [['accept', 'restaurant'], 'Reached At Restaurant'],
  [['accept', 'restaurant', 'picked'], 'Picked Up Order'],
  [['accept', 'restaurant', 'picked', 'location'], "Reached At User's Location"],
  [['accept', 'picked'], null],
  [['restaurant'], null],
  [['accept', 'restaurant', 'picked', 'location', 'delivered'], null],
  [['accept', 'cancelled'], null],
  [['cancelled'], null],
])('steps %j give %p', (steps, text) => {
  expect(riderProgressText(status(steps))).toBe(text);
  // Empty texts count as absent, as null does.
  expect(riderProgressText(status(steps, ''))).toBe(text);
});

test('a record without any rider field is waiting for the rider', () => {
  expect(riderProgressText({ delivery_status: 'placed' })).toBe("Waiting for Rider's Response");
});
