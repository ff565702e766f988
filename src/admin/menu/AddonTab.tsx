import { useEffect, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { AddonItem, ChoiceItem } from '@/admin/menu/addons';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { AppText } from '@/components/AppText';
import { LoadFailedView } from '@/components/LoadFailedView';
import { NoDataView } from '@/components/NoDataView';
import { PullToRefresh } from '@/components/PullToRefresh';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { menuPageStyles as styles } from './CategoryTab';
import { getRestaurantsAddonGroups } from './itemAvailabilityActions';
import type { RestaurantAddonGroup } from './itemAvailabilityTypes';
import { MenuPageHeader } from './MenuPageHeader';
import { useRefresh } from './useRefresh';

/** The restaurant's add-on groups on page 0 and the choices of the chosen one on page 1. */
export function AddonTab({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  const languageId = useLanguageId();
  const groups = useAppSelector(({ itemAvailabilityState }) => itemAvailabilityState.addonGroups);
  const loading = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.loading_addon_groups,
  );
  const failed = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.addonGroupsLoadFailed,
  );
  const [page, setPage] = useState<0 | 1>(0);
  // The group as it was when chosen; a reload of the list does not change it.
  const [group, setGroup] = useState<RestaurantAddonGroup | null>(null);
  const { refreshing, onRefresh } = useRefresh(() => dispatch(getRestaurantsAddonGroups()));

  useEffect(() => {
    dispatch(getRestaurantsAddonGroups()).catch(recordFailure);
  }, [dispatch]);

  if (page === 1) {
    return (
      <ScrollView testID={`${testID}-choices`} contentContainerStyle={styles.page}>
        <MenuPageHeader
          title={menuText(group?.translations, 'group_name', languageId)}
          onBack={() => setPage(0)}
          testID={testID}
        />
        {(group?.choices ?? []).map((choice) => (
          <ChoiceItem key={choice.choice_id} choiceItem={choice} />
        ))}
      </ScrollView>
    );
  }

  if (loading) return <AppIndicatorLoader />;
  return (
    <>
      {failed ? (
        <LoadFailedView
          message="Addon groups could not be loaded!"
          retrying={refreshing}
          onRetry={onRefresh}
          testID={`${testID}-load-failed`}
        />
      ) : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(onScroll) => (
          <FlatList
            testID={`${testID}-groups`}
            data={groups}
            keyExtractor={(entry) => String(entry.addon_group_id)}
            contentContainerStyle={[styles.page, groups.length === 0 && styles.fill]}
            onScroll={onScroll}
            ListHeaderComponent={
              groups.length > 0 ? (
                <AppText type="bold" size={16} style={styles.heading}>
                  Addon Groups
                </AppText>
              ) : null
            }
            ListEmptyComponent={
              failed ? null : (
                <View style={styles.fill}>
                  <NoDataView title="No addon groups found!" />
                </View>
              )
            }
            renderItem={({ item }) => (
              <AddonItem
                addonItem={item}
                onItemPress={() => {
                  setGroup(item);
                  setPage(1);
                }}
              />
            )}
          />
        )}
      </PullToRefresh>
    </>
  );
}
