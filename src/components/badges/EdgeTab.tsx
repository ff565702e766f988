import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export interface EdgeTabProps {
  title: string;
  backgroundColor: string;
  titleColor: string;
  isRightSide: boolean;
  uppercase: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label growing out of one side edge of its card: square against the edge, rounded away from it. */
export function EdgeTab({
  title,
  backgroundColor,
  titleColor,
  isRightSide,
  uppercase,
  style,
  testID,
}: EdgeTabProps) {
  return (
    <View
      testID={testID}
      style={[styles.tab, isRightSide ? styles.right : styles.left, { backgroundColor }, style]}
    >
      <AppText type="bold" size={12} color={titleColor} uppercase={uppercase}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 10, paddingVertical: 5 },
  left: {
    alignSelf: 'flex-start',
    marginRight: 10,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  right: {
    alignSelf: 'flex-end',
    marginLeft: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
});
