import type { ClientSideCategory } from '@/captain/menu/menuTypes';

import type { OrderingMode } from '../captainTypes';
import { CategoryGrid } from '../menu/CategoryGrid';
import { StepHeader } from './StepHeader';

export interface CategoriesPageProps {
  categories: ClientSideCategory[];
  mode: OrderingMode;
  onBack: () => void;
  onChoose: (category: ClientSideCategory) => void;
}

export function CategoriesPage({ categories, mode, onBack, onChoose }: CategoriesPageProps) {
  return (
    <>
      <StepHeader title="Categories" onBackPress={onBack} />
      <CategoryGrid categories={categories} mode={mode} onChoose={onChoose} />
    </>
  );
}
