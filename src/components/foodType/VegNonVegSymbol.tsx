import { StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

const COLOR_BY_FOOD_TYPE = new Map<string, string>([
  ['vegetarian', Colors.ui_green],
  ['non-vegetarian', Colors.ui_red],
  ['egg', Colors.ui_egg],
]);

export interface VegNonVegSymbolProps {
  /** The item's `food_type` as the server sends it. */
  type?: string | null;
}

export function VegNonVegSymbol({ type }: VegNonVegSymbolProps) {
  const color = (type ? COLOR_BY_FOOD_TYPE.get(type) : undefined) ?? Colors.ui_white;
  return (
    <View testID="veg-non-veg-symbol" style={[styles.outline, { borderColor: color }]}>
      <View testID="veg-non-veg-dot" style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, padding: 3 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
