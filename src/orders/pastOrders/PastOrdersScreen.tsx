import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AppHeader,
  AppIndicatorLoader,
  FilterMenu,
  LoadMoreButton,
  NoDataView,
  OrderListItem,
} from '@/components';
import { NoDataIllustration } from '@/components/icons';
import { DateRangeFilterModal } from '@/components/pickers/DateRangeFilterModal';
import { PullToRefresh } from '@/components/PullToRefresh';
import { getPastOrders } from '@/orders/orderActions';
import type { Order } from '@/orders/orderRecords';
import { useDateRangePaging } from '@/orders/useDateRangePaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/utils/Colors';

import { pastOrderKind } from './pastOrderKind';

const renderOrder: ListRenderItem<Order> = ({ item }) => (
  <OrderListItem item={item} openFromDrawer type={pastOrderKind(item)} />
);

const orderKey = (order: Order) => String(order.order_id);

/** The restaurant's orders that are no longer live, over a range the user picks. */
export default function PastOrdersScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const orders = useAppSelector(({ orderState }) => orderState.pastOrders);
  const loading = useAppSelector(({ orderState }) => orderState.loadingPastOrders);
  const hasMore = useAppSelector(({ orderState }) => orderState.isLoadMorePastOrders);
  const [refreshing, setRefreshing] = useState(false);

  const paging = useDateRangePaging(
    'pastOrders',
    (page, start, end) => dispatch(getPastOrders(page, start, end)),
    () => store.getState().orderState.loadingPastOrders,
  );

  // The load records its own failure; the indicator ends either way.
  const onRefresh = async () => {
    setRefreshing(true);
    await paging.reload();
    setRefreshing(false);
  };

  return (
    <View testID="past-orders-screen" style={styles.screen}>
      <AppHeader title="Past Orders" />
      <View style={styles.filterRow}>
        <FilterMenu
          range={paging.shownRange}
          onSelectMenuItem={(option) => void paging.chooseOption(option)}
        />
      </View>
      {loading && orders.length === 0 ? (
        <AppIndicatorLoader />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          {(onScroll) => (
            <FlashList
              testID="past-orders-list"
              data={orders}
              renderItem={renderOrder}
              keyExtractor={orderKey}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <NoDataView
                    title="No orders to show"
                    image={<NoDataIllustration width={100} height={100} fill={Colors.ui_grey} />}
                  />
                </View>
              }
              ListFooterComponent={
                hasMore ? (
                  <LoadMoreButton
                    testID="past-orders-load-more"
                    loading={loading}
                    onLoadMore={() => void paging.loadMore()}
                  />
                ) : null
              }
            />
          )}
        </PullToRefresh>
      )}
      <DateRangeFilterModal
        visible={paging.sheetVisible}
        buttonLoading={loading}
        onHideModal={paging.hideSheet}
        onPickDateRange={(start, end) => void paging.applyRange(start, end)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  empty: { height: 420 },
});
