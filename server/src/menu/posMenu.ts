// The menu as the point of sale reads it: the categories of an ordering mode and the items of
// one category, with availability worked out from the outlet's stock switches.
import type { OrderingMode } from '../model/restaurants';
import {
  addonGroupsOf,
  categoriesFor,
  choiceOrderable,
  isHidden,
  itemsOf,
  type MenuCategory,
  type MenuItem,
  type MenuSubCategory,
  type RestaurantMenu,
  stockOf,
  type StockState,
} from './menuModel';

const flag = (value: boolean) => (value ? 1 : 0);

const visibleItems = (menu: RestaurantMenu, items: readonly MenuItem[]) =>
  items.filter((item) => !isHidden(menu, 'item', item.itemId));

const visibleSubCategories = (menu: RestaurantMenu, category: MenuCategory) =>
  category.subCategories.filter((sub) => !isHidden(menu, 'sub_category', sub.subCategoryId));

/** The categories of the mode that customers may see, with how many dishes each lists. */
export function posCategories(menu: RestaurantMenu, mode: OrderingMode) {
  return categoriesFor(menu, mode)
    .filter((category) => !isHidden(menu, 'category', category.categoryId))
    .map((category) => ({
      category_id: category.categoryId,
      title: category.title.en,
      image_url: category.imageUrl,
      options: visibleItems(menu, itemsOf(category)).length,
    }));
}

const pad = (value: number) => String(value).padStart(2, '0');
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "06:30 PM" in the server's local time. */
function clockText(at: Date): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${pad(hour)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

const dayNumber = (at: Date) =>
  Math.floor(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / 86_400_000);

export interface NextAvailableTexts {
  next_available_time_slot_today: string | null;
  next_available_time_slot_tomorrow: string | null;
  next_available_day_time_slot: string | null;
}

/** When an out-of-stock record is back: today's or tomorrow's time, or a later day and time. */
export function nextAvailableTexts(at: Date | null, now: Date): NextAvailableTexts {
  const texts: NextAvailableTexts = {
    next_available_time_slot_today: null,
    next_available_time_slot_tomorrow: null,
    next_available_day_time_slot: null,
  };
  if (at === null || at.getTime() <= now.getTime()) return texts;
  const days = dayNumber(at) - dayNumber(now);
  if (days === 0) texts.next_available_time_slot_today = clockText(at);
  else if (days === 1) texts.next_available_time_slot_tomorrow = clockText(at);
  else {
    texts.next_available_day_time_slot = `${DAYS[at.getDay()]} ${pad(at.getDate())} ${MONTHS[at.getMonth()]}, ${clockText(at)}`;
  }
  return texts;
}

function itemRecord(
  menu: RestaurantMenu,
  outletId: number,
  item: MenuItem,
  holders: StockState[],
  now: Date,
) {
  const own = stockOf(menu, outletId, 'item', item.itemId);
  const blocking = [...holders, own].find((state) => !state.inStock);
  return {
    id: item.itemId,
    title: item.title.en,
    description: item.description.en,
    image_url: item.imageUrl,
    show_agmark: 1,
    food_type: item.foodType,
    price: item.price,
    discounted_price: item.discountedPrice,
    compare_price: item.comparePrice,
    suggestion_label: item.suggestionLabel,
    currently_available: flag(holders.every((state) => state.inStock)),
    in_stock: flag(own.inStock),
    ...nextAvailableTexts(blocking?.nextAvailableAt ?? null, now),
    addon_groups: addonGroupsOf(menu, item).map((group) => ({
      addon_id: group.groupId,
      group_name: group.name.en,
      min_addons: group.minAddons,
      max_addons: group.maxAddons,
      choices: group.choices.map((choice) => ({
        choice_id: choice.choiceId,
        name: choice.name.en,
        price: choice.price,
        discounted_price: choice.discountedPrice,
        compare_price: choice.comparePrice,
        image_url: choice.imageUrl,
        in_stock: flag(choiceOrderable(menu, outletId, choice.choiceId)),
        food_type: choice.foodType,
      })),
    })),
  };
}

/** One category's items, or its sub-categories with theirs; null when the mode lacks it. */
export function posCategoryDetail(
  menu: RestaurantMenu,
  outletId: number,
  mode: OrderingMode,
  categoryId: number,
  now: Date,
) {
  const category = categoriesFor(menu, mode).find(
    (candidate) =>
      candidate.categoryId === categoryId && !isHidden(menu, 'category', candidate.categoryId),
  );
  if (!category) return null;
  const categoryStock = stockOf(menu, outletId, 'category', category.categoryId);
  const records = (items: readonly MenuItem[], holders: StockState[]) =>
    visibleItems(menu, items).map((item) => itemRecord(menu, outletId, item, holders, now));
  const subCategory = (sub: MenuSubCategory) => ({
    title: sub.title.en,
    items: records(sub.items, [
      categoryStock,
      stockOf(menu, outletId, 'sub_category', sub.subCategoryId),
    ]),
  });
  return {
    category_id: category.categoryId,
    title: category.title.en,
    items: records(category.items, [categoryStock]),
    sub_categories: visibleSubCategories(menu, category).map(subCategory),
  };
}
