import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationHandle';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { DINE_IN_MODE } from '../captainTypes';
import { PosScreenHeader } from '../PosScreenHeader';
import { CategoryGrid } from './CategoryGrid';

/** The dine-in categories the captain screen loaded last. */
export default function CategoriesScreen() {
  const categories = useAppSelector(({ captainState }) => captainState.dineInCategories);
  return (
    <View style={styles.screen} testID="categories-screen">
      <PosScreenHeader title="Categories" />
      <CategoryGrid
        categories={categories}
        mode={DINE_IN_MODE}
        onChoose={(category) => navigate('category-items-screen', { category })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
});
