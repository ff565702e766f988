import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppHeader,
  AppText,
  Button,
  LanguageMenu,
  NoDataView,
  SettingsListItem,
} from '@/components';
import { navigate } from '@/navigation/NavigationHandle';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { outletName } from '@/session/outletName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/store';
import {
  selectOutlet,
  toggleDisplayOrders,
  updateOutletMode,
  updateOutletStatus,
} from '@/store/userActions';
import { Colors } from '@/utils/Colors';
import { isTrueValue } from '@/utils/isTrueValue';
import { userHasPermission } from '@/utils/permissions';

import { NextAvailableTimeModal } from '../NextAvailableTimeModal';
import {
  closeOutletBody,
  modeOffBody,
  modeOnBody,
  openOutletBody,
  type OutletMode,
} from './outletBodies';

export const NO_SETTINGS_PERMISSION = "You don't have permission to change settings!";

const MODES: readonly { mode: OutletMode; title: string; flag: string }[] = [
  { mode: 'delivery', title: 'Delivery', flag: 'delivery_enabled' },
  { mode: 'dine_in', title: 'Dine-In', flag: 'dine_in_enabled' },
  { mode: 'takeaway', title: 'Takeaway', flag: 'takeaway_enabled' },
];

function SectionLabel({ children }: { children: string }) {
  return (
    <AppText size={14} uppercase color={Colors.ui_black_60} style={styles.label}>
      {children}
    </AppText>
  );
}

/** The selected outlet taken again from the outlet list, when the list holds it. */
const reselectFromOutletList = (): AppThunk => (dispatch, getState) => {
  const { userOutlets, selectedOutlet } = getState().userState;
  const fresh = userOutlets.find((entry) => entry.outlet_id === selectedOutlet?.outlet_id);
  if (fresh && fresh !== selectedOutlet) void dispatch(selectOutlet(fresh));
};

/**
 * Once the outlets are reloaded (as after a mode change), the selected outlet is taken again
 * from the fresh list: its switches would otherwise show the state from before the change, and
 * the next press would undo it.
 */
function useFreshSelectedOutlet() {
  const dispatch = useAppDispatch();
  const outlets = useAppSelector(({ userState }) => userState.userOutlets);
  // The list the screen opened with may be older than the selected record: only a reload counts.
  const seen = useRef(outlets);
  useEffect(() => {
    if (outlets === seen.current) return;
    seen.current = outlets;
    dispatch(reselectFromOutletList());
  }, [dispatch, outlets]);
}

export default function SettingsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(({ userState }) => userState);
  const [statusSheet, setStatusSheet] = useState(false);
  const [modeSheet, setModeSheet] = useState(false);
  const [sheetMode, setSheetMode] = useState<OutletMode | null>(null);
  const [modeSpinners, setModeSpinners] = useState<Partial<Record<OutletMode, boolean>>>({});
  useFreshSelectedOutlet();

  const canWrite = userHasPermission(user.userPermission, 'outlet_settings', 'write');
  const restaurant = user.selectedRestaurant;
  const outlet = user.selectedOutlet;
  const settings = outlet?.settings ?? {};

  const pressOutlet = () => {
    if (!outlet) return;
    if (isTrueValue(settings.is_open)) setStatusSheet(true);
    else dispatch(updateOutletStatus(outlet.outlet_id, openOutletBody())).catch(recordFailure);
  };

  const confirmStatus = (until: Date | null) => {
    if (!outlet) return;
    dispatch(updateOutletStatus(outlet.outlet_id, closeOutletBody(until)))
      .then(() => setStatusSheet(false))
      .catch(recordFailure);
  };

  const pressMode = (mode: OutletMode, flag: string) => {
    if (!outlet) return;
    setSheetMode(mode);
    if (isTrueValue(settings[flag])) {
      setModeSheet(true);
      return;
    }
    setModeSpinners((spinners) => ({ ...spinners, [mode]: true }));
    dispatch(updateOutletMode(outlet.outlet_id, modeOnBody(mode)))
      .catch(recordFailure)
      .finally(() => setModeSpinners((spinners) => ({ ...spinners, [mode]: false })));
  };

  const confirmMode = (until: Date | null) => {
    if (!outlet || !sheetMode) return;
    dispatch(updateOutletMode(outlet.outlet_id, modeOffBody(sheetMode, until)))
      .then(() => setModeSheet(false))
      .catch(recordFailure);
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <AppHeader title="Settings" dropdownRequired />
      {!canWrite ? (
        <NoDataView title={NO_SETTINGS_PERMISSION} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <SectionLabel>Account Settings</SectionLabel>
          <SettingsListItem
            title="Display Orders"
            switchValue={isTrueValue(user.userDeviceInfo?.accepting_orders)}
            onSwitchPress={() => {
              dispatch(toggleDisplayOrders()).catch(recordFailure);
            }}
            testID="settings-display-orders"
          />
          <AppText size={12} style={styles.note}>
            If you close this, you will still continue to receive orders, but they will not be
            visible in this app.
          </AppText>
          {(restaurant?.languages?.length ?? 0) > 1 && (
            <View style={styles.row} testID="settings-language">
              <AppText type="bold" size={16}>
                Change Language
              </AppText>
              <LanguageMenu />
            </View>
          )}
          {user.usersRestaurants.length > 1 && restaurant && (
            <>
              <SectionLabel>Change Restaurant</SectionLabel>
              <View style={styles.row} testID="settings-restaurant">
                <AppText type="bold" size={16} style={styles.restaurantName}>
                  {restaurant.name}
                </AppText>
                <Button
                  title="Change"
                  onPress={() => navigate('change-restaurant-screen')}
                  testID="settings-change-restaurant"
                />
              </View>
            </>
          )}
          <SectionLabel>{"Change Outlet's Status"}</SectionLabel>
          {outlet && (
            <>
              <SettingsListItem
                title={outletName(outlet, user.userLanguage)}
                isSelected
                switchValue={isTrueValue(settings.is_open)}
                switchLoading={user.updatingOutletStatus}
                onSwitchPress={pressOutlet}
                testID="settings-outlet"
              />
              {MODES.map(({ mode, title, flag }) => (
                <SettingsListItem
                  key={mode}
                  title={title}
                  switchValue={isTrueValue(settings[flag])}
                  switchLoading={modeSpinners[mode] ?? false}
                  onSwitchPress={() => pressMode(mode, flag)}
                  testID={`settings-mode-${mode}`}
                />
              ))}
            </>
          )}
        </ScrollView>
      )}
      <NextAvailableTimeModal
        visible={statusSheet}
        itemTitle="Outlet"
        loading={user.updatingOutletStatus}
        onHideModal={() => setStatusSheet(false)}
        onConfirmPress={confirmStatus}
        testID="settings-outlet-sheet"
      />
      <NextAvailableTimeModal
        visible={modeSheet}
        itemTitle={MODES.find((entry) => entry.mode === sheetMode)?.title ?? ''}
        loading={user.updatingOutletMode}
        onHideModal={() => setModeSheet(false)}
        onConfirmPress={confirmMode}
        testID="settings-mode-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_grey_light },
  list: { paddingBottom: 30 },
  label: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  note: { marginHorizontal: 16, marginTop: 6, color: Colors.ui_black_60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
  },
  restaurantName: { flex: 1, marginRight: 10 },
});
