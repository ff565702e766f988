import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export interface PosScreenHeaderProps {
  title: string;
  /** Back to the previous screen unless given. */
  onBackPress?: () => void;
  /** Drawn at the end of the bar. */
  children?: ReactNode;
}

/** The white bar of the point of sale's screens: back, the title, and an action at the end. */
export function PosScreenHeader({ title, onBackPress, children }: PosScreenHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="pos-screen-back"
        role="button"
        aria-label="Back"
        hitSlop={15}
        onPress={onBackPress ?? (() => navigation.goBack())}
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <AppText type="bold" size={16} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    padding: 15,
  },
  title: { flex: 1, marginLeft: 15 },
});
