import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VegNonVegSymbol } from '@/components/foodType/VegNonVegSymbol';
import { Colors } from '@/utils/Colors';
import { numberFixed, priceWithCurrency } from '@/utils/price';

import { chosenChoicesOf } from '../customization/customizationChoices';
import type { CartItem, Customization } from './cartTypes';

export function CustomizationText({ itemCustomization }: { itemCustomization?: Customization }) {
  return chosenChoicesOf(itemCustomization).map((choice) => (
    <AppText key={`${choice.group_name}-${String(choice.choice_id)}`} size={14}>
      {`${choice.group_name} : ${choice.name}`}
    </AppText>
  ));
}

export interface CartLineDetailProps {
  item: CartItem;
  customization?: Customization;
  priceWithAddon?: number;
  discountedPrice: number;
}

export function CartLineDetail({
  item,
  customization,
  priceWithAddon,
  discountedPrice,
}: CartLineDetailProps) {
  const struck = Number(numberFixed(priceWithAddon ? priceWithAddon : item.price));
  return (
    <View style={styles.detail}>
      <VegNonVegSymbol type={item.food_type} />
      <View style={styles.column}>
        <AppText size={16} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {item.title}
        </AppText>
        <CustomizationText itemCustomization={customization} />
        <View style={styles.prices}>
          {discountedPrice > 0 && discountedPrice !== struck ? (
            <AppText size={12} color={Colors.ui_green} style={styles.struck}>
              {priceWithCurrency(struck)}
            </AppText>
          ) : null}
          {discountedPrice > 0 && discountedPrice !== struck ? (
            <AppText size={12}> </AppText>
          ) : null}
          <AppText size={16} color={Colors.ui_primary}>
            {priceWithCurrency(discountedPrice)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});
