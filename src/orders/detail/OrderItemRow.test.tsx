import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrderCartItem } from '@/orders/orderRecords';
import { detailStore } from '@/test/screenHarness';
import { testOrder } from '@/test/testOrder';

import { OrderItemRow } from './OrderItemRow';

const line = testOrder(1).cart.cart_items[0] as OrderCartItem;
const choice = (id: number, group: string, name: string, price: string | number) => ({
  cart_addon_choice_id: id,
  price,
  translations: { group_name: { 1: group }, name: { 1: name } },
});

function draw(item: OrderCartItem) {
  render(
    <Provider store={detailStore()}>
      <OrderItemRow item={item} />
    </Provider>,
  );
}

test('a line without customisations shows name, category, price and quantity', () => {
  draw(line);
  expect(screen.getByText('Dal Makhani')).toBeTruthy();
  expect(screen.getByText('Main Course')).toBeTruthy();
  expect(screen.getByText('₹120.00')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.queryAllByTestId('order-item-customization')).toHaveLength(0);
});

test('each customisation gets a line with group, choice and bracketed price, in cart order', () => {
  draw({
    ...line,
    customizations: [choice(2, 'Spice', 'Hot', '0'), choice(1, 'Extra', 'Butter', '15.5')],
  });
  expect(
    screen.getAllByTestId('order-item-customization').map((node) => node.props.children),
  ).toEqual(['- Spice: Hot [₹0.00]', '- Extra: Butter [₹15.50]']);
});
