import { Colors } from './Colors';
import { getRatingBackgroundColor } from './ratingColor';

test.each([
  [0, Colors.ui_red],
  [1, Colors.ui_red],
  [1.1, Colors.ui_golden_dark],
  [3, Colors.ui_golden_dark],
  [3.01, Colors.ui_green],
  [5, Colors.ui_green],
])('rating %p is drawn on %p', (rating, color) => {
  expect(getRatingBackgroundColor(rating)).toBe(color);
});
