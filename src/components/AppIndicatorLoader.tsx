import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

export function AppIndicatorLoader() {
  return (
    <View testID="app-indicator-loader" style={styles.container}>
      <ActivityIndicator size="large" color={Colors.ui_primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
