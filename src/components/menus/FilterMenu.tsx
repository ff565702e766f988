import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FilterListIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { PopupMenu } from '@/platform/popupMenu';
import { Colors } from '@/utils/Colors';
import {
  type DateRangeName,
  type DateRangeOption,
  dateRangeOptions,
} from '@/utils/dateRangeOptions';

export interface FilterMenuProps {
  onSelectMenuItem?: (option: DateRangeOption) => void;
  /** The anchor is the glyph above the word, for a search row. */
  isSearchFilter?: boolean;
  /** How far below the top of its anchor the menu opens. */
  topSpacing?: number;
}

/** The preset-period menu: a "Filter" box that opens the six options of `dateRangeOptions`. */
export function FilterMenu({
  onSelectMenuItem,
  isSearchFilter = false,
  topSpacing = Platform.OS === 'ios' ? 50 : 55,
}: FilterMenuProps) {
  const [chosenName, setChosenName] = useState<DateRangeName>('today');
  const [open, setOpen] = useState(false);
  // Each option works its dates out for the day it is drawn, and chosen, on.
  const options = dateRangeOptions(new Date());
  const chosen = options.find((option) => option.name === chosenName) ?? options[0];

  // Each return to the screen shows "Today" again, without reporting it.
  useFocusEffect(useCallback(() => setChosenName('today'), []));

  const choose = (name: DateRangeName) => {
    const option = dateRangeOptions(new Date()).find((row) => row.name === name) ?? options[0];
    setOpen(false);
    setChosenName(name);
    onSelectMenuItem?.(option);
  };

  const box = (
    <Pressable
      testID="filter-menu-button"
      role="button"
      aria-label="Filter"
      onPress={() => setOpen(true)}
      style={[styles.box, isSearchFilter ? styles.searchBox : styles.plainBox]}
    >
      {isSearchFilter ? (
        <>
          <FilterListIcon width={30} height={30} fill={Colors.ui_primary} />
          <AppText type="bold" size={12} color={Colors.ui_primary}>
            Filter
          </AppText>
        </>
      ) : (
        <>
          <AppText type="bold" style={styles.plainLabel}>
            Filter
          </AppText>
          <FilterListIcon width={24} height={24} fill={Colors.ui_primary} />
        </>
      )}
    </Pressable>
  );

  return (
    <View style={styles.anchor}>
      {!isSearchFilter && chosen.name !== 'customDate' && (
        <AppText testID="filter-menu-chosen" type="bold" style={styles.chosen}>
          {chosen.displayValue}
        </AppText>
      )}
      <PopupMenu
        testID="filter-menu"
        visible={open}
        onRequestClose={() => setOpen(false)}
        style={[styles.menu, { marginTop: topSpacing }]}
        anchor={box}
      >
        {options.map((option) => {
          const isChosen = option.name === chosen.name;
          return (
            <Pressable
              key={option.name}
              testID={`filter-menu-option-${option.name}`}
              role="menuitem"
              aria-selected={isChosen}
              onPress={() => choose(option.name)}
              style={[styles.option, isChosen && styles.chosenOption]}
            >
              <AppText
                type={isChosen ? 'bold' : 'medium'}
                color={isChosen ? Colors.ui_white : Colors.ui_black}
              >
                {option.displayValue}
              </AppText>
            </Pressable>
          );
        })}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  chosen: { marginRight: 10 },
  box: {
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    elevation: 2,
  },
  searchBox: { padding: 6 },
  plainBox: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  plainLabel: { marginRight: 6 },
  menu: { width: 240 },
  option: {
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
    backgroundColor: Colors.ui_white,
  },
  chosenOption: { backgroundColor: Colors.ui_primary },
});
