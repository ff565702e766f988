import type { ClientSideCategory, OrderingMode } from '../captainTypes';
import { CategoryGrid } from './CategoryGrid';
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
