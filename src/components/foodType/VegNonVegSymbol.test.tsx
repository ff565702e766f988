import { render, screen } from '@testing-library/react-native';

import { VegNonVegSymbol } from './VegNonVegSymbol';

test.each([
  ['vegetarian', '#2e923e'],
  ['non-vegetarian', '#bb2205'],
  ['egg', '#FFAD00'],
  ['Vegetarian', '#ffffff'],
  ['vegan', '#ffffff'],
  [undefined, '#ffffff'],
])('food type %s draws outline and dot in %s', (type, color) => {
  render(<VegNonVegSymbol type={type} />);
  expect(screen.getByTestId('veg-non-veg-symbol')).toHaveStyle({ borderColor: color });
  expect(screen.getByTestId('veg-non-veg-dot')).toHaveStyle({ backgroundColor: color, width: 10 });
});
