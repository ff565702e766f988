import { render, screen } from '@testing-library/react-native';

import { StarIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

import { RatingBadge } from './RatingBadge';

test.each([
  [undefined, '0.0', Colors.ui_red],
  ['1', '1.0', Colors.ui_red],
  ['1.1', '1.1', Colors.ui_golden_dark],
  ['3', '3.0', Colors.ui_golden_dark],
  ['3.01', '3.0', Colors.ui_green],
  ['3.46', '3.5', Colors.ui_green],
  [4, '4.0', Colors.ui_green],
])('rating %s shows %s on %s', (ratingValue, text, background) => {
  render(<RatingBadge ratingValue={ratingValue} />);
  expect(screen.getByTestId('rating-badge')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText(text)).toHaveStyle({ color: Colors.ui_white });
  expect(screen.UNSAFE_getByType(StarIcon).props.fill).toBe(Colors.ui_white);
});

test('a missing rating keeps its place but shows nothing', () => {
  render(<RatingBadge ratingValue={null} />);
  expect(screen.getByTestId('rating-badge')).toHaveStyle({
    backgroundColor: Colors.ui_transparent,
  });
  expect(screen.getByText('0.0')).toHaveStyle({ color: Colors.ui_transparent });
  expect(screen.UNSAFE_getByType(StarIcon).props.fill).toBe(Colors.ui_transparent);
});
