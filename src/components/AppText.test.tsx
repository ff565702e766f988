import { render, screen } from '@testing-library/react-native';

import AppText from './AppText';

test('renders', () => {
  render(<AppText>hi</AppText>);
  expect(screen.getByText('hi')).toBeTruthy();
});
