import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Category } from '@/admin/menu/rows/Category';
import { CategoryItem } from '@/admin/menu/rows/CategoryItem';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getCategories, selectAvailableCategory } from './itemAvailabilityActions';
import { MenuListPage, menuPageStyles as styles } from './MenuListPage';
import { MenuPageHeader } from './MenuPageHeader';
import { useOutletPage } from './useOutletPage';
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
  const [page, setPage] = useOutletPage();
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
    <MenuListPage
      testID={testID}
      listTestID={`${testID}-categories`}
      entries={categories}
      entryKey={(category) => String(category.category_id)}
      renderEntry={(category) => (
        <Category
          item={category}
          isTimeSet={isTimeSet}
          onSelectItem={() => setPage(1)}
          onSelectSubCategory={() => setPage(1)}
        />
      )}
      heading="Categories"
      emptyText="No categories found!"
      failedText={failed ? 'Categories could not be loaded!' : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
