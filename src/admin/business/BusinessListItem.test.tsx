/*
 * Renders the sample outlet's sales card, presses its controls by test ID and checks the period
 * title and total on show. The last test checks that the details button reaches the handler passed
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusinessListItem } from './BusinessListItem';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Each case lists its presses in order. In the last one the toggle flips Today, Weekly leaves that
// choice alone, and the second toggle flips Today back.
test.each([
  ['today at first', [], "Today's Sales", '₹4820.00'],
  ['yesterday after the toggle', ['business-period-toggle'], "Yesterday's Sales", '₹6135.50'],
  ['this week on Weekly', ['business-step-Weekly'], "This Week's Sales", '₹30.21k'],
  [
    'last month, and each step keeps its own toggle',
    ['business-period-toggle', 'business-step-Monthly', 'business-period-toggle'],
    "Last Month's Sales",
    '₹126.90k',
  ],
  [
    'today again when Today is chosen after flipping it',
    [
      'business-period-toggle',
      'business-step-Weekly',
      'business-step-Today',
      'business-period-toggle',
    ],
    "Today's Sales",
    '₹4820.00',
  ],
])('the sample outlet shows %s', (_, presses, title, total) => {
  render(<BusinessListItem />);
  presses.forEach(press);
  expect(screen.getByTestId('business-period-title')).toHaveTextContent(title);
  expect(screen.getByText(total)).toBeTruthy();
});

test('"View Outlet Details" calls its handler', () => {
  const onViewDetails = jest.fn();
  render(<BusinessListItem onViewDetails={onViewDetails} />);
  fireEvent.press(screen.getByText('View Outlet Details'));
  expect(onViewDetails).toHaveBeenCalledTimes(1);
});
