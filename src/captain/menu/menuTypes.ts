import type { PriceValue } from '@/utils/price';

import type { ServerId } from '../captainTypes';

export interface ClientSideCategory {
  category_id: ServerId;
  title: string;
  image_url?: string | null;
  options?: number | string;
}

export interface ClientSideAddonChoice {
  choice_id: ServerId;
  name: string;
  price: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  image_url?: string | null;
  in_stock: unknown;
  food_type?: string;
}

export interface ClientSideAddonGroup {
  addon_id: ServerId;
  group_name: string;
  /** 0 means no bound. */
  min_addons: number;
  max_addons: number;
  choices: ClientSideAddonChoice[];
}

export interface ClientSideItem {
  id: ServerId;
  title: string;
  description?: string | null;
  image_url?: string | null;
  show_agmark?: unknown;
  food_type: string;
  price: PriceValue;
  discounted_price?: PriceValue;
  compare_price?: PriceValue;
  suggestion_label?: string | null;
  currently_available: unknown;
  in_stock: unknown;
  next_available_time_slot_today?: string | null;
  next_available_time_slot_tomorrow?: string | null;
  next_available_day_time_slot?: string | null;
  addon_groups?: ClientSideAddonGroup[];
}

export interface ClientSideSubCategory {
  title: string;
  items: ClientSideItem[];
}

/** The one category record of a category-items answer. */
export interface CategoryDetail {
  items?: ClientSideItem[];
  sub_categories?: ClientSideSubCategory[] | null;
}

/** The category-items answer. */
export interface CategoryDetailAnswer {
  outlet_categories?: CategoryDetail;
}
