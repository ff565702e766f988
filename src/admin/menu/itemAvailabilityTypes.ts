import type { Translations } from '@/store/userTypes';

/** A menu item as the availability editor reads it. */
export interface OutletCategoryItem {
  item_id: number;
  translations?: Translations;
  price?: number | string;
  food_type?: string;
  in_stock?: unknown;
  hidden?: unknown;
}

export interface OutletSubCategory {
  sub_category_id: number;
  translations?: Translations;
  in_stock?: unknown;
  hidden?: unknown;
  items?: OutletCategoryItem[];
}

/** A category of the selected outlet, with its stock there and its visibility. */
export interface OutletCategory {
  category_id: number;
  translations?: Translations;
  category_image_url?: { image_url?: string | null } | null;
  in_stock?: unknown;
  hidden?: unknown;
  sub_categories?: OutletSubCategory[] | null;
  items?: OutletCategoryItem[] | null;
}

export interface RestaurantAddonChoice {
  choice_id: number;
  translations?: Translations;
  in_stock?: unknown;
}

export interface RestaurantAddonGroup {
  addon_group_id: number;
  translations?: Translations;
  in_stock?: unknown;
  choices?: RestaurantAddonChoice[];
}

/** What the item pages list: a category or a sub-category. */
export type SelectedCategory = OutletCategory | OutletSubCategory;

/** Puts something in stock (1) or out of stock (0), with the time it comes back, if decided. */
export interface StockUpdateBody {
  in_stock: 0 | 1;
  /** Local "YYYY-MM-DD HH:mm:ss" on the 24-hour clock; null when back in stock or undecided. */
  next_available_time: string | null;
}

/** Shows (1) or hides (0) something from customers; the field is named after stock. */
export interface VisibilityUpdateBody {
  in_stock: 0 | 1;
}
