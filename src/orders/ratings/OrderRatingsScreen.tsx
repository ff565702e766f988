import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AppHeader,
  AppIndicatorLoader,
  AppText,
  FilterMenu,
  LoadMoreButton,
  OrderListItem,
} from '@/components';
import { DateRangeFilterModal } from '@/components/pickers/DateRangeFilterModal';
import { getOrderRatings } from '@/orders/orderActions';
import type { order_collection } from '@/orders/orderRecords';
import { useDateRangePaging } from '@/orders/useDateRangePaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/utils/Colors';
import { readNumber } from '@/utils/serverNumber';

import { ratingOrderKind } from './ratingOrderKind';
import { RatingStarRow } from './RatingStarRow';

const STARS = [5, 4, 3, 2, 1] as const;

function Figure({ caption, value, testID }: { caption: string; value: number; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText size={12} uppercase color={Colors.ui_black_60} style={styles.figureCaption}>
        {caption}
      </AppText>
      <AppText testID={testID} type="bold" size={18} style={styles.figureValue}>
        {value}
      </AppText>
    </View>
  );
}

function starShare(ratings: order_collection, star: number): number {
  return readNumber(ratings.average_rating_per_star?.[star]) / 100;
}

/** The selected outlet's rated orders under a summary of their ratings. */
export default function OrderRatingsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ratings = useAppSelector(({ orderState }) => orderState.orderRatings);
  const orders = useAppSelector(({ orderState }) => orderState.ratingOrders);
  const loading = useAppSelector(({ orderState }) => orderState.loadingOrderRatings);
  const hasMore = useAppSelector(({ orderState }) => orderState.isLoadMoreRatingOrders);
  const average = useAppSelector(({ orderState }) => orderState.averageOrderRating);
  const delivered = useAppSelector(({ orderState }) => orderState.deliveredOrdersCount);
  const rated = useAppSelector(({ orderState }) => orderState.ratedOrdersCount);

  const paging = useDateRangePaging(
    'ratingOrders',
    (page, start, end) => dispatch(getOrderRatings(start, end, page)),
    () => store.getState().orderState.loadingOrderRatings,
  );

  let body = null;
  if (loading && orders.length === 0) body = <AppIndicatorLoader />;
  else if (ratings)
    body = (
      <ScrollView testID="order-ratings-body" showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <View style={styles.figures}>
            <Figure caption="Average Rating" value={average} testID="ratings-average" />
            <View style={styles.separator} />
            <Figure caption="Delivered Orders" value={delivered} testID="ratings-delivered" />
            <View style={styles.separator} />
            <Figure caption="Rated Orders" value={rated} testID="ratings-rated" />
          </View>
          {STARS.map((star) => (
            <RatingStarRow key={star} star={star} share={starShare(ratings, star)} />
          ))}
        </View>
        {orders.length > 0 && (
          <>
            <AppText type="bold" size={16} uppercase style={styles.caption}>
              Order List
            </AppText>
            {orders.map((order) => (
              <OrderListItem
                key={order.order_id}
                item={order}
                openFromDrawer
                type={ratingOrderKind(order)}
              />
            ))}
            {hasMore && (
              <LoadMoreButton
                testID="ratings-load-more"
                loading={loading}
                onLoadMore={() => void paging.loadMore()}
              />
            )}
          </>
        )}
      </ScrollView>
    );

  return (
    <View testID="order-ratings-screen" style={styles.screen}>
      <AppHeader title="Order Ratings" dropdownRequired />
      <View style={styles.filterRow}>
        <FilterMenu
          range={paging.shownRange}
          topSpacing={40}
          onSelectMenuItem={(option) => void paging.chooseOption(option)}
        />
      </View>
      <View style={styles.body}>{body}</View>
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
  body: { flex: 1 },
  card: {
    margin: 10,
    padding: 15,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  figures: { flexDirection: 'row', marginBottom: 10 },
  // A caption that wraps keeps its value on the line of the others.
  figure: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  figureCaption: { textAlign: 'center' },
  figureValue: { marginTop: 4 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.ui_grey },
  caption: { marginHorizontal: 10, marginTop: 10 },
});
