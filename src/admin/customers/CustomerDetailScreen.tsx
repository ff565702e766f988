import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIndicatorLoader,
  FilterMenu,
  NoDataView,
  OrderListItem,
  SearchInput,
} from '@/components';
import { NoDataIllustration } from '@/components/icons';
import { DateRangeLabel } from '@/components/menus/DateRangeLabel';
import { DateRangeFilterModal } from '@/components/pickers/DateRangeFilterModal';
import type { Order } from '@/orders/orderRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import type { DateRange, DateRangeOption } from '@/utils/dateRangeOptions';
import { wait } from '@/utils/wait';

import { answerOrders, getCustomerOrders } from './customerActions';
import { CustomerDetailHeader } from './CustomerDetailHeader';
import { customerOrderKind } from './customerOrderKind';

// The custom option opens the sheet only once the menu has closed.
const SHEET_DELAY_MS = 400;

const renderOrder: ListRenderItem<Order> = ({ item }) => (
  <OrderListItem item={item} openFromDrawer={false} type={customerOrderKind(item)} />
);

const orderKey = (order: Order) => String(order.order_id);

/** Orders whose label holds the text, in any case; an empty text keeps them all. */
export function ordersWithLabel(orders: Order[], text: string): Order[] {
  const wanted = text.toUpperCase();
  return orders.filter((order) =>
    String(order.order_label ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}

/** The selected customer's figures and orders, narrowed by a range and searched by label. */
export default function CustomerDetailScreen() {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(({ customerState }) => customerState.selectedCustomer);
  const loading = useAppSelector(({ customerState }) => customerState.loadingCustomerOrders);
  // The orders of this screen's own last successful load: the slice may still hold those of
  // the customer opened before.
  const [loaded, setLoaded] = useState<Order[]>([]);
  const [shown, setShown] = useState<Order[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The range of the orders on show; none until this customer's first load answers.
  const [shownRange, setShownRange] = useState<DateRange | null>(null);

  /** False when the call failed outright; an older load answering late changes nothing. */
  const load = async (start: string, end: string): Promise<boolean> => {
    if (!customer) return false;
    let answer;
    try {
      answer = await dispatch(getCustomerOrders(customer.id, start, end));
    } catch {
      return false;
    }
    const orders = answer === null ? null : answerOrders(answer.data);
    if (orders !== null) {
      setLoaded(orders);
      setShown(orders);
      setShownRange([start, end]);
    }
    return true;
  };

  // Loaded once as the screen opens; a return from an order detail shows the list as it was.
  const firstLoad = useRef(load);
  useEffect(() => {
    void firstLoad.current('', '');
  }, []);

  const chooseOption = async (option: DateRangeOption) => {
    if (option.value === '') {
      await wait(SHEET_DELAY_MS);
      setSheetVisible(true);
      return;
    }
    await load(option.value[0], option.value[1]);
  };

  const pickRange = async (start: string, end: string) => {
    if (await load(start, end)) setSheetVisible(false);
  };

  if (!customer) return <View testID="customer-detail-screen" style={styles.screen} />;

  return (
    <View testID="customer-detail-screen" style={styles.screen}>
      <CustomerDetailHeader customer={customer} />
      <View style={styles.searchRow}>
        <SearchInput
          testID="customer-orders-search"
          placeholder="Search orders"
          onChangeText={(text) => setShown(ordersWithLabel(loaded, text))}
          style={styles.search}
        />
        <FilterMenu
          isSearchFilter
          range={shownRange}
          onSelectMenuItem={(option) => void chooseOption(option)}
        />
      </View>
      <DateRangeLabel range={shownRange} testID="customer-orders-range" style={styles.range} />
      {loading ? (
        <AppIndicatorLoader />
      ) : (
        <FlashList
          testID="customer-orders-list"
          data={shown}
          renderItem={renderOrder}
          keyExtractor={orderKey}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoDataView
                title="No orders to show"
                image={<NoDataIllustration width={100} height={100} fill={Colors.ui_grey} />}
              />
            </View>
          }
        />
      )}
      <DateRangeFilterModal
        visible={sheetVisible}
        buttonLoading={loading}
        onHideModal={() => setSheetVisible(false)}
        onPickDateRange={(start, end) => void pickRange(start, end)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
  },
  search: { flex: 1 },
  range: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 6, paddingHorizontal: 15 },
  empty: { height: 360 },
});
