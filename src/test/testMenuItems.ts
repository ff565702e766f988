import type {
  CartInputItem,
  CartItem,
  ChosenChoice,
  Customization,
} from '@/captain/cart/cartTypes';
import type {
  ClientSideAddonChoice,
  ClientSideAddonGroup,
  ClientSideItem,
} from '@/captain/menu/menuTypes';

/** One plain unit of an item in the local cart. */
export function testCartLine(overrides: Partial<CartItem> = {}): CartItem {
  return {
    title: 'Hara Bhara Kebab',
    price: 199,
    food_type: 'vegetarian',
    quantity: 1,
    total_quantity: 1,
    total_amount: 199,
    ...overrides,
  };
}

/** A plain menu item as the point of sale loads it. */
export function testMenuItem(overrides: Partial<ClientSideItem> = {}): ClientSideItem {
  return {
    id: 7,
    title: 'Paneer Tikka',
    description: 'Char-grilled cottage cheese',
    image_url: null,
    show_agmark: 1,
    food_type: 'vegetarian',
    price: 100,
    discounted_price: null,
    compare_price: null,
    suggestion_label: null,
    currently_available: 1,
    in_stock: 1,
    next_available_time_slot_today: null,
    next_available_time_slot_tomorrow: null,
    next_available_day_time_slot: null,
    addon_groups: [],
    ...overrides,
  };
}

export function testChoice(
  choice_id: ClientSideAddonChoice['choice_id'],
  name: string,
  price: number,
  overrides: Partial<ClientSideAddonChoice> = {},
): ClientSideAddonChoice {
  return { choice_id, name, price, in_stock: 1, food_type: 'vegetarian', ...overrides };
}

export function testAddonGroup(
  overrides: Partial<ClientSideAddonGroup> = {},
): ClientSideAddonGroup {
  return {
    addon_id: 3,
    group_name: 'Extra toppings',
    min_addons: 0,
    max_addons: 3,
    choices: [testChoice(11, 'Cheese', 20), testChoice(12, 'Olives', 15)],
    ...overrides,
  };
}

export const chosen = (
  choice_id: ChosenChoice['choice_id'],
  name: string,
  choicePrice: number,
  group_name = 'Extra toppings',
): ChosenChoice => ({ choice_id, name, group_name, choicePrice });

/** A unit of the item with the given choices by group id, priced as the sheet prices it. */
export function customisedUnit(
  item: ClientSideItem,
  groups: Record<string, ChosenChoice[]>,
): CartInputItem {
  const addons = Object.values(groups)
    .flat()
    .reduce((sum, choice) => sum + choice.choicePrice, 0);
  const customizations: Customization = { ...groups };
  return { ...item, amount: Number(item.price) + addons, customizations };
}
