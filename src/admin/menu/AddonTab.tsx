import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { AddonItem, ChoiceItem } from '@/admin/menu/addons';
import { AppIndicatorLoader } from '@/components/AppIndicatorLoader';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getRestaurantsAddonGroups } from './itemAvailabilityActions';
import type { RestaurantAddonGroup } from './itemAvailabilityTypes';
import { MenuListPage, menuPageStyles as styles } from './MenuListPage';
import { MenuPageHeader } from './MenuPageHeader';
import { useOutletPage } from './useOutletPage';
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
  const [page, setPage] = useOutletPage();
  // The group as it was when chosen; a reload of the list does not change it.
  const [group, setGroup] = useState<RestaurantAddonGroup | null>(null);
  const { refreshing, onRefresh } = useRefresh(() => dispatch(getRestaurantsAddonGroups()));
  const outletId = useAppSelector(({ userState }) => userState.selectedOutlet?.outlet_id);

  // The groups come with the outlet's stock: loaded again for every outlet chosen.
  useEffect(() => {
    if (outletId !== undefined) dispatch(getRestaurantsAddonGroups()).catch(recordFailure);
  }, [dispatch, outletId]);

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
    <MenuListPage
      testID={testID}
      listTestID={`${testID}-groups`}
      entries={groups}
      entryKey={(entry) => String(entry.addon_group_id)}
      renderEntry={(entry) => (
        <AddonItem
          addonItem={entry}
          onItemPress={() => {
            setGroup(entry);
            setPage(1);
          }}
        />
      )}
      heading="Addon Groups"
      emptyText="No addon groups found!"
      failedText={failed ? 'Addon groups could not be loaded!' : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
