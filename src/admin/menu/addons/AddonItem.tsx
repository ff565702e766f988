import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppSelector } from '@/store/hooks';
import { isTrueValue } from '@/utils/isTrueValue';

import { setAddonGroupAvailability } from '../itemAvailabilityActions';
import type { RestaurantAddonGroup } from '../itemAvailabilityTypes';
import { KeyboardArrowRightIcon } from '../rows/KeyboardArrowRightIcon';
import { CHEVRON, rowStyles } from '../rows/rowStyles';
import { RowSwitch } from '../rows/RowSwitch';
import { useAvailabilitySwitch } from '../useAvailabilitySwitch';

export interface AddonItemProps {
  addonItem: RestaurantAddonGroup;
  /** Opens the group's choices; only while the group is in stock. */
  onItemPress?: () => void;
}

/** An add-on group with its stock switch. */
export function AddonItem({ addonItem, onItemPress }: AddonItemProps) {
  const title = menuText(addonItem.translations, 'group_name', useLanguageId());
  const updating = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.updatingAddonGroup,
  );
  const row = useAvailabilitySwitch({
    recordValue: isTrueValue(addonItem.in_stock),
    mode: {
      kind: 'stock',
      change: (body) => setAddonGroupAvailability(addonItem.addon_group_id, body),
    },
    needsPermission: false,
  });
  const testID = `addon-group-${addonItem.addon_group_id}`;

  return (
    <Pressable
      testID={testID}
      onPress={() => {
        if (row.switchValue) onItemPress?.();
      }}
      style={({ pressed }) => [rowStyles.card, rowStyles.shadow, pressed && rowStyles.pressed]}
    >
      <AppText size={16} style={rowStyles.text}>
        {title}
      </AppText>
      <RowSwitch row={row} title={title} updating={updating} testID={testID} />
      <View style={rowStyles.chevronPlace}>
        <KeyboardArrowRightIcon {...CHEVRON} />
      </View>
    </Pressable>
  );
}
