import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { DrawerItem } from '@/navigation/drawerItems';
import { Colors } from '@/utils/Colors';

export interface AppDrawerListItemProps {
  style?: StyleProp<ViewStyle>;
  drawerItem: DrawerItem;
  activeDrawerItem: DrawerItem;
  onItemPress: (item: DrawerItem) => void;
}

export function AppDrawerListItem({
  style,
  drawerItem,
  activeDrawerItem,
  onItemPress,
}: AppDrawerListItemProps) {
  const active = drawerItem.id === activeDrawerItem.id;
  const tint = active ? Colors.ui_white : Colors.ui_black;
  return (
    <Pressable
      testID={`drawer-item-${drawerItem.name}`}
      role="button"
      aria-selected={active}
      onPress={() => onItemPress(drawerItem)}
      style={[styles.row, active && styles.activeRow, style]}
    >
      <Image source={drawerItem.icon} style={[styles.icon, { tintColor: tint }]} />
      <AppText type="medium" size={16} color={tint} uppercase style={styles.text}>
        {drawerItem.displayValue}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    backgroundColor: Colors.ui_white,
  },
  activeRow: {
    backgroundColor: Colors.ui_primary,
    borderColor: Colors.ui_white,
    shadowColor: Colors.ui_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { width: 24, height: 24 },
  text: { marginLeft: 15 },
});
