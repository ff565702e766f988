import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Category } from '@/admin/menu/rows/Category';
import { CategoryItem } from '@/admin/menu/rows/CategoryItem';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { AppText } from '@/components/AppText';
import { LoadFailedView } from '@/components/LoadFailedView';
import { NoDataView } from '@/components/NoDataView';
import { PullToRefresh } from '@/components/PullToRefresh';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getCategories, selectAvailableCategory } from './itemAvailabilityActions';
import { MenuPageHeader } from './MenuPageHeader';
import { useRefresh } from './useRefresh';

export interface CategoryTabProps {
  /** Stock mode ("Available Items") when true, visibility mode ("Visible Items") when false. */
  isTimeSet: boolean;
  /** Whether the tab loads the categories when it is created. */
  loadsOnCreation: boolean;
  testID: string;
}

/** The categories of the selected outlet on page 0 and the items of the selected one on page 1. */
export function CategoryTab({ isTimeSet, loadsOnCreation, testID }: CategoryTabProps) {
  const dispatch = useAppDispatch();
  const languageId = useLanguageId();
  const categories = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.categories,
  );
  const loading = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.loading_categories,
  );
  const selected = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.selectedCategory,
  );
  const failed = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.categoriesLoadFailed,
  );
  const [page, setPage] = useState<0 | 1>(0);
  const { refreshing, onRefresh } = useRefresh(() => dispatch(getCategories()));

  useEffect(() => {
    if (loadsOnCreation) dispatch(getCategories()).catch(recordFailure);
  }, [dispatch, loadsOnCreation]);

  if (page === 1) {
    const back = () => {
      setPage(0);
      if (isTimeSet) dispatch(selectAvailableCategory(null));
    };
    // The back arrow stays even when the other tab has emptied the selection, so the page
    // never strands its user.
    return (
      <ScrollView testID={`${testID}-items`} contentContainerStyle={styles.page}>
        <MenuPageHeader
          title={menuText(selected?.translations, 'title', languageId)}
          onBack={back}
          testID={testID}
        />
        {(selected?.items ?? []).map((item) => (
          <CategoryItem key={item.item_id} item={item} isTimeSet={isTimeSet} />
        ))}
      </ScrollView>
    );
  }

  if (loading && categories.length === 0) return <AppIndicatorLoader />;
  return (
    <>
      {failed ? (
        <LoadFailedView
          message="Categories could not be loaded!"
          retrying={refreshing}
          onRetry={onRefresh}
          testID={`${testID}-load-failed`}
        />
      ) : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(onScroll) => (
          <FlatList
            testID={`${testID}-categories`}
            data={categories}
            keyExtractor={(category) => String(category.category_id)}
            contentContainerStyle={[styles.page, categories.length === 0 && styles.fill]}
            onScroll={onScroll}
            ListHeaderComponent={
              categories.length > 0 ? (
                <AppText type="bold" size={16} style={styles.heading}>
                  Categories
                </AppText>
              ) : null
            }
            ListEmptyComponent={
              failed ? null : (
                <View style={styles.fill}>
                  <NoDataView title="No categories found!" />
                </View>
              )
            }
            renderItem={({ item }) => (
              <Category
                item={item}
                isTimeSet={isTimeSet}
                onSelectItem={() => setPage(1)}
                onSelectSubCategory={() => setPage(1)}
              />
            )}
          />
        )}
      </PullToRefresh>
    </>
  );
}

export const menuPageStyles = StyleSheet.create({
  page: { paddingBottom: 20 },
  heading: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
  fill: { flexGrow: 1 },
});
const styles = menuPageStyles;
