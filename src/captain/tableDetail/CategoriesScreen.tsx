import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationHandle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { getClientSideItemsByCategoryId } from '../captainActions';
import { type ClientSideCategory, DINE_IN_MODE } from '../captainTypes';
import { PosScreenHeader } from '../PosScreenHeader';
import { CategoryTile } from '../screen/CategoryTile';

/** The dine-in categories the captain screen loaded last. */
export default function CategoriesScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(({ captainState }) => captainState.dineInCategories);
  const open = (category: ClientSideCategory) => {
    // A failed load leaves the list's last items; the item screen has no place to report it.
    dispatch(getClientSideItemsByCategoryId(category.category_id, DINE_IN_MODE)).catch(() => {});
    navigate('category-items-screen', { category });
  };
  return (
    <View style={styles.screen} testID="categories-screen">
      <PosScreenHeader title="Categories" />
      <ScrollView contentContainerStyle={styles.grid}>
        {categories.map((category) => (
          <CategoryTile
            key={String(category.category_id)}
            category={category}
            onPress={() => open(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
});
