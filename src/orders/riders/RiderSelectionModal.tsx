import { FlatList, StyleSheet, View } from 'react-native';

import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { NoDataIllustration } from '@/components/icons';
import { NoDataView } from '@/components/NoDataView';
import { assignRiderForOrder, clearSelectedRiderData, selectRider } from '@/orders/riderActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { RiderListItem } from './RiderListItem';

export interface RiderSelectionModalProps {
  visible?: boolean;
  onHideModal?: () => void;
}

const doNothing = () => undefined;

export function RiderSelectionModal({
  visible = false,
  onHideModal = doNothing,
}: RiderSelectionModalProps) {
  const dispatch = useAppDispatch();
  const { availableRiders, loadingRiders, selectedRider, assigningRider } = useAppSelector(
    ({ riderState }) => riderState,
  );
  const selectedOrder = useAppSelector(({ orderState }) => orderState.selectedOrder);

  const dismiss = () => {
    onHideModal();
    dispatch(clearSelectedRiderData());
  };

  const assign = async () => {
    if (!selectedOrder || !selectedRider) return;
    try {
      await dispatch(assignRiderForOrder(selectedOrder.order_id, selectedRider.rider_id));
    } catch {
      // No answer: the sheet stays open so the assignment can be tried again.
      return;
    }
    onHideModal();
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={dismiss}
      heightShare={0.85}
      dismissKeyboardOnTap
      testID="rider-selection-sheet"
    >
      <View style={styles.header}>
        <NoDataIllustration width={24} height={24} fill={Colors.ui_black} />
        <AppText size={16} uppercase style={styles.title}>
          Select Rider for this order
        </AppText>
      </View>
      {loadingRiders ? (
        <AppIndicatorLoader />
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={availableRiders}
            keyExtractor={(rider) => String(rider.rider_id)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <RiderListItem
                riderData={item}
                onItemPress={(rider) => dispatch(selectRider(rider))}
              />
            )}
            ListEmptyComponent={<NoDataView title="No riders available!" />}
          />
          {availableRiders.length > 0 && (
            <View style={styles.bar}>
              <Button
                testID="assign-rider-button"
                title="Assign Order"
                disabled={selectedRider === null}
                loading={assigningRider}
                onPress={assign}
              />
            </View>
          )}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  title: { marginLeft: 10 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingVertical: 8 },
  bar: {
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ui_grey,
    backgroundColor: Colors.ui_white,
  },
});
