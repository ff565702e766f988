import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { MenuIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

import { OutletsMenu } from './OutletsMenu';

export interface AppHeaderProps {
  title?: string;
  dropdownRequired?: boolean;
}

export function AppHeader({ title = 'Header Title', dropdownRequired = false }: AppHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Pressable
        testID="app-header-drawer-button"
        role="button"
        aria-label="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.drawerButton}
      >
        <MenuIcon width={30} height={30} fill={Colors.ui_white} />
      </Pressable>
      <AppText type="medium" size={18} uppercase style={styles.title}>
        {title}
      </AppText>
      {dropdownRequired && (
        <View testID="app-header-outlet-menu" style={styles.outletMenu}>
          <OutletsMenu />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    paddingBottom: 10,
  },
  drawerButton: {
    width: 40,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ui_primary,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  title: { flex: 1, marginLeft: 15 },
  // Half the row, so that one word of an outlet's name fits a line at 360 points.
  outletMenu: { maxWidth: '50%', maxHeight: 80 },
});
