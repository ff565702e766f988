import { FlatList, StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { FoodItemCard } from './FoodItemCard';

type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'item'; key: string; item: ClientSideItem }
  | { kind: 'divider'; key: string };

/** The loaded category's cards, in sub-category sections when it has any. */
export function FoodItemList() {
  const { categoryItems, subCategoryItems, loadingCategoryDetail } = useAppSelector(
    (state) => state.captainState,
  );
  if (loadingCategoryDetail) return <AppIndicatorLoader />;

  const rows: Row[] = [];
  if (Array.isArray(subCategoryItems) && subCategoryItems.length > 0) {
    subCategoryItems.forEach((section, index) => {
      rows.push({ kind: 'heading', key: `heading-${index}`, title: section.title });
      for (const item of section.items ?? []) {
        rows.push({ kind: 'item', key: `item-${index}-${item.id}`, item });
      }
      if (index < subCategoryItems.length - 1)
        rows.push({ kind: 'divider', key: `divider-${index}` });
    });
  } else {
    for (const item of categoryItems) rows.push({ kind: 'item', key: `item-${item.id}`, item });
  }

  return (
    <FlatList
      testID="food-item-list"
      data={rows}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      renderItem={({ item: row }) => {
        if (row.kind === 'heading') {
          return (
            <AppText size={12} style={styles.heading}>
              {row.title}
            </AppText>
          );
        }
        if (row.kind === 'divider') return <View style={styles.divider} />;
        return <FoodItemCard foodItem={row.item} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { letterSpacing: 2, paddingHorizontal: 10, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ui_grey, marginBottom: 10 },
});
