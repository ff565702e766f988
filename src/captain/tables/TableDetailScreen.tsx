import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { navigate } from '@/navigation/NavigationHandle';
import type { RootRoute } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { PosScreenHeader } from '../PosScreenHeader';
import { addItemsForTable } from './addItemsForTable';
import { TableOrderCard } from './TableOrderCard';

/** A table whose kitchen tickets are out: its running orders, and more items for it. */
export default function TableDetailScreen() {
  const dispatch = useAppDispatch();
  const { table } = useRoute<RootRoute<'table-detail-screen'>>().params ?? {};
  // The items added next go to this table's order.
  const addItem = () => {
    if (table)
      dispatch(addItemsForTable(table.outlet_table_id, () => navigate('categories-screen')));
  };
  return (
    <View style={styles.screen} testID="table-detail-screen">
      <PosScreenHeader title={table?.name ?? ''}>
        <View style={styles.add}>
          <Button
            title="Add Item"
            textType="medium"
            textSize={12}
            verticalSpacing={8}
            onPress={addItem}
            testID="table-add-item"
          />
        </View>
      </PosScreenHeader>
      <FlatList
        data={table?.orders ?? []}
        keyExtractor={(order, index) => `${order.order_label}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <TableOrderCard
            item={item}
            tableStatus={table?.status ?? ''}
            tableName={table?.name ?? ''}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_grey_light },
  add: { width: 110 },
});
