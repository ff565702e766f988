import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's pages, of which only the current one shows. The others stay drawn but hidden, so
 * their fields keep what was typed while the captain walks back and forth; nothing swipes.
 */
export function TabPages({
  tab,
  page,
  children,
}: {
  /** Names the tab in test ids: the three tabs are drawn at once. */
  tab: string;
  page: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} testID={`captain-tab-${tab}`}>
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          testID={`${tab}-page-${index}`}
          style={[styles.fill, index !== page && styles.hidden]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
