import { render, screen } from '@testing-library/react-native';

import { PaymentModeBadge } from './PaymentModeBadge';

test.each([
  [undefined, 'Cash'],
  ['CASH_ON_DELIVERY', 'Cash'],
  ['cash_on_delivery', 'Online'],
  ['UPI', 'Online'],
  ['CREDIT_CARD/DEBIT_CARD', 'Online'],
  ['WALLET_OF_THE_FUTURE', 'Online'],
])('mode %s shows %s in capitals', (mode, text) => {
  render(<PaymentModeBadge mode={mode} />);
  expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase', fontSize: 10 });
});
