import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AppHeader,
  AppIndicatorLoader,
  AppText,
  LoadMoreButton,
  NoDataView,
  SearchInput,
} from '@/components';
import { FilterListIcon } from '@/components/icons';
import { LoadFailedView } from '@/components/LoadFailedView';
import { PullToRefresh } from '@/components/PullToRefresh';
import type { DashboardNavigation } from '@/navigation/routes';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleCustomersFilterModal } from '@/store/modalState';
import type { RootState } from '@/store/store';
import { Colors } from '@/utils/Colors';

import { getrestaurantCustomers, searchCustomers, setSelectedCustomer } from './customerActions';
import { CustomerListItem } from './CustomerListItem';
import { nextCustomersPage } from './customerState';
import type { RestaurantCustomer } from './customerTypes';
import { PeopleIcon } from './icons';

const customerKey = (customer: RestaurantCustomer) => String(customer.id);

/** The restaurant's customers: sorted pages, a search and the sort sheet. */
export default function CustomersScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<DashboardNavigation>();
  const customers = useAppSelector(({ customerState }) => customerState.restaurantsCustomers);
  const loading = useAppSelector(({ customerState }) => customerState.loadingCustomers);
  const searching = useAppSelector(({ customerState }) => customerState.searchingCustomers);
  const hasMore = useAppSelector(({ customerState }) => customerState.isLoadMoreCustomers);
  const failed = useAppSelector(({ customerState }) => customerState.customersLoadFailed);
  const [refreshing, setRefreshing] = useState(false);

  // The sort as the store holds it when the load starts, which the sheet may have changed.
  const loadPage = (page: number) => {
    const { filterColumn, filterDirection } = store.getState().customerState;
    return dispatch(getrestaurantCustomers(page, filterColumn.value, filterDirection.value));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await loadPage(1).catch(recordFailure);
    setRefreshing(false);
  };

  // A press while a page loads would append to the list as it stood before that load.
  const loadMore = () => {
    const { restaurantsCustomers, loadingCustomers } = store.getState().customerState;
    if (loadingCustomers) return;
    loadPage(nextCustomersPage(restaurantsCustomers)).catch(recordFailure);
  };

  const search = (text: string) => {
    dispatch(searchCustomers(text)).catch(recordFailure);
  };

  const renderCustomer: ListRenderItem<RestaurantCustomer> = ({ item }) => (
    <CustomerListItem
      item={item}
      onItemPress={() => {
        dispatch(setSelectedCustomer(item));
        navigation.navigate('customer-detail-screen');
      }}
    />
  );

  return (
    <View testID="customers-screen" style={styles.screen}>
      <AppHeader title="Customers" />
      <View style={styles.searchRow}>
        <SearchInput
          testID="customers-search"
          placeholder="Search customers"
          sendQuery={search}
          style={styles.search}
        />
        <Pressable
          testID="customers-filter-open"
          role="button"
          aria-label="Filter"
          onPress={() => dispatch(toggleCustomersFilterModal(true))}
          style={styles.filter}
        >
          <FilterListIcon width={30} height={30} fill={Colors.ui_primary} />
          <AppText type="bold" size={12} color={Colors.ui_primary}>
            Filter
          </AppText>
        </Pressable>
      </View>
      {failed ? (
        <LoadFailedView
          message="Customers could not be loaded!"
          retrying={refreshing}
          onRetry={() => void onRefresh()}
        />
      ) : null}
      {searching || (loading && customers.length === 0) ? (
        <AppIndicatorLoader />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          {(onScroll) => (
            <FlashList
              testID="customers-list"
              data={customers}
              renderItem={renderCustomer}
              keyExtractor={customerKey}
              onScroll={onScroll}
              ListEmptyComponent={
                failed ? null : (
                  <View style={styles.empty}>
                    <NoDataView
                      title="No customers found!"
                      image={<PeopleIcon width={120} height={120} fill={Colors.ui_grey} />}
                    />
                  </View>
                )
              }
              ListFooterComponent={
                hasMore ? (
                  <LoadMoreButton
                    testID="customers-load-more"
                    loading={loading}
                    onLoadMore={loadMore}
                  />
                ) : null
              }
            />
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
    gap: 10,
  },
  search: { flex: 1 },
  filter: {
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    padding: 6,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    elevation: 2,
  },
  empty: { height: 420 },
});
