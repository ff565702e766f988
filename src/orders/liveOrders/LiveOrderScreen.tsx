import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

// From the modules that define them, not the kit's index: this is the first screen, and the index
// would evaluate every component of the app on the way to it.
import { NoDataView } from '@/components/NoDataView';
import { AppHeader } from '@/navigation/AppHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isTrueValue } from '@/utils/isTrueValue';

import { LiveOrderTabBar } from './LiveOrderTabBar';
import { LiveOrderTabList } from './LiveOrderTabList';
import { LIVE_ORDER_TABS } from './liveOrderTabs';
import { loadLiveOrderScreen } from './loadLiveOrderScreen';

const ROUTES = LIVE_ORDER_TABS.map(({ key }) => ({ key }));
const TAB_BY_KEY = new Map(LIVE_ORDER_TABS.map((tab) => [tab.key as string, tab]));

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  const tab = TAB_BY_KEY.get(route.key);
  return tab ? <LiveOrderTabList tab={tab} /> : null;
};

// A page is drawn when its tab is first opened and then stays, with its scroll position, so
// that going back to a tab shows the orders where the staff left them.
const LiveOrderPages = memo(function LiveOrderPages({
  index,
  onIndexChange,
}: {
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <TabView
      style={styles.fill}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={() => null}
      // A pressed tab opens its page at once; a swipe still slides.
      animationEnabled={false}
      lazy
      initialLayout={{ width }}
    />
  );
});

function LiveOrderTabs() {
  const [index, setIndex] = useState(0);
  // The tab row follows a press at once; the page's list is drawn right after, so that the
  // press is seen in the next frame whatever the list costs.
  const pageIndex = useDeferredValue(index);
  const onPressTab = useCallback(
    (key: string) => setIndex(ROUTES.findIndex((route) => route.key === key)),
    [],
  );
  return (
    <View style={styles.fill}>
      <LiveOrderTabBar
        tabs={LIVE_ORDER_TABS}
        focusedKey={ROUTES[index]?.key ?? 'new'}
        onPressTab={onPressTab}
      />
      <LiveOrderPages index={pageIndex} onIndexChange={setIndex} />
    </View>
  );
}

/** The orders still open, in four tabs by status, each with the number of its orders. */
export default function LiveOrderScreen() {
  const dispatch = useAppDispatch();
  const displayOrders = useAppSelector(({ userState }) => {
    const device = userState.userDeviceInfo;
    return device === null || isTrueValue(device.accepting_orders);
  });

  // Runs on the first mount only; the drawer's entry reloads the lists afterwards. A layout effect,
  // so that the first request leaves as soon as the screen is drawn, not after the effects of
  // the whole navigator around it and their redraws.
  useLayoutEffect(() => {
    void dispatch(loadLiveOrderScreen());
  }, [dispatch]);

  return (
    <View testID="live-order-screen" style={styles.fill}>
      <AppHeader title="Live Orders" />
      {displayOrders ? (
        <LiveOrderTabs />
      ) : (
        <NoDataView title="Turn on Display Orders from Settings" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
