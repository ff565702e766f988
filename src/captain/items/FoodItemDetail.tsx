import { Platform, StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';
import { VegNonVegSymbol } from '@/components/foodType';
import { Colors } from '@/utils/Colors';
import { getPriceToPay, priceWithCurrency } from '@/utils/price';

export const SUGGESTION_LABEL = 'suggestion_label';
export const MUST_TRY = 'must_try';
export const BEST_SELLER = 'best_seller';
export const VEGETARIAN = 'vegetarian';
export const NON_VEGETARIAN = 'non-vegetarian';
export const CONTAINS_EGG = 'egg';

const CHIPS: Record<string, { text: string; colour: string }> = {
  [MUST_TRY]: { text: 'Must Try', colour: Colors.ui_green },
  [BEST_SELLER]: { text: 'Best Seller', colour: Colors.ui_black },
};

/** Veg mark (only without a picture), title, the price to pay and the suggestion chip. */
export function FoodItemDetail({ foodItem }: { foodItem: ClientSideItem }) {
  const label = foodItem[SUGGESTION_LABEL];
  const chip = label && Object.hasOwn(CHIPS, label) ? CHIPS[label] : undefined;
  const hasPicture = Boolean(foodItem.image_url);
  return (
    <View style={[styles.row, { flex: hasPicture ? PICTURE_WEIGHT : 3 }]}>
      {!hasPicture && foodItem.show_agmark ? (
        <View style={styles.mark}>
          <VegNonVegSymbol type={foodItem.food_type} />
        </View>
      ) : null}
      <View style={styles.text} pointerEvents="none">
        <AppText size={16} adjustsFontSizeToFit>
          {foodItem.title}
        </AppText>
        <View style={styles.priceRow}>
          <AppText size={16}>{priceWithCurrency(Number(getPriceToPay(foodItem)) || 0)}</AppText>
          {chip ? (
            <View
              testID={`food-item-${foodItem.id}-chip`}
              style={[styles.chip, { backgroundColor: chip.colour }]}
            >
              <AppText size={8} color={Colors.ui_white} uppercase numberOfLines={1}>
                {chip.text}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const PICTURE_WEIGHT = Platform.OS === 'ios' ? 2.2 : 2.28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { marginRight: 15, paddingTop: 3 },
  text: { flex: 1 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, gap: 8 },
  chip: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
});
