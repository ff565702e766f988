import { StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { Colors } from '@/utils/Colors';

import { AddToCartControl } from './AddToCartControl';
import { FoodItemDescription } from './FoodItemDescription';
import { FoodItemDetail } from './FoodItemDetail';
import { FoodItemImage } from './FoodItemImage';

export function FoodItemCard({ foodItem }: { foodItem: ClientSideItem }) {
  return (
    <View style={styles.card} testID={`food-item-${foodItem.id}`}>
      <FoodItemImage foodItem={foodItem} />
      <View style={styles.body}>
        <View style={styles.row}>
          <FoodItemDetail foodItem={foodItem} />
          <AddToCartControl foodItem={foodItem} />
        </View>
        <FoodItemDescription foodItem={foodItem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.ui_white,
    padding: 10,
    marginBottom: 10,
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
