import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';

export interface LoadMoreButtonProps {
  loading?: boolean;
  onLoadMore?: () => void;
  testID?: string;
}

export function LoadMoreButton({ loading, onLoadMore, testID }: LoadMoreButtonProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        testID={testID}
        role="button"
        aria-busy={loading}
        onPress={onLoadMore}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <AppText color={Colors.ui_white}>Load More</AppText>
        {loading && <ActivityIndicator color={Colors.ui_white} style={styles.spinner} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', padding: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_primary,
    borderRadius: 5,
    padding: 10,
  },
  pressed: { opacity: 0.9 },
  spinner: { marginLeft: 8 },
});
