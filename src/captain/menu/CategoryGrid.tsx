import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedView } from '@/components/LoadFailedView';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { OrderingMode } from '../captainTypes';
import { CategoryTile } from './CategoryTile';
import { getClientSideCategories, getClientSideItemsByCategoryId } from './menuActions';
import type { ClientSideCategory } from './menuTypes';

export interface CategoryGridProps {
  categories: ClientSideCategory[];
  mode: OrderingMode;
  onChoose: (category: ClientSideCategory) => void;
}

/**
 * A tile per category; a press loads its items without waiting and moves on at once. When the
 * mode's categories could not be loaded, it says so above the tiles last loaded.
 */
export function CategoryGrid({ categories, mode, onChoose }: CategoryGridProps) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(({ captainState }) =>
    captainState.failedCategoryModes.includes(mode),
  );
  const [retrying, setRetrying] = useState(false);
  const choose = (category: ClientSideCategory) => {
    // A failed load leaves the list's last items; the next page has nothing to report it with.
    dispatch(getClientSideItemsByCategoryId(category.category_id, mode)).catch(recordFailure);
    onChoose(category);
  };
  const retry = () => {
    setRetrying(true);
    dispatch(getClientSideCategories(mode))
      .catch(recordFailure)
      .finally(() => setRetrying(false));
  };
  return (
    <>
      {failed ? (
        <LoadFailedView
          message="Categories could not be loaded!"
          retrying={retrying}
          onRetry={retry}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.grid}>
        {categories.map((category) => (
          <CategoryTile
            key={String(category.category_id)}
            category={category}
            onPress={() => choose(category)}
          />
        ))}
      </ScrollView>
    </>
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
