import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';

export interface RadioButtonProps<T> {
  label: string;
  value: T;
  // Compared by identity, so a numeric text never selects a number of the same digits.
  selected?: unknown;
  onSelecting?: (value: T) => void;
  testID?: string;
}

export function RadioButton<T>({
  label,
  value,
  selected,
  onSelecting,
  testID,
}: RadioButtonProps<T>) {
  const isSelected = selected === value;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      onPress={() => onSelecting?.(value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.ring}>
        {isSelected && <View testID={testID && `${testID}-dot`} style={styles.dot} />}
      </View>
      <AppText size={16} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.ui_primary },
  label: { marginLeft: 20 },
});
