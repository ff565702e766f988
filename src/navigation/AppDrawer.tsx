import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppLogo } from '@/components/AppLogo';
import { AppDrawerListItem } from '@/navigation/AppDrawerListItem';
import {
  buildCaptainDrawerItem,
  buildDrawerItems,
  type DrawerItem,
} from '@/navigation/drawerItems';
import { DRAWER_LOADS } from '@/navigation/drawerLoads';
import { resetTo } from '@/navigation/NavigationHandle';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { getUserPermission, logoutUser } from '@/store/userActions';
import { Colors } from '@/utils/Colors';

/** The dashboard's side drawer: the entries the account's permissions allow, and Logout. */
export function AppDrawer({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userData = useAppSelector(({ userState }) => userState.userData);
  const { top } = useSafeAreaInsets();

  // Worked out once, from the map held when the drawer is first drawn.
  const [items] = useState(() => buildDrawerItems(store.getState().userState.userPermission));
  const [captainItem] = useState(() =>
    buildCaptainDrawerItem(store.getState().userState.userPermission),
  );
  // A copy of Live Orders: it is highlighted, yet no entry is it, so the first press loads.
  const [activeItem, setActiveItem] = useState<DrawerItem>(() => ({ ...items[0]! }));

  // Going back moves to another screen without a press: the entry of the screen now shown
  // becomes the current one, so a press of the entry left behind loads it again.
  const shownScreen = state.routes[state.index]?.name;
  const [followedScreen, setFollowedScreen] = useState(shownScreen);
  if (shownScreen !== followedScreen) {
    setFollowedScreen(shownScreen);
    const shownItem = [...items, ...(captainItem ? [captainItem] : [])].find(
      (item) => item.screenName === shownScreen,
    );
    if (shownItem && shownItem.screenName !== activeItem.screenName) setActiveItem(shownItem);
  }

  useEffect(() => {
    const restaurant = store.getState().userState.selectedRestaurant;
    if (restaurant) dispatch(getUserPermission(restaurant.id)).catch(recordFailure);
  }, [dispatch, store]);

  const logout = async () => {
    const answer = await dispatch(logoutUser());
    if (!answer.data.success) return;
    navigation.closeDrawer();
    resetTo('authentication-stack');
  };

  const onItemPress = (item: DrawerItem) => {
    if (!userData) return;
    if (item.name === 'logout') {
      systemAlert.alert('Confirmation!', 'Do you want to logout?', [
        { text: 'Not Now', style: 'cancel' },
        { text: 'Yes', onPress: () => void logout() },
      ]);
      return;
    }
    const load = DRAWER_LOADS[item.name];
    if (item !== activeItem && load) dispatch(load);
    setActiveItem(item);
    navigation.closeDrawer();
    navigation.navigate(item.screenName);
  };

  return (
    <View testID="app-drawer" style={[styles.panel, { paddingTop: top + 20 }]}>
      <AppLogo />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items
          .filter((item) => item.is_allowed)
          .map((item) => (
            <AppDrawerListItem
              key={item.id}
              style={styles.item}
              drawerItem={item}
              activeDrawerItem={activeItem}
              onItemPress={onItemPress}
            />
          ))}
        {captainItem ? (
          <View style={styles.captain}>
            <AppDrawerListItem
              style={styles.item}
              drawerItem={captainItem}
              activeDrawerItem={activeItem}
              onItemPress={onItemPress}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.ui_white },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.ui_grey },
  listContent: { padding: 15 },
  item: { marginBottom: 10 },
  captain: {
    marginTop: 10,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ui_grey,
  },
});
