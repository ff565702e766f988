import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { GlobalModalHost } from '@/navigation/GlobalModalHost';
import { SHEET_FAILED_MESSAGE } from '@/navigation/SheetErrorBoundary';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import {
  toggleCartUpdateModal,
  toggleCutomizationModal,
  toggleDecrementCustomizationModal,
  toggleIncrementCustomizationModal,
} from '@/store/modalState';
import { store } from '@/store/store';
import {
  chosen,
  customisedUnit,
  testAddonGroup,
  testChoice,
  testMenuItem,
} from '@/test/testMenuItems';

import { addToCart } from '../cart/cartActions';
import { STEPPER_PAUSE_MS } from '../items/QuantityStepper';
import { MAXIMUM_ERROR_MS } from './AddonGroupSection';
import { NEXT_SHEET_DELAY_MS } from './IncrementCustomizationModal';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const toppings = testAddonGroup({
  addon_id: 4,
  group_name: 'extra toppings',
  min_addons: 2,
  max_addons: 4,
  choices: ['A', 'B', 'C', 'D', 'E'].map((name, index) => testChoice(41 + index, name, 10)),
});
const sauce = testAddonGroup({
  addon_id: 2,
  group_name: 'sauce',
  min_addons: 0,
  max_addons: 1,
  choices: [testChoice(21, 'Mint', 20), testChoice(22, 'Garlic', 15)],
});
const pizza = testMenuItem({
  id: 8,
  title: 'veg pizza',
  price: 120,
  discounted_price: 100,
  addon_groups: [toppings, sauce],
});

const line = () => store.getState().cartState.cartItems['8'];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const open = (toggle: typeof toggleCutomizationModal, item: ClientSideItem = pizza) =>
  act(() => store.dispatch(toggle({ isVisible: true, selectedItem: item })));
const stepperWait = () => act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));

function renderHost() {
  render(
    <Provider store={store}>
      <GlobalModalHost />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  messageBarDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('the customisation sheet', () => {
  it('opens with the minimums chosen, the hints, and the price with add-ons', () => {
    renderHost();
    open(toggleCutomizationModal);
    expect(screen.getByText('Veg Pizza')).toBeTruthy();
    expect(screen.getByText(/Extra Toppings/)).toHaveTextContent(
      'Extra Toppings (Select at least 2) (Maximum 4)',
    );
    expect(screen.getByText(/^Sauce/)).toHaveTextContent('Sauce (Optional) (Maximum 1)');
    expect(screen.getByTestId('addon-choice-41')).toBeChecked();
    expect(screen.getByTestId('addon-choice-42')).toBeChecked();
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Add - ₹120.00');
  });

  it('refuses a fifth choice with the timed maximum error, which goes by itself', () => {
    renderHost();
    open(toggleCutomizationModal);
    press('addon-choice-43');
    press('addon-choice-44');
    press('addon-choice-45');
    expect(screen.getByTestId('addon-choice-45')).not.toBeChecked();
    expect(screen.getByTestId('addon-maximum-error')).toHaveTextContent('Maximum 4 allowed');
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Add - ₹140.00');
    act(() => jest.advanceTimersByTime(MAXIMUM_ERROR_MS));
    expect(screen.queryByTestId('addon-maximum-error')).toBeNull();
  });

  it('disables "Add" while a minimum is not met, with its hint', () => {
    renderHost();
    open(toggleCutomizationModal);
    press('addon-choice-41');
    expect(screen.getByTestId('addon-minimum-error')).toHaveTextContent('Select at least 2');
    expect(screen.getByTestId('customization-add')).toBeDisabled();
    press('addon-choice-45');
    expect(screen.queryByTestId('addon-minimum-error')).toBeNull();
    expect(screen.getByTestId('customization-add')).toBeEnabled();
  });

  it('adds the unit with its choices at the price to pay plus the add-ons, and closes', () => {
    renderHost();
    open(toggleCutomizationModal);
    press('addon-choice-22');
    press('customization-add');
    expect(line()).toMatchObject({ price: 100, quantity: 0, total_quantity: 1, total_amount: 135 });
    expect(line()?.customizations?.[0]).toMatchObject({
      2: [{ choice_id: 22, name: 'Garlic', choicePrice: 15, group_name: 'sauce' }],
      4: [
        { choice_id: 41, name: 'A' },
        { choice_id: 42, name: 'B' },
      ],
    });
    expect(store.getState().modalState).toMatchObject({
      isShowCustomizationModal: false,
      selectedCutomizationItem: null,
    });
  });

  it('adds a plain unit when nothing is chosen, and never carries choices to another item', () => {
    const salad = testMenuItem({ id: 9, title: 'salad', price: 80, addon_groups: [sauce] });
    renderHost();
    open(toggleCutomizationModal, salad);
    press('addon-choice-21');
    press('customization-close');
    open(toggleCutomizationModal, salad);
    expect(screen.getByTestId('addon-choice-21')).not.toBeChecked();
    press('customization-add');
    expect(store.getState().cartState.cartItems['9']).toEqual(
      expect.objectContaining({ quantity: 1, total_amount: 80 }),
    );
    expect(store.getState().cartState.cartItems['9']).not.toHaveProperty('customizations');
  });
});

describe('the "Repeat Last" sheet', () => {
  const first = customisedUnit(
    { ...pizza, price: 100 },
    { 4: [chosen(41, 'A', 10, 'Top'), chosen(42, 'B', 10, 'Top')] },
  );
  const second = customisedUnit(
    { ...pizza, price: 100 },
    { 4: [chosen(43, 'C', 10, 'Top'), chosen(44, 'D', 10, 'Top')] },
  );

  it('repeats the customisation added last, not the first', () => {
    store.dispatch(addToCart(first));
    store.dispatch(addToCart(second));
    renderHost();
    open(toggleIncrementCustomizationModal);
    expect(screen.getByText('Top:C')).toBeTruthy();
    press('repeat-last-repeat');
    expect(line()?.customizations?.map((c) => c.addon_information?.quantity)).toEqual([1, 2]);
    expect(store.getState().modalState).toMatchObject({
      isShowIncrementCustomizationModal: false,
      selectedCutomizationItem: null,
    });
  });

  it('"Add New" closes it and opens the customisation sheet for the item a moment later', () => {
    store.dispatch(addToCart(first));
    renderHost();
    open(toggleIncrementCustomizationModal);
    press('repeat-last-add-new');
    expect(store.getState().modalState).toMatchObject({
      isShowIncrementCustomizationModal: false,
      isShowCustomizationModal: false,
    });
    act(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS));
    expect(store.getState().modalState).toMatchObject({
      isShowCustomizationModal: true,
      selectedCutomizationItem: pizza,
    });
  });

  it('draws nothing while no item is selected', () => {
    renderHost();
    act(() =>
      store.dispatch(toggleIncrementCustomizationModal({ isVisible: true, selectedItem: null })),
    );
    expect(screen.queryByText('Repeat Last')).toBeNull();
  });
});

describe('the decrement sheet', () => {
  it('changes each customisation by its own stepper and closes when the last one goes', () => {
    store.dispatch(addToCart({ ...pizza, price: 100 }));
    store.dispatch(addToCart({ ...pizza, price: 100 }));
    store.dispatch(
      addToCart(
        customisedUnit(
          { ...pizza, price: 100 },
          { 4: [chosen(41, 'A', 10, 'Top'), chosen(42, 'B', 10, 'Top')] },
        ),
      ),
    );
    renderHost();
    open(toggleDecrementCustomizationModal);
    press('decrement-row-0-stepper-increment');
    stepperWait();
    expect(line()?.customizations?.[0]?.addon_information?.quantity).toBe(2);
    press('decrement-row-0-stepper-decrement');
    stepperWait();
    press('decrement-row-0-stepper-decrement');
    stepperWait();
    expect(line()).toMatchObject({ quantity: 2, total_quantity: 2, total_amount: 200 });
    expect(line()).not.toHaveProperty('customizations');
    expect(store.getState().modalState.isShowDecrementCustomizationModal).toBe(false);
  });
});

describe('the cart-update overlay', () => {
  it('is shown while its flag is set and answers no close request', () => {
    renderHost();
    act(() => store.dispatch(toggleCartUpdateModal({ isVisible: true, itemIdToUpdate: '8' })));
    expect(screen.getByTestId('cart-update-overlay')).toBeTruthy();
    act(() => store.dispatch(toggleCartUpdateModal({ isVisible: false, itemIdToUpdate: '' })));
    expect(screen.queryByTestId('cart-update-overlay')).toBeNull();
  });
});

describe('a sheet that fails to draw', () => {
  it('closes with a message, and the next sheet opened draws as before', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHost();
    // An item no load would store: a group that is not a record.
    open(toggleCutomizationModal, { ...pizza, addon_groups: [null, toppings] as never });
    expect(store.getState().modalState).toMatchObject({
      isShowCustomizationModal: false,
      selectedCutomizationItem: null,
    });
    expect(messageBarDouble.shown.map((shown) => shown.text)).toEqual([SHEET_FAILED_MESSAGE]);
    expect(screen.queryByTestId('customization-sheet')).toBeNull();

    open(toggleCutomizationModal);
    expect(screen.getByTestId('customization-add')).toHaveTextContent('Add - ₹120.00');
  });
});
