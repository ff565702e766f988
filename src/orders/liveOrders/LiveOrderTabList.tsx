import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { NoDataView } from '@/components/NoDataView';
import { PullToRefresh } from '@/components/PullToRefresh';
import { OrderListItem } from '@/orders/liveOrders/OrderListItem';
import type { Order } from '@/orders/orderRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { LiveOrderTab } from './liveOrderTabs';
import { useTopRowInView } from './useTopRowInView';

// By order number, so that a new order at the top draws one card and the others keep theirs.
const rowKey = (order: Order) => order.order_label;

export interface LiveOrderTabListProps {
  tab: LiveOrderTab;
}

/**
 * One page of the live tabs: its list of order cards, pull-to-refresh and empty text. A page
 * stays mounted once opened and redraws only when its own list changes.
 */
export const LiveOrderTabList = memo(function LiveOrderTabList({ tab }: LiveOrderTabListProps) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector(({ orderState }) => tab.orders(orderState));
  // Only a list with no orders yet shows its loading; a reload of a shown list redraws nothing
  // for its loading flag.
  const showsLoader = useAppSelector(
    ({ orderState }) => tab.loading(orderState) && tab.orders(orderState).length === 0,
  );
  const [refreshing, setRefreshing] = useState(false);
  const { listRef, trackScroll } = useTopRowInView<Order>(orders[0] && rowKey(orders[0]));

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(tab.load());
    } catch {
      // The load records its own failure; the spinner ends either way.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, tab]);

  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => <OrderListItem item={item} openFromDrawer type={tab.kind} />,
    [tab.kind],
  );

  if (showsLoader) return <AppIndicatorLoader />;
  return (
    <View testID={`live-list-${tab.kind}`} style={styles.page}>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(onScroll) => (
          <FlashList
            data={orders}
            renderItem={renderItem}
            ref={listRef}
            keyExtractor={rowKey}
            onScroll={(event) => {
              onScroll(event);
              trackScroll(event);
            }}
            showsVerticalScrollIndicator={tab.showsScrollBar}
            // The browser's default of 500 points each way would mount twice the cards one screen shows.
            drawDistance={250}
            ListEmptyComponent={
              <View style={styles.empty}>
                <NoDataView title={tab.emptyText} />
              </View>
            }
          />
        )}
      </PullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 420 },
});
