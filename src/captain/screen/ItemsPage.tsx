import { ViewCartBar } from '../cart/ViewCartBar';
import { FoodItemList } from '../items/FoodItemList';
import { StepHeader } from './StepHeader';

export function ItemsPage({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <StepHeader title={title} onBackPress={onBack} />
      <FoodItemList />
      <ViewCartBar />
    </>
  );
}
