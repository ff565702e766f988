import { useState } from 'react';

import type { ClientSideCategory } from '@/captain/menu/menuTypes';

import type { OrderingMode } from '../captainTypes';
import { CategoriesPage } from './CategoriesPage';
import { ItemsPage } from './ItemsPage';

export interface MenuPagesOptions {
  categories: ClientSideCategory[];
  mode: OrderingMode;
  /** The tab's page number of its categories; the items follow it, the page before leads back. */
  categoriesPage: number;
  setPage: (page: number) => void;
}

/** The last two pages of every tab: the mode's categories, then the chosen one's items. */
export function useMenuPages({ categories, mode, categoriesPage, setPage }: MenuPagesOptions) {
  const [category, setCategory] = useState<ClientSideCategory | null>(null);
  return [
    <CategoriesPage
      key="categories"
      categories={categories}
      mode={mode}
      onBack={() => setPage(categoriesPage - 1)}
      onChoose={(chosen) => {
        setCategory(chosen);
        setPage(categoriesPage + 1);
      }}
    />,
    <ItemsPage key="items" title={category?.title ?? ''} onBack={() => setPage(categoriesPage)} />,
  ];
}
