import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { BackArrowIcon } from '@/components/icons';

import { rowStyles } from './rows/rowStyles';

export interface MenuPageHeaderProps {
  title: string;
  onBack: () => void;
  testID: string;
}

/** The head of a contents page: a back arrow to the list and what the page lists. */
export function MenuPageHeader({ title, onBack, testID }: MenuPageHeaderProps) {
  return (
    <View style={[styles.card, rowStyles.shadow]}>
      <Pressable
        testID={`${testID}-back`}
        role="button"
        aria-label="Back"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <AppText type="bold" size={16}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 14,
    marginBottom: 6,
  },
  back: { marginRight: 14 },
});
