import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import type { ClientSideAddonChoice } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';
import { VegNonVegSymbol } from '@/components/foodType/VegNonVegSymbol';
import { Colors } from '@/utils/Colors';
import {
  getPriceToLineThough,
  getPriceToPay,
  hasPriceToLineThough,
  priceWithCurrency,
} from '@/utils/price';

import { readAmount } from '../cart/cartLines';

export type ChoiceType = 'radio' | 'checkbox';

export function ChoiceSelectionMark({
  choiceType,
  isSelected,
}: {
  choiceType: ChoiceType;
  isSelected: boolean;
}) {
  if (!isSelected) return <View style={[styles.mark, styles.empty]} />;
  if (choiceType === 'checkbox')
    return <Image source={Icons.icon_check_green} style={styles.mark} />;
  return <View style={[styles.mark, styles.filled]} />;
}

export interface AddonChoiceCardProps {
  choice: ClientSideAddonChoice;
  name: string;
  type: ChoiceType;
  isSelected: boolean;
  onPress: () => void;
  isLoading?: boolean;
}

export function AddonChoiceCard({
  choice,
  name,
  type,
  isSelected,
  onPress,
  isLoading = false,
}: AddonChoiceCardProps) {
  return (
    <Pressable
      testID={`addon-choice-${choice.choice_id}`}
      role={type}
      aria-checked={isSelected}
      aria-label={name}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.top}>
        <View>
          {isLoading ? <ActivityIndicator size="small" color={Colors.ui_primary} /> : null}
          <ChoiceSelectionMark choiceType={type} isSelected={isSelected} />
        </View>
        {choice.image_url ? (
          <Image source={{ uri: choice.image_url }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <View style={styles.prices}>
          {hasPriceToLineThough(choice) ? (
            <AppText size={12} style={styles.struck}>
              {priceWithCurrency(readAmount(getPriceToLineThough(choice)))}
            </AppText>
          ) : null}
          {Math.trunc(readAmount(choice.price)) > 0 ? (
            <AppText size={14}>{priceWithCurrency(readAmount(getPriceToPay(choice)))}</AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText size={12} numberOfLines={3} adjustsFontSizeToFit style={styles.name}>
          {name}
        </AppText>
        <VegNonVegSymbol type={choice.food_type} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 100,
    height: 100,
    marginRight: 8,
    padding: 6,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    borderRadius: 6,
    backgroundColor: Colors.ui_white,
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: Colors.ui_grey_light },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { width: 10, height: 10, borderRadius: 5 },
  empty: { borderWidth: 1, borderColor: Colors.ui_grey },
  filled: { backgroundColor: Colors.ui_primary_gradient_2 },
  picture: { width: 35, height: 35, marginLeft: 4 },
  prices: { flex: 1, alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 4 },
});
