import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { DIAGONAL, tableStatusColors } from './tableStatusColors';

/** A status's dot in the table tiles' colours, and its name. */
export function TableStatusLegend({ type }: { type: 'KotRunning' | 'Running' | 'Idle' }) {
  return (
    <View style={styles.entry}>
      <LinearGradient colors={tableStatusColors(type)} {...DIAGONAL} style={styles.dot} />
      <AppText type="bold" size={12}>
        {type}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
