import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  selectAvailableCategory,
  setCategoryAvailability,
  setCategoryVisibility,
} from '../itemAvailabilityActions';
import type { OutletSubCategory } from '../itemAvailabilityTypes';
import { useAvailabilitySwitch } from '../useAvailabilitySwitch';
import { KeyboardArrowRightIcon } from './KeyboardArrowRightIcon';
import { recordSwitch } from './recordSwitch';
import { CHEVRON, rowStyles } from './rowStyles';
import { RowSwitch } from './RowSwitch';

export interface SubCategoryProps {
  item: OutletSubCategory;
  /** Stock mode when true, visibility mode when false. */
  isTimeSet: boolean;
  onSelectSubCategory?: () => void;
}

/** A sub-category under its category: its switch, and its items behind the chevron. */
export function SubCategory({ item, isTimeSet, onSelectSubCategory }: SubCategoryProps) {
  const dispatch = useAppDispatch();
  const title = menuText(item.translations, 'title', useLanguageId());
  const updating = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.updatingCategory,
  );
  const select = () => dispatch(selectAvailableCategory(item));
  const row = useAvailabilitySwitch({
    ...recordSwitch(
      isTimeSet,
      item,
      item.sub_category_id,
      setCategoryAvailability,
      setCategoryVisibility,
    ),
    needsPermission: true,
    beforePress: select,
  });
  const hasItems = (item.items?.length ?? 0) > 0;
  const testID = `sub-category-${item.sub_category_id}`;

  return (
    <Pressable
      testID={testID}
      onPress={() => {
        if (!hasItems || !row.switchValue) return;
        select();
        onSelectSubCategory?.();
      }}
      style={({ pressed }) => [rowStyles.card, styles.inset, pressed && rowStyles.pressed]}
    >
      <AppText size={16} style={rowStyles.text}>
        {title}
      </AppText>
      <RowSwitch row={row} title={title} updating={updating} testID={testID} />
      <View style={rowStyles.chevronPlace}>
        {hasItems && <KeyboardArrowRightIcon {...CHEVRON} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { marginLeft: 36 },
});
