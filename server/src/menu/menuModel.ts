// The demo's menu: one per restaurant, shared by the order generator, the menu availability
// routes and the point-of-sale menu, so that a change made through one shows in the others.
// The dishes themselves are fixed records; what changes at run time is held per restaurant:
// which records are hidden from its customers, and per outlet which are out of stock.
import type { OrderingMode, Translations } from '../model/restaurants';

export type FoodType = 'vegetarian' | 'non-vegetarian' | 'egg';
export type SuggestionLabel = 'must_try' | 'best_seller';

/** A text of the menu; Hindi goes to language 2, every other language gets the English. */
export interface MenuText {
  en: string;
  hi: string;
}

export interface MenuChoice {
  choiceId: number;
  name: MenuText;
  price: number;
  /** The price to pay when it differs from `price`; null when there is no discount. */
  discountedPrice: number | null;
  /** A higher price shown struck through; null when there is none. */
  comparePrice: number | null;
  foodType: FoodType;
  imageUrl: string | null;
}

export interface MenuAddonGroup {
  groupId: number;
  name: MenuText;
  /** Fewest choices a customer must pick; 0 makes the group optional. */
  minAddons: number;
  /** Most choices a customer may pick; 0 means no bound. */
  maxAddons: number;
  choices: readonly MenuChoice[];
}

export interface MenuItem {
  itemId: number;
  title: MenuText;
  description: MenuText;
  price: number;
  discountedPrice: number | null;
  comparePrice: number | null;
  foodType: FoodType;
  imageUrl: string | null;
  suggestionLabel: SuggestionLabel | null;
  /** The add-on groups offered with the item, in the order they are shown. */
  groupIds: readonly number[];
}

export interface MenuSubCategory {
  subCategoryId: number;
  title: MenuText;
  items: readonly MenuItem[];
}

export interface MenuCategory {
  categoryId: number;
  title: MenuText;
  /** A short text shown under the title, such as "6 dishes". */
  size: MenuText;
  imageUrl: string | null;
  /** The ordering modes whose point-of-sale menu lists the category. */
  modes: readonly OrderingMode[];
  /** A category has either sub-categories (and then no items of its own) or items. */
  subCategories: readonly MenuSubCategory[];
  items: readonly MenuItem[];
}

/** What can be put out of stock; categories and sub-categories share one range of ids. */
export type StockKind = 'category' | 'sub_category' | 'item' | 'addon_group' | 'addon_choice';
/** What can be hidden from a restaurant's customers. */
export type VisibilityKind = 'category' | 'sub_category' | 'item';

export interface StockState {
  inStock: boolean;
  /** When an out-of-stock record is expected back; null when no time was decided. */
  nextAvailableAt: Date | null;
}

export interface RestaurantMenu {
  restaurantId: number;
  /** The restaurant's language ids as texts, the keys of every `translations` map. */
  languageIds: readonly string[];
  categories: readonly MenuCategory[];
  addonGroups: readonly MenuAddonGroup[];
  /** Keys (`recordKey`) of the records hidden from the restaurant's customers. */
  hidden: Set<string>;
  /** Per outlet id: the out-of-stock records by key, with their next-available time. */
  outOfStock: Map<number, Map<string, Date | null>>;
}

const recordKey = (kind: StockKind, id: number) => `${kind}:${id}`;

/** The restaurant's menu; every seeded restaurant has one. */
export function menuOf(
  db: { menus: readonly RestaurantMenu[] },
  restaurantId: number,
): RestaurantMenu {
  const menu = db.menus.find((candidate) => candidate.restaurantId === restaurantId);
  if (!menu) throw new RangeError(`No menu for restaurant ${restaurantId} in the demo database`);
  return menu;
}

/** `{[field]: {language id: text}}` for the menu's languages. */
export function menuTranslations(
  menu: RestaurantMenu,
  field: string,
  text: MenuText,
): Translations {
  return {
    [field]: Object.fromEntries(menu.languageIds.map((id) => [id, id === '2' ? text.hi : text.en])),
  };
}

// ---------------------------------------------------------------------------------------------
// Stock per outlet and visibility per restaurant

export function stockOf(
  menu: RestaurantMenu,
  outletId: number,
  kind: StockKind,
  id: number,
): StockState {
  const entries = menu.outOfStock.get(outletId);
  const key = recordKey(kind, id);
  if (!entries?.has(key)) return { inStock: true, nextAvailableAt: null };
  return { inStock: false, nextAvailableAt: entries.get(key) ?? null };
}

/** Puts a record in stock (the time is dropped) or out of stock until `nextAvailableAt`. */
export function setStock(
  menu: RestaurantMenu,
  outletId: number,
  kind: StockKind,
  id: number,
  state: StockState,
): void {
  let entries = menu.outOfStock.get(outletId);
  if (!entries) {
    entries = new Map();
    menu.outOfStock.set(outletId, entries);
  }
  if (state.inStock) entries.delete(recordKey(kind, id));
  else entries.set(recordKey(kind, id), state.nextAvailableAt);
}

export const isHidden = (menu: RestaurantMenu, kind: VisibilityKind, id: number) =>
  menu.hidden.has(recordKey(kind, id));

export function setHidden(
  menu: RestaurantMenu,
  kind: VisibilityKind,
  id: number,
  hidden: boolean,
): void {
  if (hidden) menu.hidden.add(recordKey(kind, id));
  else menu.hidden.delete(recordKey(kind, id));
}

// ---------------------------------------------------------------------------------------------
// Look-ups

/** Every item of a category, its own and those of its sub-categories. */
export const itemsOf = (category: MenuCategory): MenuItem[] => [
  ...category.items,
  ...category.subCategories.flatMap((sub) => sub.items),
];

export const allItems = (menu: RestaurantMenu): MenuItem[] => menu.categories.flatMap(itemsOf);

/** The categories the point-of-sale menu lists for an ordering mode. */
export const categoriesFor = (menu: RestaurantMenu, mode: OrderingMode): MenuCategory[] =>
  menu.categories.filter((category) => category.modes.includes(mode));

export const findCategory = (menu: RestaurantMenu, categoryId: number) =>
  menu.categories.find((category) => category.categoryId === categoryId);

/** A category or a sub-category by id, as the stock and visibility routes address both. */
export function findCategoryOrSubCategory(
  menu: RestaurantMenu,
  id: number,
):
  | { kind: 'category'; category: MenuCategory; title: MenuText }
  | { kind: 'sub_category'; category: MenuCategory; subCategory: MenuSubCategory; title: MenuText }
  | undefined {
  for (const category of menu.categories) {
    if (category.categoryId === id) return { kind: 'category', category, title: category.title };
    const subCategory = category.subCategories.find((sub) => sub.subCategoryId === id);
    if (subCategory)
      return { kind: 'sub_category', category, subCategory, title: subCategory.title };
  }
  return undefined;
}

/** An item with the category (and sub-category, if any) that holds it. */
export function findItem(
  menu: RestaurantMenu,
  itemId: number,
): { item: MenuItem; category: MenuCategory; subCategory: MenuSubCategory | null } | undefined {
  for (const category of menu.categories) {
    const own = category.items.find((item) => item.itemId === itemId);
    if (own) return { item: own, category, subCategory: null };
    for (const subCategory of category.subCategories) {
      const item = subCategory.items.find((candidate) => candidate.itemId === itemId);
      if (item) return { item, category, subCategory };
    }
  }
  return undefined;
}

export const findAddonGroup = (menu: RestaurantMenu, groupId: number) =>
  menu.addonGroups.find((group) => group.groupId === groupId);

export function findChoice(
  menu: RestaurantMenu,
  choiceId: number,
): { choice: MenuChoice; group: MenuAddonGroup } | undefined {
  for (const group of menu.addonGroups) {
    const choice = group.choices.find((candidate) => candidate.choiceId === choiceId);
    if (choice) return { choice, group };
  }
  return undefined;
}

/** The add-on groups of an item, in the item's order. */
export const addonGroupsOf = (menu: RestaurantMenu, item: MenuItem): MenuAddonGroup[] =>
  item.groupIds.flatMap((groupId) => findAddonGroup(menu, groupId) ?? []);

/**
 * Whether customers of the outlet can order the item now: it and the category (and
 * sub-category) holding it are in stock there and none of them is hidden.
 */
export function itemOrderable(menu: RestaurantMenu, outletId: number, itemId: number): boolean {
  const found = findItem(menu, itemId);
  if (!found) return false;
  const records: [VisibilityKind, number][] = [
    ['category', found.category.categoryId],
    ['item', itemId],
  ];
  if (found.subCategory) records.push(['sub_category', found.subCategory.subCategoryId]);
  return records.every(
    ([kind, id]) => !isHidden(menu, kind, id) && stockOf(menu, outletId, kind, id).inStock,
  );
}

/** Whether a choice can be picked in the outlet: it and its group are in stock there. */
export function choiceOrderable(menu: RestaurantMenu, outletId: number, choiceId: number): boolean {
  const found = findChoice(menu, choiceId);
  return (
    found !== undefined &&
    stockOf(menu, outletId, 'addon_group', found.group.groupId).inStock &&
    stockOf(menu, outletId, 'addon_choice', choiceId).inStock
  );
}
