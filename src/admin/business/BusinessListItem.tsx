/*
 * Draws a card with an outlet's sales for one period at a time. STEPS describes three steps, each
 * with a current and a previous period, and every period names the OutletSales record that holds
 * its numbers. Two pieces of state pick the period: the chosen step and, for each step, whether
 * its previous period is shown. The title, range, toggle text and all three columns follow from
 * that one pick, so they change together in the same render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RatingBadge } from '@/components/badges';
import { SwapHorizIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

/** An outlet's sales in one period ("delevered" as the server spells it). */
export interface PeriodSales {
  total_amount: number;
  delevered_amount: number;
  cancelled_amount: number;
  total_orders: number;
  delevered_orders: number;
  cancelled_orders: number;
}

/**
 * The six period records pair up as current and previous for the three steps. The key
 * last_months_data breaks the pattern of the others, which is why STEPS spells each key out
 * instead of building it from a label.
 */
export interface OutletSales {
  city: string;
  outlet_id: number | string;
  outlet_name: string;
  rating: number | string;
  todays_orders: PeriodSales;
  yesterdays_orders: PeriodSales;
  this_weeks_orders: PeriodSales;
  last_weeks_orders: PeriodSales;
  this_months_orders: PeriodSales;
  last_months_data: PeriodSales;
}

/**
 * Takes the delivered amount but the cancelled order count, and works out the other half of each
 * by subtraction, so the parts add up to the totals. For sales(4820, 4410, 23, 2) the cancelled
 * amount is 410 and the delivered orders are 21.
 */
const sales = (total: number, delivered: number, orders: number, cancelledOrders: number) => ({
  total_amount: total,
  delevered_amount: delivered,
  cancelled_amount: total - delivered,
  total_orders: orders,
  delevered_orders: orders - cancelledOrders,
  cancelled_orders: cancelledOrders,
});

/**
 * Stands in whenever BusinessListItem gets no item. The card's tests expect totals taken from
 * these numbers, such as 30210 shown as ₹30.21k.
 */
const SAMPLE_OUTLET: OutletSales = {
  city: 'Bengaluru',
  outlet_id: 104101,
  outlet_name: 'Kaapi Corner, 33 DVG Road, Basavanagudi',
  rating: 4.5,
  todays_orders: sales(4820, 4410, 23, 2),
  yesterdays_orders: sales(6135.5, 5890.5, 31, 1),
  this_weeks_orders: sales(30210, 28740, 152, 7),
  last_weeks_orders: sales(33480, 31920, 168, 8),
  this_months_orders: sales(118400, 112650, 590, 26),
  last_months_data: sales(126900, 120300, 634, 31),
};

interface Step {
  label: string;
  /**
   * The toggle text names the period a press leads to, not the one on show. The records field is a
   * key into OutletSales, so the same steps serve any outlet.
   */
  current: { title: string; range: string; toggle: string; records: keyof OutletSales };
  previous: { title: string; range: string; toggle: string; records: keyof OutletSales };
}

/**
 * The position in this list ties a step to its flag in previousShown, so a fourth step also needs
 * a fourth flag there. Labels must stay unique, because they serve as React keys and as the end of
 * each step's test ID.
 */
const STEPS: readonly Step[] = [
  {
    label: 'Today',
    current: {
      title: "Today's Sales",
      range: 'from 12:00AM to 11:59PM',
      toggle: 'Yesterday',
      records: 'todays_orders',
    },
    previous: {
      title: "Yesterday's Sales",
      range: 'from 12:00AM to 11:59PM',
      toggle: 'Today',
      records: 'yesterdays_orders',
    },
  },
  {
    label: 'Weekly',
    current: {
      title: "This Week's Sales",
      range: 'from 19/09/2020 to 25/09/2020',
      toggle: 'Last Week',
      records: 'this_weeks_orders',
    },
    previous: {
      title: "Last Week's Sales",
      range: 'from 11/09/2020 to 18/09/2020',
      toggle: 'This Week',
      records: 'last_weeks_orders',
    },
  },
  {
    label: 'Monthly',
    current: {
      title: "This Month's Sales",
      range: 'from 01/09/2020 to 28/09/2020',
      toggle: 'Last Month',
      records: 'this_months_orders',
    },
    previous: {
      title: "Last Month's Sales",
      range: 'from 01/08/2020 to 30/08/2020',
      toggle: 'This Month',
      records: 'last_months_data',
    },
  },
];

/**
 * The green flag changes only the colour of the amount; the title and the order count look the
 * same in every column.
 */
function SalesColumn(props: { title: string; amount: number; orders: number; green?: boolean }) {
  return (
    <View style={styles.column}>
      <AppText uppercase color={Colors.ui_black_60}>
        {props.title}
      </AppText>
      <AppText type="bold" size={25} color={props.green ? Colors.ui_green : Colors.ui_black}>
        {priceWithCurrency(props.amount)}
      </AppText>
      <AppText color={Colors.ui_black_60}>{props.orders} orders</AppText>
    </View>
  );
}

export interface BusinessListItemProps {
  item?: OutletSales;
  /**
   * Without a handler the details button is still drawn, and pressing it does nothing.
   */
  onViewDetails?: () => void;
}

/** An outlet's sales card: today, this week or this month, each against the period before. */
export function BusinessListItem({ item = SAMPLE_OUTLET, onViewDetails }: BusinessListItemProps) {
  const [stepIndex, setStepIndex] = useState(0);
  // One flag per step, in the order of STEPS, so a step that was flipped to its previous period is
  // still flipped when the user comes back to it.
  const [previousShown, setPreviousShown] = useState([false, false, false]);
  // The cast holds because the index starts at 0 and is otherwise set only from the positions of
  // STEPS itself.
  const step = STEPS[stepIndex] as Step;
  const period = previousShown[stepIndex] ? step.previous : step.current;
  // The key type also covers plain fields such as city, so the cast is needed. It holds as long as
  // each records entry in STEPS names a period record.
  const records = item[period.records] as PeriodSales;

  // Builds a new array from the latest state and turns over only the chosen step's flag. On
  // Weekly, [false, false, false] becomes [false, true, false]; Today and Monthly keep theirs.
  const flip = () =>
    setPreviousShown((shown) =>
      shown.map((value, index) => (index === stepIndex ? !value : value)),
    );

  return (
    <View testID="business-list-item" style={styles.card}>
      <AppText size={12} uppercase color={Colors.ui_black_60} style={styles.city}>
        {item.city} | Id: {item.outlet_id}
      </AppText>
      <View style={styles.nameRow}>
        <AppText type="bold" size={16} numberOfLines={2} style={styles.grow}>
          {item.outlet_name}
        </AppText>
        <RatingBadge ratingValue={item.rating} />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelTop}>
          <View style={styles.grow}>
            <AppText testID="business-period-title" type="bold" uppercase>
              {period.title}
            </AppText>
            <AppText size={12} color={Colors.ui_black_60}>
              {period.range}
            </AppText>
          </View>
          <Pressable
            testID="business-period-toggle"
            role="button"
            onPress={flip}
            style={styles.toggle}
          >
            <AppText type="bold">{period.toggle}</AppText>
            <View style={styles.swap}>
              <SwapHorizIcon width={18} height={18} />
            </View>
          </Pressable>
        </View>
        <View style={styles.columns}>
          <SalesColumn
            title="Total"
            amount={records.total_amount}
            orders={records.total_orders}
            green
          />
          <SalesColumn
            title="Delivered"
            amount={records.delevered_amount}
            orders={records.delevered_orders}
          />
          <SalesColumn
            title="Cancelled"
            amount={records.cancelled_amount}
            orders={records.cancelled_orders}
          />
        </View>
      </View>
      <View style={styles.steps}>
        {STEPS.map((candidate, index) => (
          <Pressable
            key={candidate.label}
            testID={`business-step-${candidate.label}`}
            role="tab"
            aria-selected={index === stepIndex}
            onPress={() => setStepIndex(index)}
            style={styles.step}
          >
            <View style={[styles.dot, index === stepIndex && styles.chosenDot]} />
            <AppText color={index === stepIndex ? Colors.ui_green : Colors.ui_black}>
              {candidate.label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <Pressable role="button" onPress={onViewDetails} style={styles.details}>
        <AppText type="bold" uppercase color={Colors.ui_white}>
          View Outlet Details
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow trims the full-width details button to the card's rounded corners. The swap
 * and dot radii are half their sizes, which makes them circles, and chosenDot must come after dot
 * in the style array to replace its grey.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    margin: 10,
    paddingTop: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
    gap: 8,
  },
  city: { paddingHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  grow: { flex: 1, marginRight: 10 },
  panel: {
    backgroundColor: Colors.ui_grey_light,
    marginHorizontal: 12,
    borderRadius: 5,
    padding: 10,
  },
  panelTop: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swap: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.ui_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12 },
  step: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.ui_grey },
  chosenDot: { backgroundColor: Colors.ui_green },
  details: { backgroundColor: Colors.ui_black, alignItems: 'center', paddingVertical: 12 },
});
