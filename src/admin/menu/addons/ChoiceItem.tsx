import { View } from 'react-native';

import { AppText } from '@/components/text';
import { menuText, useLanguageId } from '@/session/menuText';
import { useAppSelector } from '@/store/hooks';
import { isTrueValue } from '@/utils/isTrueValue';

import { setAddonChoiceAvailability } from '../itemAvailabilityActions';
import type { RestaurantAddonChoice } from '../itemAvailabilityTypes';
import { rowStyles } from '../rows/rowStyles';
import { RowSwitch } from '../rows/RowSwitch';
import { useAvailabilitySwitch } from '../useAvailabilitySwitch';

export interface ChoiceItemProps {
  choiceItem: RestaurantAddonChoice;
}

/** An add-on choice with its stock switch. */
export function ChoiceItem({ choiceItem }: ChoiceItemProps) {
  const title = menuText(choiceItem.translations, 'name', useLanguageId());
  const updating = useAppSelector(
    ({ itemAvailabilityState }) => itemAvailabilityState.updatingAddonChoice,
  );
  const row = useAvailabilitySwitch({
    recordValue: isTrueValue(choiceItem.in_stock),
    mode: {
      kind: 'stock',
      change: (body) => setAddonChoiceAvailability(choiceItem.choice_id, body),
    },
    needsPermission: false,
  });
  const testID = `addon-choice-${choiceItem.choice_id}`;

  return (
    <View testID={testID} style={[rowStyles.card, rowStyles.shadow]}>
      <AppText size={16} style={rowStyles.text}>
        {title}
      </AppText>
      <RowSwitch row={row} title={title} updating={updating} testID={testID} />
    </View>
  );
}
