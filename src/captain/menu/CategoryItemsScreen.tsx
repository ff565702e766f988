import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootRoute } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';

import { ViewCartBar } from '../cart/ViewCartBar';
import { FoodItemList } from '../items/FoodItemList';
import { PosScreenHeader } from '../PosScreenHeader';

/** One category's item cards, and the bar to the cart. */
export default function CategoryItemsScreen() {
  const { category } = useRoute<RootRoute<'category-items-screen'>>().params ?? {};
  return (
    <View style={styles.screen} testID="category-items-screen">
      <PosScreenHeader title={category?.title ?? ''} />
      <View style={styles.list}>
        <FoodItemList />
      </View>
      <ViewCartBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  list: { flex: 1, marginTop: 10 },
});
