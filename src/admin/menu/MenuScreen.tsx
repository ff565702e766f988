import { type ComponentType, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppHeader, AppText } from '@/components';
import { Colors } from '@/utils/Colors';

import { AddonTab } from './AddonTab';
import { CategoryTab } from './CategoryTab';

const ROUTES = [
  { key: 'available-items', title: 'Available Items' },
  { key: 'available-addons', title: 'Available Addons' },
  { key: 'visible-items', title: 'Visible Items' },
];

export function ItemAvailabilityTab() {
  return (
    <View style={styles.fill} testID="available-items-tab">
      <CategoryTab isTimeSet loadsOnCreation={false} testID="available-items" />
    </View>
  );
}

export function AddonVisibilityTab() {
  return (
    <View style={styles.fill} testID="available-addons-tab">
      <AddonTab testID="available-addons" />
    </View>
  );
}

export function ItemVisibilityTab() {
  return (
    <View style={styles.fill} testID="visible-items-tab">
      <CategoryTab isTimeSet={false} loadsOnCreation testID="visible-items" />
    </View>
  );
}

const SCENES: Record<string, ComponentType> = {
  'available-items': ItemAvailabilityTab,
  'available-addons': AddonVisibilityTab,
  'visible-items': ItemVisibilityTab,
};

function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  const Scene = SCENES[route.key];
  return Scene ? <Scene /> : null;
}

/** The menu availability editor: stock of items and add-ons, and visibility of items. */
export default function MenuScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={styles.screen} testID="menu-screen">
      <AppHeader title="Menu" dropdownRequired />
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            options={Object.fromEntries(
              ROUTES.map((route) => [
                route.key,
                {
                  testID: `menu-tab-${route.key}`,
                  label: ({ focused }: { focused: boolean }) => (
                    <AppText
                      type="bold"
                      size={12}
                      uppercase
                      color={focused ? Colors.ui_primary : Colors.ui_black}
                    >
                      {route.title}
                    </AppText>
                  ),
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  fill: { flex: 1 },
  tabBar: {
    backgroundColor: Colors.ui_white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  indicator: { backgroundColor: Colors.ui_primary, height: 2 },
});
