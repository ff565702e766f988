import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TableListItem } from '@/captain/tables/TableListItem';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { Button } from '@/components/Button';
import { LoadFailedView } from '@/components/LoadFailedView';
import { NoDataView } from '@/components/NoDataView';
import { PullToRefresh } from '@/components/PullToRefresh';
import { navigate } from '@/navigation/NavigationHandle';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getTablesList } from './tableActions';
import { TableStatusLegend } from './TableStatusLegend';
import type { OutletTable } from './tableTypes';

export interface TablesPageProps {
  selectedIds: OutletTable['outlet_table_id'][];
  /** An Idle table was pressed, ticked before the press or not. */
  onSelectIdleTable: (table: OutletTable, wasTicked: boolean) => void;
  onContinue: () => void;
}

export function TablesPage({ selectedIds, onSelectIdleTable, onContinue }: TablesPageProps) {
  const dispatch = useAppDispatch();
  const { outletTables, loadingOutletTables, outletTablesLoadFailed } = useAppSelector(
    (state) => state.captainState,
  );
  const [refreshing, setRefreshing] = useState(false);

  if (loadingOutletTables && outletTables.length === 0 && !refreshing) {
    return <AppIndicatorLoader />;
  }
  const refresh = () => {
    setRefreshing(true);
    dispatch(getTablesList())
      .catch(recordFailure)
      .finally(() => setRefreshing(false));
  };
  const hasTables = outletTables.length > 0;
  return (
    <View style={styles.fill}>
      {hasTables ? (
        <View style={styles.legend}>
          <TableStatusLegend type="KotRunning" />
          <TableStatusLegend type="Running" />
          <TableStatusLegend type="Idle" />
        </View>
      ) : null}
      {outletTablesLoadFailed ? (
        <LoadFailedView
          message="Tables could not be loaded!"
          retrying={refreshing}
          onRetry={refresh}
        />
      ) : null}
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(onScroll) => (
          <FlatList
            testID="tables-grid"
            data={outletTables}
            numColumns={2}
            // Tiles are keyed by table, so a tile drawn again is the same table's, with its tick.
            keyExtractor={(table) => String(table.outlet_table_id)}
            contentContainerStyle={[styles.grid, !hasTables && styles.fill]}
            onScroll={onScroll}
            ListEmptyComponent={
              outletTablesLoadFailed ? null : <NoDataView title="No tables found!" />
            }
            renderItem={({ item: table }) => (
              <TableListItem
                item={table}
                chosen={selectedIds.some((id) => String(id) === String(table.outlet_table_id))}
                onSelectIdleTable={(wasTicked) => onSelectIdleTable(table, wasTicked)}
                onTablePress={() => {
                  if (table.status === 'KotRunning') navigate('table-detail-screen', { table });
                }}
              />
            )}
          />
        )}
      </PullToRefresh>
      {hasTables ? (
        <Button
          title="Continue"
          testID="dine-in-tables-continue"
          buttonStyle={styles.button}
          onPress={onContinue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  grid: { paddingHorizontal: 10 },
  button: { margin: 15 },
});
