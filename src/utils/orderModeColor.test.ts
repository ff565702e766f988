import { getOrderModeColor } from './orderModeColor';

test.each<[unknown, string]>([
  ['delivery', '#16A085'],
  ['takeaway', '#154360'],
  ['dine_in', '#641E16'],
  ['pickup', '#16A085'],
  [undefined, '#16A085'],
])('mode %p is drawn in %p', (mode, color) => {
  expect(getOrderModeColor(mode)).toBe(color);
});
