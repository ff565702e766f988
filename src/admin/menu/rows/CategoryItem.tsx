import { View } from 'react-native';

import { VegNonVegSymbol } from '@/components/foodType';
import { AppText } from '@/components/text';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

import { setItemAvailability, setItemVisibility } from '../itemAvailabilityActions';
import type { OutletCategoryItem } from '../itemAvailabilityTypes';
import { useAvailabilitySwitch } from '../useAvailabilitySwitch';
import { recordSwitch } from './recordSwitch';
import { rowStyles } from './rowStyles';
import { RowSwitch } from './RowSwitch';

export interface CategoryItemProps {
  item: OutletCategoryItem;
  /** Stock mode when true, visibility mode when false. */
  isTimeSet: boolean;
}

/** An item with its food-type mark and price; greyed while switched off. */
export function CategoryItem({ item, isTimeSet }: CategoryItemProps) {
  const title = menuText(item.translations, 'title', useLanguageId());
  const updating = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.updatingItem,
  );
  const row = useAvailabilitySwitch({
    ...recordSwitch(isTimeSet, item, item.item_id, setItemAvailability, setItemVisibility),
    needsPermission: true,
  });
  const price = Number(item.price ?? 0);
  const testID = `category-item-${item.item_id}`;

  return (
    <View
      testID={testID}
      style={[
        rowStyles.card,
        { backgroundColor: row.switchValue ? Colors.ui_white : Colors.ui_grey_light },
      ]}
    >
      <VegNonVegSymbol type={item.food_type} />
      <View style={rowStyles.text}>
        <AppText type="bold" size={16}>
          {title}
        </AppText>
        <AppText type="bold" size={16}>
          {priceWithCurrency(Number.isFinite(price) ? price : 0)}
        </AppText>
      </View>
      <RowSwitch row={row} title={title} updating={updating} testID={testID} />
    </View>
  );
}
