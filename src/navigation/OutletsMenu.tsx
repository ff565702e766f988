import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DropDown } from '@/components/DropDown';
import { SearchInput } from '@/components/SearchInput';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { PopupMenu } from '@/platform/popupMenu';
import { nameBesideRestaurant, outletName } from '@/session/outletName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Outlet } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

import { OutletsMenuRow } from './OutletsMenuRow';
import { switchOutlet } from './switchOutlet';

/** The header's outlet switcher; shown only when the account has more than one outlet. */
export function OutletsMenu() {
  const dispatch = useAppDispatch();
  const outlets = useAppSelector(({ userState }) => userState.userOutlets);
  const selected = useAppSelector(({ userState }) => userState.selectedOutlet);
  const language = useAppSelector(({ userState }) => userState.userLanguage);
  const restaurantName = useAppSelector(({ userState }) => userState.selectedRestaurant?.name);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  if (outlets.length <= 1) return null;

  const wanted = search.toUpperCase();
  const listed = wanted
    ? outlets.filter((outlet) => outletName(outlet, language, true).toUpperCase().includes(wanted))
    : outlets;

  // However the menu closes, it lists every outlet when opened again.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  const choose = (outlet: Outlet) => {
    close();
    dispatch(switchOutlet(outlet)).catch(recordFailure);
  };

  return (
    <PopupMenu
      testID="outlets-menu"
      visible={open}
      onRequestClose={close}
      style={styles.menu}
      anchor={
        <DropDown
          testID="outlets-menu-anchor"
          // Two smaller lines, without the restaurant's name, leave room in the header for the
          // part of the name that tells the restaurant's outlets apart.
          titleSize={14}
          titleLines={2}
          title={
            selected
              ? nameBesideRestaurant(outletName(selected, language, true), restaurantName ?? '')
              : 'Outlets'
          }
          onPress={() => setOpen(true)}
        />
      }
    >
      <SearchInput
        type="menu"
        placeholder="Search"
        onChangeText={setSearch}
        testID="outlets-menu-search"
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {listed.length === 0 ? (
          <AppText color={Colors.ui_black_60} style={styles.empty}>
            No outlets to show!
          </AppText>
        ) : (
          listed.map((outlet) => (
            <Pressable
              key={outlet.outlet_id}
              testID={`outlets-menu-row-${outlet.outlet_id}`}
              role="menuitem"
              onPress={() => choose(outlet)}
              style={styles.divider}
            >
              <OutletsMenuRow
                menuItem={outlet}
                isSelected={outlet.outlet_id === selected?.outlet_id}
              />
            </Pressable>
          ))
        )}
      </ScrollView>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: { maxHeight: '90%', width: 260 },
  list: { flexGrow: 0, flexShrink: 1 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ui_grey },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
