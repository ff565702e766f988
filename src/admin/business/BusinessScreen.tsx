/*
 * Shows business figures for a date range from the store and starts the loads that fill it. Focus,
 * the date menu, the range sheet, a pull and the retry button all go through load, which remembers
 * the range asked for, dispatches loadBusinessFigures and turns its outcome into the spinner and
 * failure state. The figures do not come back through load: they arrive from the store by
 * selector, together with the range they belong to. The range last asked for and the range on show
 * can therefore differ, as they do after a failed load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader, AppText, FilterMenu, NoDataView } from '@/components';
import { LoadFailedView } from '@/components/LoadFailedView';
import { DateRangeFilterModal } from '@/components/pickers/DateRangeFilterModal';
import { PullToRefresh } from '@/components/PullToRefresh';
import { outletName } from '@/session/outletName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { type DateRange, type DateRangeOption, dateRangeOptions } from '@/utils/dateRangeOptions';
import { userHasPermission } from '@/utils/permissions';
import { readNumber, readWholeNumber } from '@/utils/serverNumber';
import { wait } from '@/utils/wait';

import { BarChart } from './BarChart';
import { loadBusinessFigures } from './businessActions';
import { sellerName, storedFigures, type TopSeller } from './businessFigures';
import { AmountCard, CartFiguresCard, DeliveryCostCard, RevenueOrdersCard } from './FigureCards';

// The custom option opens the sheet only once the menu has closed.
const SHEET_DELAY_MS = 400;
const CHART_ENTRIES = 5;
const NOT_LOADED = 'Business figures could not be loaded!';
const ITEMS_CHART = [Colors.ui_primary, Colors.ui_primary_gradient_2] as const;
const CATEGORIES_CHART = [Colors.ui_green, Colors.ui_green_38] as const;

/**
 * Takes the first five as they come and does not sort, so the list must already run from the
 * largest price down.
 */
const barsOf = (sellers: TopSeller[]) =>
  sellers
    .slice(0, CHART_ENTRIES)
    .map((entry) => ({ label: sellerName(entry), value: readNumber(entry.total_price) }));

function TopSellersChart(props: {
  title: string;
  sellers: TopSeller[] | null | undefined;
  colors: readonly [string, string];
  testID: string;
}) {
  // The hook stands before the early return because React needs the same hooks on every render.
  // The chart is 30 narrower than the window to fit the body's padding of 15 on each side: a 360
  // window gives 330.
  const { width } = useWindowDimensions();
  // The list comes from stored server data, so anything that is not an array is treated like an
  // empty one and the chart is left out, heading included.
  if (!Array.isArray(props.sellers) || props.sellers.length === 0) return null;
  return (
    <View style={styles.chart}>
      <AppText type="bold" style={styles.heading}>
        {props.title}
      </AppText>
      <BarChart
        testID={props.testID}
        bars={barsOf(props.sellers)}
        width={width - 30}
        colors={props.colors}
      />
    </View>
  );
}

/** The selected restaurant's figures over a range, summed over the user's outlets. */
export default function BusinessScreen() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(({ userState }) => userState.userPermission);
  const outlets = useAppSelector(({ userState }) => userState.userOutlets);
  const language = useAppSelector(({ userState }) => userState.userLanguage);
  // The figure cards are drawn only when this holds something; the menu and the pull do not depend
  // on it.
  const figures = useAppSelector(({ userState }) => storedFigures(userState.outletDashboardData));
  // The range of the figures on show; unknown for figures kept from an earlier version.
  const shownRange = useAppSelector(({ userState }) => userState.outletDashboardRange);
  const [loading, setLoading] = useState(false);
  // The last load found no outlet's figures: the figures shown, if any, are older ones.
  const [failed, setFailed] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref is enough because nothing on screen is drawn from it; only reload reads it. It stays
  // empty until the first focus starts a load.
  const range = useRef<DateRange>(['', '']);
  const allowed = userHasPermission(permissions, 'business', 'read');

  /** Only the latest load ends the spinner: an older range answering late changes nothing. */
  const load = async (start: string, end: string) => {
    // Set before the answer arrives, so a retry after a failure asks for the range that failed. If
    // yesterday fails while today's figures are shown, the label still says today but the retry
    // asks for yesterday.
    range.current = [start, end];
    setLoading(true);
    // A rejected dispatch counts as a failed load, so the lines below still run and the spinner
    // cannot stay on.
    const outcome = await dispatch(loadBusinessFigures(start, end)).catch(() => 'failed' as const);
    // A newer load is under way and will set these states itself. Going on here would stop its
    // spinner and close the sheet too early.
    if (outcome === 'overtaken') return;
    // With no outlets there is nothing to load, so that case does not show the failure view.
    setFailed(outcome === 'failed' && outlets.length > 0);
    setLoading(false);
    // The sheet stays open with its button loading until the answer is in, and closes after a
    // failure too. For loads started elsewhere it is already closed and this changes nothing.
    setSheetVisible(false);
  };
  // The focus callback below is created once and would keep the first render's load, with the
  // outlets known at that time. Going through this ref, renewed on every render, it calls the
  // current one.
  const latest = useRef(load);
  latest.current = load;

  // Every return to the screen shows today, worked out at that return.
  useFocusEffect(
    useCallback(() => {
      // The callback needs a stable identity, hence the empty dependency list: useFocusEffect runs
      // again when its callback changes while focused, so a new one per render would start a load
      // after every state change.
      const [start, end] = dateRangeOptions(new Date())[0].value;
      void latest.current(start, end);
    }, []),
  );

  const chooseOption = async (option: DateRangeOption) => {
    // An empty value marks the custom range option, which has no dates yet. It starts no load;
    // that happens when the sheet hands over a picked range.
    if (option.value === '') {
      await wait(SHEET_DELAY_MS);
      setSheetVisible(true);
      return;
    }
    await load(option.value[0], option.value[1]);
  };

  // Repeats the range last asked for, even if the day has changed since. Only a focus moves the
  // screen on to a new today.
  const reload = () => void load(range.current[0], range.current[1]);
  let body = null;
  if (!allowed) {
    body = <NoDataView title="You don't have permission to read this content!" />;
  } else {
    // The menu and the pull stand before any figures too, so a failed first load can be retried.
    body = (
      <>
        <View style={styles.menuRow}>
          <FilterMenu range={shownRange} onSelectMenuItem={(option) => void chooseOption(option)} />
        </View>
        {failed ? (
          <LoadFailedView message={NOT_LOADED} retrying={loading} onRetry={reload} />
        ) : null}
        <PullToRefresh refreshing={loading} onRefresh={reload}>
          {(onScroll) => (
            <ScrollView
              testID="business-body"
              contentContainerStyle={styles.body}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {figures ? (
                <>
                  <RevenueOrdersCard
                    revenueTitle="Total Revenue"
                    revenueAmount={readNumber(figures.total_revenue)}
                    ordersTitle="Total Orders"
                    ordersCount={readWholeNumber(figures.total_orders)}
                  />
                  <RevenueOrdersCard
                    revenueTitle="Revenue Earned"
                    revenueAmount={readNumber(figures.revenue_earned)}
                    ordersTitle="Delivered Orders"
                    ordersCount={readWholeNumber(figures.delivered_orders)}
                  />
                  <RevenueOrdersCard
                    revenueTitle="Revenue Lost"
                    revenueAmount={readNumber(figures.revenue_lost)}
                    ordersTitle="Cancelled Orders"
                    ordersCount={readWholeNumber(figures.cancelled_order)}
                  />
                  <AmountCard title="Money Saved" amount={readNumber(figures.money_saved)} />
                  <TopSellersChart
                    title="Heighest Selling Items"
                    sellers={figures.highest_selling_items}
                    colors={ITEMS_CHART}
                    testID="items-chart"
                  />
                  <TopSellersChart
                    title="Heighest Selling Categories"
                    sellers={figures.highest_selling_categories}
                    colors={CATEGORIES_CHART}
                    testID="categories-chart"
                  />
                  <CartFiguresCard
                    count={readWholeNumber(figures.cart_count)}
                    amount={readNumber(figures.cart_amount)}
                  />
                  <DeliveryCostCard
                    cost={readNumber(figures.total_delivery_cost)}
                    costPerOrder={readNumber(figures.cost_per_order)}
                  />
                  {outlets.length > 1 && (
                    <View style={styles.outlets}>
                      <AppText type="bold" size={16} uppercase>
                        Business Data is for: (Outlets list)
                      </AppText>
                      <View style={styles.chips}>
                        {outlets.map((outlet) => (
                          <View
                            key={outlet.outlet_id}
                            testID="business-outlet-chip"
                            style={styles.chip}
                          >
                            <AppText type="bold" color={Colors.ui_white}>
                              {outletName(outlet, language)}
                            </AppText>
                          </View>
                        ))}
                      </View>
                    </View>
                  )}
                </>
              ) : null}
            </ScrollView>
          )}
        </PullToRefresh>
      </>
    );
  }

  // The sheet stands outside the scrolling body. Hiding it only closes it: a load already started
  // from it goes on and still updates the figures.
  return (
    <View testID="business-screen" style={styles.screen}>
      <AppHeader title="Business" />
      {body}
      <DateRangeFilterModal
        visible={sheetVisible}
        buttonLoading={loading}
        onHideModal={() => setSheetVisible(false)}
        onPickDateRange={(start, end) => void load(start, end)}
      />
    </View>
  );
}

/**
 * The body's side padding of 15 and the 30 taken off the chart width in TopSellersChart belong
 * together. Changing one without the other makes the charts too wide or too narrow for the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_grey_light },
  menuRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  body: { padding: 15, paddingTop: 10 },
  chart: { marginVertical: 10, gap: 8 },
  heading: { fontSize: 16 },
  outlets: { marginTop: 15, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: Colors.ui_primary_gradient_2,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
