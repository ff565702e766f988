/*
 * Shows the three ways of ordering as tabs and loads the outlet's tables and menus for them.
 * Loading follows focus and the chosen outlet, while the question about a leftover cart is asked
 * on mount and at each change of tab. That question is given resetTabs, which raises a counter
 * passed to every tab. Choosing another outlet goes further and remounts the tab view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { AppHeader } from '@/components';
import { loadCaptainScreen } from '@/navigation/loadCaptainScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

import { askToClearCart } from './askToClearCart';
import { DeliveryOrdering } from './DeliveryOrdering';
import { DineInOrdering } from './DineInOrdering';
import type { OrderingTabProps } from './orderingTabProps';
import { TakeawayOrdering } from './TakeawayOrdering';

/**
 * The one list behind the routes, the scenes and the bar's test ids; its order sets the tab
 * indexes, with dine-in at 0. A tab added here needs no change elsewhere in the component.
 */
const TABS = [
  { key: 'dine-in', title: 'Dine In', Tab: DineInOrdering },
  { key: 'delivery', title: 'Delivery', Tab: DeliveryOrdering },
  { key: 'takeaway', title: 'Takeaway', Tab: TakeawayOrdering },
] as const satisfies readonly {
  key: string;
  title: string;
  Tab: (props: OrderingTabProps) => React.ReactNode;
}[];

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));

/** Where a captain starts an order: tables or a customer, then categories, then items. */
export default function CaptainScreen() {
  const dispatch = useAppDispatch();
  // Gives the tab view a width for its first drawing, before it has measured itself.
  const { width } = useWindowDimensions();
  // Kept outside the tab view, so the same tab stays selected when a new outlet remounts the view.
  const [index, setIndex] = useState(0);
  // Each change puts every tab back on its first page.
  const [resets, setResets] = useState(0);
  // Must keep its identity: the mount effect depends on it, and a new function at each render
  // would ask about the cart again and again.
  const resetTabs = useCallback(() => setResets((count) => count + 1), []);

  // The tables and menus are the outlet's: they load at each focus and for each outlet chosen.
  const outletId = useAppSelector(({ userState }) => userState.selectedOutlet?.outlet_id);
  // The callback has to be memoized, or the effect would run after every render. With outletId
  // among its dependencies it also runs when the outlet changes while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      // Until an outlet is chosen there is nothing to load; choosing one runs this again.
      if (outletId !== undefined) dispatch(loadCaptainScreen());
    }, [dispatch, outletId]),
  );

  useEffect(() => {
    dispatch(askToClearCart(resetTabs));
  }, [dispatch, resetTabs]);

  // The tab changes at once, without waiting for the answer about the cart, so declining leaves
  // the new tab open and the cart as it was.
  const changeTab = (next: number) => {
    setIndex(next);
    dispatch(askToClearCart(resetTabs));
  };

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Routes carry only key and title, so the component is looked up by key; an unknown key draws
  // nothing.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = TABS.find((candidate) => candidate.key === route.key);
    return tab ? <tab.Tab tabLabel={tab.title} resets={resets} /> : null;
  };

  return (
    <View testID="captain-screen" style={styles.fill}>
      <AppHeader title="Menu" dropdownRequired />
      <TabView
        // Another outlet starts every tab afresh: no table, customer or page of the last one.
        key={outletId}
        style={styles.fill}
        navigationState={navigationState}
        onIndexChange={changeTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={Colors.ui_primary}
            inactiveColor={Colors.ui_black}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
            options={Object.fromEntries(
              TABS.map(({ key }) => [key, { labelStyle: styles.label, testID: `tab-${key}` }]),
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Elevation removes the bar's shadow on Android and shadowOpacity on iOS, so both are needed for a
 * flat bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: Colors.ui_white, elevation: 0, shadowOpacity: 0, borderWidth: 0 },
  indicator: { backgroundColor: Colors.ui_primary, height: 2 },
  label: { fontFamily: getFontFamily('bold'), fontSize: 12, textTransform: 'uppercase' },
});
