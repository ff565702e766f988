/**
 * @jest-environment jsdom
 */
import type { Order } from '@/orders/orderRecords';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { butterNaan, HOSTILE_NAME, orderWith, printOrder } from '@/test/printOrders';

import { kotPage, OrderKOT } from './OrderKOT';
import { printableOrder } from './printableOrder';
import { parsePage, visibleRows } from './visibleRows';

const kotOf = (order: Order) => kotPage(printableOrder(order, 1));
const select = (order: Order | null) =>
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: order });

afterEach(() => {
  select(null);
});

test('the KOT shows its rows in order, the time with AM or PM and the mode by name', () => {
  expect(visibleRows(kotOf(printOrder))).toEqual([
    'Corvane Systems',
    'Order # | WEN-4711',
    'Order Time | 7th March 5:09 PM',
    'Outlet | Indiranagar',
    'Name | <b>Asha@V</b> Rao',
    'Number | 9876543210',
    'Total Items | 2',
    'Mode | Delivery',
    'Instructions | Less oil no onion',
    '',
    'Qty | Items',
    '2 | Butter Chicken • Medium • Papad',
    '3 | Butter Naan',
    '',
    '',
  ]);
});

test('a customer name with markup and control bytes stays text, without the control bytes', () => {
  const page = kotOf(printOrder);
  const nameCell = Array.from(parsePage(page).querySelectorAll('tr')).find(
    (row) => row.cells[0]?.textContent === 'Name',
  )?.cells[1];
  expect(nameCell?.children).toHaveLength(0);
  expect(nameCell?.textContent).toBe('<b>Asha@V</b> Rao');
  expect(page).not.toContain(HOSTILE_NAME);
  expect(page).not.toMatch(/[\u0000-\u0008\u000b-\u001f]/);
});

test('a line without customisations has no list entry', () => {
  const page = parsePage(kotOf(orderWith({}, { cart_items: [butterNaan] })));
  expect(page.querySelector('li')).toBeNull();
});

test.each([
  ['takeaway', 'Mode | Takeaway'],
  ['dine_in', 'Mode | Dine In'],
  ['curbside', 'Mode |'],
])('mode %s shows as "%s"', (mode, row) => {
  expect(
    visibleRows(kotOf(orderWith({ ordering_mode: mode as Order['ordering_mode'] }))),
  ).toContain(row);
});

test('no instructions row without instructions', () => {
  const rows = visibleRows(kotOf(orderWith({}, { special_instructions: null })));
  expect(rows.some((row) => row.startsWith('Instructions'))).toBe(false);
});

test('reads the selected order from the store at each call, and gives no page without one', () => {
  expect(store.dispatch(OrderKOT())).toBeNull();
  select(printOrder);
  expect(visibleRows(store.dispatch(OrderKOT()) ?? '')).toContain('Order # | WEN-4711');
  select(orderWith({ order_label: 'WEN-4712' }));
  expect(visibleRows(store.dispatch(OrderKOT()) ?? '')).toContain('Order # | WEN-4712');
});
