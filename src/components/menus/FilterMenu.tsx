import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FilterListIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { PopupMenu } from '@/platform/popupMenu';
import { Colors } from '@/utils/Colors';
import {
  type DateRange,
  type DateRangeName,
  type DateRangeOption,
  dateRangeOptions,
  optionOfRange,
} from '@/utils/dateRangeOptions';

import { DateRangeLabel } from './DateRangeLabel';

export interface FilterMenuProps {
  /** The range the list was loaded with, which the menu names and marks; null before any. */
  range: DateRange | null;
  onSelectMenuItem?: (option: DateRangeOption) => void;
  /** The anchor is the glyph above the word, for a search row. */
  isSearchFilter?: boolean;
  /** How far below the top of its anchor the menu opens. */
  topSpacing?: number;
}

/** The preset-period menu: a "Filter" box that opens the six options of `dateRangeOptions`. */
export function FilterMenu({
  range,
  onSelectMenuItem,
  isSearchFilter = false,
  topSpacing = Platform.OS === 'ios' ? 50 : 55,
}: FilterMenuProps) {
  const [open, setOpen] = useState(false);
  // Each option works its dates out for the day it is drawn, and chosen, on. The mark follows
  // the list, not the last press: a choice whose load fails leaves the list as it was.
  const options = dateRangeOptions(new Date());
  const shown = range === null ? null : optionOfRange(range, new Date());

  const choose = (name: DateRangeName) => {
    const option = dateRangeOptions(new Date()).find((row) => row.name === name) ?? options[0];
    setOpen(false);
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
      {!isSearchFilter && (
        <DateRangeLabel range={range} testID="filter-menu-chosen" style={styles.chosen} />
      )}
      <PopupMenu
        testID="filter-menu"
        visible={open}
        onRequestClose={() => setOpen(false)}
        style={[styles.menu, { marginTop: topSpacing }]}
        anchor={box}
      >
        {options.map((option) => {
          const isChosen = option.name === shown?.name;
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
