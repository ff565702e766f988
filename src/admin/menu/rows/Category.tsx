import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import {
  selectAvailableCategory,
  setCategoryAvailability,
  setCategoryVisibility,
} from '../itemAvailabilityActions';
import type { OutletCategory } from '../itemAvailabilityTypes';
import { useAvailabilitySwitch } from '../useAvailabilitySwitch';
import { KeyboardArrowRightIcon } from './KeyboardArrowRightIcon';
import { recordSwitch } from './recordSwitch';
import { CHEVRON, rowStyles } from './rowStyles';
import { RowSwitch } from './RowSwitch';
import { SubCategory } from './SubCategory';

export interface CategoryProps {
  item: OutletCategory;
  /** Stock mode when true, visibility mode when false. */
  isTimeSet: boolean;
  /** Called once the category is selected to show its items. */
  onSelectItem?: () => void;
  /** Handed on to the sub-category rows. */
  onSelectSubCategory?: () => void;
}

/**
 * A category card with its switch; a category with sub-categories is greyed and lists them
 * below, and only they open item pages.
 */
export function Category({ item, isTimeSet, onSelectItem, onSelectSubCategory }: CategoryProps) {
  const dispatch = useAppDispatch();
  const languageId = useLanguageId();
  const updating = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.updatingCategory,
  );
  const select = () => dispatch(selectAvailableCategory(item));
  const row = useAvailabilitySwitch({
    ...recordSwitch(
      isTimeSet,
      item,
      item.category_id,
      setCategoryAvailability,
      setCategoryVisibility,
    ),
    needsPermission: true,
    beforePress: select,
  });
  const title = menuText(item.translations, 'title', languageId);
  const subCategories = item.sub_categories ?? [];
  const hasSubCategories = subCategories.length > 0;
  const hasItems = (item.items?.length ?? 0) > 0;
  const imageUrl = item.category_image_url?.image_url;
  const testID = `category-${item.category_id}`;

  return (
    <View>
      <Pressable
        testID={testID}
        onPress={() => {
          if (hasSubCategories || !hasItems || !row.switchValue) return;
          select();
          onSelectItem?.();
        }}
        style={({ pressed }) => [
          rowStyles.card,
          rowStyles.shadow,
          hasSubCategories && styles.greyed,
          pressed && rowStyles.pressed,
        ]}
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={rowStyles.text}>
          <AppText size={16} color={hasSubCategories ? Colors.ui_black_60 : Colors.ui_black}>
            {title}
          </AppText>
          <AppText color={hasSubCategories ? Colors.ui_black_38 : Colors.ui_black_60}>
            {menuText(item.translations, 'size', languageId)}
          </AppText>
        </View>
        <RowSwitch row={row} title={title} updating={updating} testID={testID} />
        <View style={rowStyles.chevronPlace}>
          {hasItems && <KeyboardArrowRightIcon {...CHEVRON} />}
        </View>
      </Pressable>
      {hasSubCategories && (
        <>
          <AppText type="bold" style={styles.heading}>
            {`Sub Categories of ${title}`}
          </AppText>
          {subCategories.map((sub) => (
            <SubCategory
              key={sub.sub_category_id}
              item={sub}
              isTimeSet={isTimeSet}
              onSelectSubCategory={onSelectSubCategory}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  greyed: { backgroundColor: Colors.ui_grey_light },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noPicture: { backgroundColor: Colors.ui_grey_light },
  heading: { marginLeft: 36, marginTop: 6, marginBottom: 2 },
});
