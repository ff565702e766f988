import { FoodItemList } from '../items/FoodItemList';
import { StepHeader } from './StepHeader';
import { ViewCartBar } from './ViewCartBar';

export function ItemsPage({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <StepHeader title={title} onBackPress={onBack} />
      <FoodItemList />
      <ViewCartBar />
    </>
  );
}
