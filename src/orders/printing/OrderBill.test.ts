/**
 * @jest-environment jsdom
 */
import type { Order, OrderCartItem } from '@/orders/orderRecords';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { butterNaan, orderWith, printOrder } from '@/test/printOrders';

import { billPage, OrderBill } from './OrderBill';
import { printableOrder } from './printableOrder';
import { parsePage, visibleRows } from './visibleRows';

const billOf = (order: Order, languageId = 1) =>
  billPage(printableOrder(order, languageId), 'Spice <Route>');

test('the bill shows its rows in order, only the charges above zero, amounts in rupees', () => {
  expect(visibleRows(billOf(printOrder))).toEqual([
    'Spice <Route>',
    'Indiranagar',
    '100 Feet Road',
    'GSTIN: 29ABCDE1234F1Z5',
    '07 Mar 2024 05:09 PM',
    'Online',
    'Delivery',
    'Name: <b>Asha@V</b> Rao',
    'Address: 12th Main Road, Indiranagar',
    'Item(s)',
    'Butter Chicken',
    '- Medium [₹40.00]',
    '- Papad [₹12.50]',
    '2x ₹340.50 | ₹393',
    'Butter Naan',
    '3x ₹60.00 | ₹60',
    'Gross total | ₹966.00',
    'GST | ₹48.30',
    'Packaging Charge | ₹20.00',
    'Delivery Charge | ₹35',
    'Total | ₹1069.30',
    'Thank you.',
    'Powered by Corvane Systems',
  ]);
});

test('is one column 219 pixels wide', () => {
  document.documentElement.innerHTML = billOf(printOrder);
  const column = document.body.firstElementChild;
  expect(column && getComputedStyle(column).width).toBe('219px');
});

test('escapes the restaurant and customer texts: no element is made from them', () => {
  const page = parsePage(billOf(printOrder));
  const nameRow = Array.from(page.querySelectorAll('div')).find((div) =>
    div.textContent?.startsWith('Name: '),
  );
  expect(nameRow?.children).toHaveLength(1);
  expect(nameRow?.lastChild?.textContent).toBe('<b>Asha@V</b> Rao');
  expect(page.querySelector('.title')?.textContent).toBe('Spice <Route>');
  expect(page.querySelector('.title')?.children).toHaveLength(0);
});

test('without discount, tax or charges "Gross total" is followed by "Total" directly', () => {
  const order = orderWith(
    { discount_amount: 0, gst_amount: '0.00' },
    { packaging_charge: null, convenience_charge: '0', delivery_charge: 0 },
  );
  const rows = visibleRows(billOf(order));
  expect(rows.slice(rows.indexOf('Gross total | ₹966.00'), rows.indexOf('Thank you.'))).toEqual([
    'Gross total | ₹966.00',
    'Total | ₹1069.30',
  ]);
});

test('a discount above zero shows with two decimals', () => {
  expect(visibleRows(billOf(orderWith({ discount_amount: '50' })))).toContain('Discount | ₹50.00');
});

test.each<[string, Partial<Order>, Partial<Order['outlet']>, string[], string[]]>([
  ['no GST number gives no GSTIN line', {}, { settings: { gst_number: '' } }, [], ['GSTIN']],
  ['no address gives no address line', { customer_address: null }, {}, [], ['Address:']],
  [
    'cash on delivery',
    { payment_method: { payment_method: 'CASH_ON_DELIVERY' } },
    {},
    ['Cash on delivery'],
    [],
  ],
  [
    'no payment record gives an empty payment line',
    { payment_method: null },
    {},
    ['', 'Delivery'],
    ['Online'],
  ],
])('%s', (_name, changes, outlet, present, absent) => {
  const rows = visibleRows(
    billOf(orderWith({ ...changes, outlet: { ...printOrder.outlet, ...outlet } })),
  );
  const time = rows.indexOf('07 Mar 2024 05:09 PM');
  for (const text of present) expect(rows.slice(time)).toContain(text);
  for (const text of absent) expect(rows.some((row) => row.startsWith(text))).toBe(false);
});

test('each line adds only its own customisations to its unit price', () => {
  const line = (id: number): OrderCartItem => ({
    ...butterNaan,
    item_id: id,
    quantity: 1,
    price: 100,
    customizations: [
      { cart_addon_choice_id: id, price: '10', translations: { name: { '1': 'Extra' } } },
    ],
  });
  const rows = visibleRows(billOf(orderWith({}, { cart_items: [line(1), line(2)] })));
  expect(rows.filter((row) => row === '1x ₹100.00 | ₹110')).toHaveLength(2);
});

test('menu and outlet texts follow the language', () => {
  const rows = visibleRows(billOf(printOrder, 2));
  expect(rows).toEqual(
    expect.arrayContaining(['इंदिरानगर', '100 फीट रोड', 'बटर चिकन', '- मीडियम [₹40.00]']),
  );
});

test('reads the selected order and the restaurant name from the store at each call', () => {
  store.dispatch({
    type: ActionTypes.SET_SELECTED_RESTAURANT,
    payload: { id: 3, name: 'Spice Route' },
  });
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: printOrder });
  expect(visibleRows(store.dispatch(OrderBill()) ?? '')[0]).toBe('Spice Route');
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: orderWith({ net_total: 10 }) });
  expect(visibleRows(store.dispatch(OrderBill()) ?? '')).toContain('Total | ₹10.00');
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: null });
  expect(store.dispatch(OrderBill())).toBeNull();
});
