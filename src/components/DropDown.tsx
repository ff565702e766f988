import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ArrowDropDownIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';

export interface DropDownProps {
  title?: string;
  titleSize?: number;
  /** The lines the title may take before it is cut. */
  titleLines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropDown({
  title = 'Dropdown Title',
  titleSize = 12,
  titleLines = 1,
  onPress,
  style,
  testID,
}: DropDownProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[style, styles.row]}>
      <AppText
        size={titleSize}
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </AppText>
      <ArrowDropDownIcon width={24} height={24} fill={Colors.ui_black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ui_white,
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    borderRadius: 5,
    padding: 10,
  },
  // Shrinks only when the row is narrower than title and arrow: a share of a row that is as wide
  // as its content would cut every longer title.
  title: { flexShrink: 1, marginRight: 4 },
});
