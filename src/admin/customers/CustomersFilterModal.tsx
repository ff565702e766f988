import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleCustomersFilterModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';

import {
  getrestaurantCustomers,
  setCustomerFilterColumn,
  setCustomerFilterDirection,
} from './customerActions';
import { directionAfterPress } from './customerSort';
import { CUSTOMER_SORT_COLUMNS, type CustomerSortColumn } from './customerTypes';
import { ArrowDownwardIcon, ArrowUpwardIcon } from './icons';

export interface CustomersFilterModalProps {
  visible?: boolean;
  onHideModal?: () => void;
}

const ARROW_SIZE = 18;

function SortChoice({
  column,
  chosen,
  ascending,
  onPress,
}: {
  column: CustomerSortColumn;
  chosen: boolean;
  ascending: boolean;
  onPress: () => void;
}) {
  const Arrow = ascending ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Pressable
      testID={`customer-sort-${column.value}`}
      role="button"
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.choice, !chosen && styles.plainChoice]}
    >
      {chosen && (
        <LinearGradient
          colors={[Colors.ui_green, Colors.ui_green_light]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <AppText
        type={chosen ? 'bold' : 'medium'}
        color={chosen ? Colors.ui_white : Colors.ui_black}
        style={styles.choiceTitle}
      >
        {column.title}
      </AppText>
      <View style={styles.direction}>
        {chosen && (
          <>
            <Arrow width={ARROW_SIZE} height={ARROW_SIZE} fill={Colors.ui_white} />
            <AppText testID="customer-sort-direction" type="bold" size={10} color={Colors.ui_white}>
              {ascending ? 'ASC' : 'DSC'}
            </AppText>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** The sheet in which the customer list's sort column and direction are chosen. */
export function CustomersFilterModal({ visible = false, onHideModal }: CustomersFilterModalProps) {
  const dispatch = useAppDispatch();
  const column = useAppSelector(({ customerState }) => customerState.filterColumn);
  const direction = useAppSelector(({ customerState }) => customerState.filterDirection);
  const loading = useAppSelector(({ customerState }) => customerState.loadingCustomers);

  const choose = (pressed: CustomerSortColumn) => {
    dispatch(setCustomerFilterColumn(pressed));
    dispatch(setCustomerFilterDirection(directionAfterPress(column, direction, pressed)));
  };

  // A failed load leaves the sheet open, so Filter can be pressed again.
  const filter = async () => {
    try {
      await dispatch(getrestaurantCustomers(1, column.value, direction.value));
    } catch {
      return;
    }
    dispatch(toggleCustomersFilterModal(false));
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={() => onHideModal?.()}
      closeMs={800}
      style={styles.sheet}
      testID="customers-filter-sheet"
    >
      <AppText type="bold" size={16} uppercase style={styles.title}>
        Filter Customers By
      </AppText>
      <View style={styles.grid}>
        {CUSTOMER_SORT_COLUMNS.map((candidate) => (
          <SortChoice
            key={candidate.value}
            column={candidate}
            chosen={candidate.value === column.value}
            ascending={direction.value === 'asc'}
            onPress={() => choose(candidate)}
          />
        ))}
      </View>
      <Button
        testID="customers-filter-button"
        title="Filter"
        verticalSpacing={15}
        loading={loading}
        onPress={() => void filter()}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { marginBottom: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginBottom: 20,
  },
  choice: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.ui_transparent,
  },
  plainChoice: { backgroundColor: Colors.ui_white, borderColor: Colors.ui_grey },
  choiceTitle: { flex: 1 },
  direction: { width: 28, height: 32, alignItems: 'center', justifyContent: 'center' },
});
