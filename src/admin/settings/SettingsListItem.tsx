import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { ItemAvailabilitySwitch } from '@/components/switches';
import { Colors } from '@/utils/Colors';

export interface SettingsListItemProps {
  title?: string;
  switchValue?: boolean;
  /** A selected row is green with a white title. */
  isSelected?: boolean;
  switchLoading?: boolean;
  onSwitchPress?: () => void;
  testID?: string;
}

/** A settings row: its title and the availability switch. */
export function SettingsListItem({
  title = 'Setting Item',
  switchValue = false,
  isSelected = false,
  switchLoading = false,
  onSwitchPress = () => {},
  testID = 'settings-list-item',
}: SettingsListItemProps) {
  return (
    <View testID={testID} style={[styles.row, isSelected && styles.selected]}>
      <AppText
        type="bold"
        size={16}
        color={isSelected ? Colors.ui_white : Colors.ui_black}
        style={styles.title}
      >
        {title}
      </AppText>
      <ItemAvailabilitySwitch
        switchValue={switchValue}
        onSwitchPress={onSwitchPress}
        loading={switchLoading}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  selected: { backgroundColor: Colors.ui_green },
  title: { width: '80%' },
});
