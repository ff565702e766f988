import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailedView } from '@/components/LoadFailedView';
import { NoDataView } from '@/components/NoDataView';
import { PullToRefresh } from '@/components/PullToRefresh';

export interface MenuListPageProps<T> {
  /** The tab's; the failure banner takes it with "-load-failed". */
  testID: string;
  listTestID: string;
  entries: T[];
  entryKey: (entry: T) => string;
  renderEntry: (entry: T) => ReactElement;
  /** Above the first row. */
  heading: string;
  emptyText: string;
  /** The list's last load failed: this says so in place of the empty text. */
  failedText: string | null;
  refreshing: boolean;
  onRefresh: () => void;
}

/** Page 0 of a menu tab: its list with a heading, pull-to-refresh and the empty text. */
export function MenuListPage<T>({
  testID,
  listTestID,
  entries,
  entryKey,
  renderEntry,
  heading,
  emptyText,
  failedText,
  refreshing,
  onRefresh,
}: MenuListPageProps<T>) {
  return (
    <>
      {failedText !== null ? (
        <LoadFailedView
          message={failedText}
          retrying={refreshing}
          onRetry={onRefresh}
          testID={`${testID}-load-failed`}
        />
      ) : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(onScroll) => (
          <FlatList
            testID={listTestID}
            data={entries}
            keyExtractor={entryKey}
            contentContainerStyle={[styles.page, entries.length === 0 && styles.fill]}
            onScroll={onScroll}
            ListHeaderComponent={
              entries.length > 0 ? (
                <AppText type="bold" size={16} style={styles.heading}>
                  {heading}
                </AppText>
              ) : null
            }
            ListEmptyComponent={
              failedText !== null ? null : (
                <View style={styles.fill}>
                  <NoDataView title={emptyText} />
                </View>
              )
            }
            renderItem={({ item }) => renderEntry(item)}
          />
        )}
      </PullToRefresh>
    </>
  );
}

export const menuPageStyles = StyleSheet.create({
  page: { paddingBottom: 20 },
  heading: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
  fill: { flexGrow: 1 },
});
const styles = menuPageStyles;
