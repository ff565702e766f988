import { ScrollView, StyleSheet } from 'react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch } from '@/store/hooks';

import type { OrderingMode } from '../captainTypes';
import { CategoryTile } from './CategoryTile';
import { getClientSideItemsByCategoryId } from './menuActions';
import type { ClientSideCategory } from './menuTypes';

export interface CategoryGridProps {
  categories: ClientSideCategory[];
  mode: OrderingMode;
  onChoose: (category: ClientSideCategory) => void;
}

/** A tile per category; a press loads its items without waiting and moves on at once. */
export function CategoryGrid({ categories, mode, onChoose }: CategoryGridProps) {
  const dispatch = useAppDispatch();
  const choose = (category: ClientSideCategory) => {
    // A failed load leaves the list's last items; the next page has nothing to report it with.
    dispatch(getClientSideItemsByCategoryId(category.category_id, mode)).catch(recordFailure);
    onChoose(category);
  };
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {categories.map((category) => (
        <CategoryTile
          key={String(category.category_id)}
          category={category}
          onPress={() => choose(category)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
});
