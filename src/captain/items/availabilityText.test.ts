import { availabilityText, isOrderable } from './availabilityText';

const none = {
  next_available_time_slot_today: null,
  next_available_time_slot_tomorrow: null,
  next_available_day_time_slot: null,
};

describe('availability text', () => {
  it.each([
    [
      'today first',
      { next_available_time_slot_today: '06:30 PM', next_available_time_slot_tomorrow: '09:00 AM' },
      '06:30 PM, Today',
    ],
    [
      'tomorrow',
      {
        next_available_time_slot_tomorrow: '09:00 AM',
        next_available_day_time_slot: 'Mon 04 Jan, 12:00 PM',
      },
      '09:00 AM, Tomorrow',
    ],
    [
      'a later day unchanged',
      { next_available_day_time_slot: 'Mon 04 Jan, 12:00 PM' },
      'Mon 04 Jan, 12:00 PM',
    ],
    ['no slot', {}, 'Out of Stock'],
    [
      'empty slots',
      { next_available_time_slot_today: '', next_available_day_time_slot: '' },
      'Out of Stock',
    ],
  ])('%s', (_name, slots, expected) => {
    expect(availabilityText({ ...none, ...slots })).toBe(expected);
  });
});

describe('orderable items', () => {
  it.each([
    [1, 1, true],
    [true, true, true],
    [1, 0, false],
    [0, 1, false],
    ['1', 1, false],
  ])(
    'currently_available %p and in_stock %p give %p',
    (currently_available, in_stock, expected) => {
      expect(isOrderable({ currently_available, in_stock })).toBe(expected);
    },
  );
});
