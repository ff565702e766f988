// The menu as a cart of one outlet sees it: what the outlet sells, at what price, and what is
// in stock now.
import { addonGroupsOf, choiceOrderable, findItem, itemOrderable, menuOf } from '../menu/menuModel';
import type { DemoDb } from '../model/db';
import type { FindCartMenuItem } from './cartPricing';

// The point of sale sends every cart as "dine_in", whichever of its tabs the captain filled it
// from, so an item is sold whatever ordering mode's menu lists it.
export function cartMenuFor(db: DemoDb, restaurantId: number, outletId: number): FindCartMenuItem {
  const menu = menuOf(db, restaurantId);
  return (itemId) => {
    const found = findItem(menu, itemId);
    if (!found) return undefined;
    const { item } = found;
    const orderable = itemOrderable(menu, outletId, itemId);
    return {
      id: item.itemId,
      title: item.title.en,
      food_type: item.foodType,
      price: item.price,
      discounted_price: item.discountedPrice,
      compare_price: item.comparePrice,
      in_stock: orderable,
      currently_available: orderable,
      addon_groups: addonGroupsOf(menu, item).map((group) => ({
        addon_id: group.groupId,
        group_name: group.name.en,
        min_addons: group.minAddons,
        max_addons: group.maxAddons,
        choices: group.choices.map((choice) => ({
          choice_id: choice.choiceId,
          name: choice.name.en,
          // Its own price, not its price to pay: what the customisation sheet adds for it.
          price: choice.price,
          in_stock: choiceOrderable(menu, outletId, choice.choiceId),
        })),
      })),
    };
  };
}
